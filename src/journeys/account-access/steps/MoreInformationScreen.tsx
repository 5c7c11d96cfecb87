// The details step of registration: names and postcode, and a mobile number when the e-mail
// found no one; then the details check or the telephone match.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { trimExtraSpaces } from '@/app/utils';
import { CheckedBoxIcon, UncheckedBoxIcon } from '@/components/Icons/controlIcons';
import { setTestId } from '@/components/testIds';
import { generalString } from '@/journeys/services';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { TextLink } from '@/ui-kit/pressable/TextLink';
import { Text } from '@/ui-kit/text/Text';

import { actions, type MatchUserDetails } from '../accountAccessSlice';
import { accountAccessAnalytics } from '../analytics';
import { useDetailsMatchState } from '../detailsMatchState';
import { accountAccessRoutes } from '../routes';
import { DETAIL_NAMES, detailErrors } from '../rules/detailsRules';
import { UserMatchStatus } from '../statusCodes';
import { accountAccessContent } from '../texts';
import {
  ERROR_RED,
  Heading,
  logAction,
  logState,
  NextButton,
  Paragraph,
  StepField,
  StepScreen,
  useErrorToast,
  useFieldChain,
  useWhiteHeader,
  type StepFieldProps,
  type StepScreenProps,
} from './stepPieces';

import type { RequestError } from '../requestError';

const t = accountAccessContent.MoreInformationScreen;

/**
 * What the customer has typed, kept raw; spaces are trimmed only when the details are put together
 * for sending.
 */
export type MoreInfoEntry = {
  mobilePhone: string;
  firstName: string;
  lastName: string;
  postcode: string;
  ticked: boolean;
};
/**
 * One flag for each rule, where true means the entry fails it. `box` stands for `ticked` the other
 * way round: an unticked box gives `box: true`.
 */
export type MoreInfoErrors = {
  mobilePhone: boolean;
  firstName: boolean;
  lastName: boolean;
  postcode: boolean;
  box: boolean;
};

/** Every rule at once, each with its own flag; the mobile number counts only when it is asked for. */
export const checkMoreInfo = (entry: MoreInfoEntry, withMobile: boolean): MoreInfoErrors => {
  // When the number is not asked for, its name is left out of the list handed to the rules, so a
  // hidden empty field is not among those checked.
  const shown = withMobile ? DETAIL_NAMES : DETAIL_NAMES.filter((name) => name !== 'mobilePhone');
  // The box is no text field and has no rule in detailErrors, so its flag is added here.
  return { ...detailErrors(entry, shown), box: !entry.ticked };
};

/**
 * `as const` keeps the names as literal types, which FIELDS uses for its `name`. The same list
 * gives useFieldChain its order, so it should match the order of FIELDS below.
 */
const FIELD_ORDER = ['mobilePhone', 'firstName', 'lastName', 'postcode'] as const;

/** The fields in their order; the mobile number shows only once it is asked for. */
const FIELDS: readonly { name: (typeof FIELD_ORDER)[number]; props: Omit<StepFieldProps, 'onChangeText'> }[] = [
  {
    name: 'mobilePhone',
    props: {
      label: 'Mobile Number',
      testId: 'mobile_number_input',
      placeholder: t.mobilePhonePlaceholder,
      keyboardType: 'numeric',
      autoCapitalize: 'none',
    },
  },
  {
    name: 'firstName',
    props: {
      label: 'First Name',
      testId: 'first_name_input',
      placeholder: t.firstNamePlaceholder,
      autoCapitalize: 'words',
    },
  },
  {
    name: 'lastName',
    props: {
      label: 'Last Name',
      testId: 'last_name_input',
      placeholder: t.lastNamePlaceholder,
      autoCapitalize: 'words',
    },
  },
  {
    name: 'postcode',
    props: {
      label: 'Post Code',
      testId: 'post_code_input',
      placeholder: t.postcodePlaceholder,
      autoCapitalize: 'characters',
    },
  },
];

/**
 * The box keeps no state of its own; the screen holds both the tick and the error mark and changes
 * them through onToggle.
 */
type TermsBoxProps = { ticked: boolean; error: boolean; onToggle: () => void; onOpenTerms: () => void };

/** The terms to agree to, marked while they are not. */
const TermsBox = ({ ticked, error, onToggle, onOpenTerms }: TermsBoxProps) => (
  <View style={styles.terms}>
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={`${t.termsAndConditionLabel}${t.termsAndConditionLabelLink}`}
      accessibilityState={{ checked: ticked }}
      {...setTestId('show_previous_year_checkbox')}
      style={[styles.box, error && styles.boxError]}
      onPress={onToggle}
    >
      {ticked ? <CheckedBoxIcon size={24} /> : <UncheckedBoxIcon size={24} />}
    </Pressable>
    <Text style={styles.termsText}>
      {t.termsAndConditionLabel}
      <TextLink style={styles.termsLink} onPress={onOpenTerms}>
        {t.termsAndConditionLabelLink}
      </TextLink>
    </Text>
  </View>
);

/**
 * Pressing next checks the entry, keeps a copy of the details and sends them either to the
 * telephone match or to the details check. The answer comes back through useDetailsMatchState as a
 * new status, match id or error, and the effect on those values decides whether to send again or
 * show a toast.
 */
export const MoreInformationScreen = ({
  navigation,
}: StepScreenProps<typeof accountAccessRoutes.MORE_INFORMATION_SCREEN>) => {
  useWhiteHeader(navigation);
  const dispatch = useAppDispatch();
  const { matchId: userId, status, loading, errors } = useDetailsMatchState();
  const notFound = status === UserMatchStatus.NOT_FOUND;
  // Once asked for, the mobile number stays for the life of the screen.
  const [mobileShown, setMobileShown] = useState(notFound);
  // Setting state while rendering makes React draw again at once with the field shown, without
  // first painting a frame that lacks it. The `!mobileShown` test is needed: without it each
  // render would set state again and never settle.
  if (notFound && !mobileShown) setMobileShown(true);
  const [entry, setEntry] = useState<MoreInfoEntry>({
    mobilePhone: '',
    firstName: '',
    lastName: '',
    postcode: '',
    ticked: false,
  });
  const [flags, setFlags] = useState<MoreInfoErrors>({
    mobilePhone: false,
    firstName: false,
    lastName: false,
    postcode: false,
    box: false,
  });
  // Presses and errors send no event here.
  const toast = useErrorToast('none');
  // The details as last sent, undefined until the first send. A match id that changes before the
  // customer has pressed next therefore sends nothing.
  const kept = useRef<MatchUserDetails | undefined>(undefined);
  const chain = useFieldChain(FIELD_ORDER);

  useEffect(() => {
    logState(() => accountAccessAnalytics.moreInformationScreenTracking());
  }, []);
  // The same event as an action each time the screen draws.
  useEffect(() => {
    logAction(() => accountAccessAnalytics.moreInformationScreenTracking());
  });

  // The telephone match takes the whole of the details. The details check gets them without
  // mobilePhone, which is taken out here even when it holds an empty string.
  const send = (details: MatchUserDetails, byMobile: boolean) => {
    if (byMobile) dispatch(actions.matchCustomerAccountByMobilePhone(details));
    else {
      const { mobilePhone: _mobile, ...confirm } = details;
      dispatch(actions.validateAdditionalCustomerInfo(confirm));
    }
  };

  // A silent re-match brings a new match id: the details go again with it. The re-match empties
  // the stored match first, so the id to compare with is the last one there was.
  const heldId = useRef(userId);
  // Starting from the statuses present at mount means an error already in the store when the
  // screen opens does not count as new and raises no toast.
  const heldErrors = useRef(errors.map((error) => error?.status));
  // Runs when the match id or one of the errors changes. React compares dependencies by position,
  // so `errors` must keep the same length from render to render.
  useEffect(() => {
    const before = heldId.current;
    // An empty id is never stored. Take 'A', then undefined while the re-match runs, then 'B': the
    // middle step leaves 'A' held, so at 'B' the comparison is 'A' against 'B' and the details are
    // sent again. Storing undefined would lose that change.
    if (userId) heldId.current = userId;
    const previous = heldErrors.current;
    heldErrors.current = errors.map((error) => error?.status);
    // All four conditions count: an id now, one before, a difference between them, and details
    // already sent.
    if (userId && before && userId !== before && kept.current) {
      // The kept copy takes the new id before it is sent, so a further re-match starts from the
      // latest details. The return keeps this run from also showing a toast.
      kept.current = { ...kept.current, emailMatchId: userId };
      send(kept.current, notFound);
      return;
    }
    // Errors are compared by status in their own position, so a new object with the same status
    // shows nothing. If an error is cleared in between, its held status becomes undefined, and the
    // same status then counts as new again.
    const changed = errors.some((error, index) => error !== undefined && error.status !== previous[index]);
    if (changed) toast.show(errors.find((error): error is RequestError => error !== undefined));
    // Only arrivals count.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, ...errors]);

  // Returns the change handler for one field. Typing clears only that field's mark; the other
  // marks stay until their own field is edited or next is pressed. `ticked` is left out of the
  // type because it is a boolean and not text.
  const edit = (field: keyof Omit<MoreInfoEntry, 'ticked'>) => (text: string) => {
    setEntry((current) => ({ ...current, [field]: text }));
    setFlags((current) => ({ ...current, [field]: false }));
  };

  const next = () => {
    // Both the check and the route go by `notFound`, the present status, and not by `mobileShown`.
    // A number field still visible from an earlier status is then neither checked nor sent.
    const found = checkMoreInfo(entry, notFound);
    setFlags(found);
    // A single raised flag stops the send, the terms box included. The flags are set before this,
    // so all failing fields are marked together.
    if (Object.values(found).some(Boolean)) return;
    const details: MatchUserDetails = {
      emailMatchId: userId,
      firstName: trimExtraSpaces(entry.firstName),
      lastName: trimExtraSpaces(entry.lastName),
      postcode: trimExtraSpaces(entry.postcode),
      mobilePhone: trimExtraSpaces(entry.mobilePhone),
    };
    // Kept before sending, so that the effect above finds these details if the match id changes
    // while the answer is awaited.
    kept.current = details;
    send(details, notFound);
  };

  return (
    <StepScreen
      footer={
        <NextButton
          title={t.button.label}
          accessibilityLabel={`${generalString.button} ${t.button.label}`}
          testId="next_link"
          disabled={loading}
          loading={loading}
          onPress={next}
        />
      }
    >
      <Heading>{t.heading}</Heading>
      <Paragraph>{t.description}</Paragraph>
      {FIELDS.filter((field) => field.name !== 'mobilePhone' || mobileShown).map(({ name, props }) => (
        <StepField
          key={name}
          error={flags[name]}
          shakes
          value={entry[name]}
          {...props}
          onChangeText={edit(name)}
          {...chain(name)}
        />
      ))}
      <TermsBox
        ticked={entry.ticked}
        error={flags.box}
        onToggle={() => {
          // The updater form flips the latest value, so quick presses do not work from an outdated
          // one. Either way of toggling clears the mark; it returns only at the next press of the
          // button.
          setEntry((current) => ({ ...current, ticked: !current.ticked }));
          setFlags((current) => ({ ...current, box: false }));
        }}
        onOpenTerms={() => dispatch(actions.launchWebview('terms-and-conditions'))}
      />
      {toast.element}
    </StepScreen>
  );
};

const styles = StyleSheet.create({
  terms: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 12 },
  box: { borderWidth: 2, borderColor: 'transparent', marginRight: 12 },
  boxError: { borderColor: ERROR_RED },
  termsText: { flex: 1, color: '#fff', fontSize: 14, lineHeight: 20 },
  termsLink: { textDecorationLine: 'underline' },
});
