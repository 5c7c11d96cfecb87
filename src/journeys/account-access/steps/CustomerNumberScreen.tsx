// The fallback of the registration match: one account number, with help on where to find it.
import { useState } from 'react';
import { LayoutAnimation, Platform, StyleSheet, UIManager, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Chevron } from '@/components/Icons/controlIcons';
import { setTestId } from '@/components/testIds';
import { PRESS_AREA } from '@/components/theme/pressArea';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

import {
  actions,
  selectMatchResponseId,
  selectMatchUserByCustomerReferenceError,
  selectMatchUserByMobilePhoneResponse,
  selectUserEmail,
  selectValidateCustomerRefIsLoading,
  selectValidateUserInfoResponse,
  type MatchUserDetails,
  type RequestOutcome,
} from '../accountAccessSlice';
import { accountAccessRoutes } from '../routes';
import { accountAccessContent } from '../texts';
import { isCustomerReferenceValid } from '../validators';
import {
  Heading,
  NextButton,
  Paragraph,
  StepField,
  StepScreen,
  useErrorToast,
  useNewError,
  useWhiteHeader,
  type StepScreenProps,
} from './stepPieces';

import type { MatchUserResult } from '../accountAccessApi';

const t = accountAccessContent.uniqueCustomerNumber;

export type HelpItem = { title: string; body: string; expanded: boolean };

/** At most one item open: the pressed one flips, every other one closes. */
export const toggleHelpItem = (items: HelpItem[], index: number): HelpItem[] =>
  items.map((item, at) => ({ ...item, expanded: at === index ? !item.expanded : false }));

/** The details known from the telephone match, else from the details check, with the typed number. */
const referenceMatchRecord = (
  known: {
    email?: string;
    emailMatchId?: string;
    byPhone?: RequestOutcome<MatchUserResult>;
    byDetails?: RequestOutcome<MatchUserResult>;
  },
  customerRef: string,
): MatchUserDetails => {
  // One result is taken whole; the two are never merged field by field. If the telephone match has
  // a result without a postcode, the postcode stays undefined even when the details check found
  // one. With neither result, the empty object leaves every personal field undefined and only the
  // e-mail, match id and typed number are filled.
  const result: Partial<MatchUserResult> = known.byPhone?.result ?? known.byDetails?.result ?? {};
  return {
    email: known.email,
    emailMatchId: known.emailMatchId,
    mobilePhone: result.telephone,
    firstName: result.firstName,
    lastName: result.lastName,
    postcode: result.postcode,
    customerRef,
  };
};

/**
 * One help item with a title row that can be pressed and a body that folds. It does not decide
 * whether it is open: the press goes to the parent, whose new item then comes back with expanded
 * set.
 */
const AccordianBaseComponent = ({ item, onClickFunction }: { item: HelpItem; onClickFunction: () => void }) => {
  // Zero folds the body away; undefined leaves the height to the content, so texts of different
  // lengths need no measuring.
  const [height, setHeight] = useState<0 | undefined>(0);
  // Only a change of the item moves it: the first item given shows closed.
  const [held, setHeld] = useState(item);
  // Setting state while rendering makes React render again at once, before the old height is
  // shown. The comparison ends the loop, because held equals item on the second pass. It works by
  // identity: toggleHelpItem returns a new object for every item, so opening the second item while
  // the first is open sets the first to 0 and the second to undefined.
  if (held !== item) {
    setHeld(item);
    setHeight(item.expanded ? undefined : 0);
  }
  return (
    <View style={styles.holder}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.title}
        accessibilityState={{ expanded: item.expanded }}
        {...setTestId(`help_item_${item.title}`)}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        onPress={onClickFunction}
      >
        <Text style={styles.title}>{`${item.title} `}</Text>
        <Chevron direction={item.expanded ? 'up' : 'down'} color="#fff" />
      </Pressable>
      <View style={[styles.bodyArea, height === 0 && styles.closed]}>
        <Text style={styles.body}>{item.body}</Text>
      </View>
    </View>
  );
};

// Android needs this switch before LayoutAnimation has any effect there. It runs once when the
// module loads, and the optional call covers a UIManager without the method.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

export const AccountAccessUniqueCustomerNumberEntryScreen = ({
  navigation,
}: StepScreenProps<typeof accountAccessRoutes.UNIQUE_CUSTOMER_NUMBER_SCREEN>) => {
  useWhiteHeader(navigation);
  const dispatch = useAppDispatch();
  // Read from the slice on every render, so a press sends the latest match results, unlike the
  // correction screen, which keeps a snapshot.
  const known = {
    email: useAppSelector(selectUserEmail),
    emailMatchId: useAppSelector(selectMatchResponseId),
    byPhone: useAppSelector(selectMatchUserByMobilePhoneResponse),
    byDetails: useAppSelector(selectValidateUserInfoResponse),
  };
  // Besides the button, this blocks touches on the whole content area, so neither the number nor
  // the help list can be touched while a request is running.
  const loading = Boolean(useAppSelector(selectValidateCustomerRefIsLoading));
  const error = useAppSelector(selectMatchUserByCustomerReferenceError);
  // Copies each item, so the state does not share its objects with the content texts.
  const [items, setItems] = useState<HelpItem[]>(() => t.customerReferenceHelpText.map((item) => ({ ...item })));
  const [entry, setEntry] = useState('');
  // False until something is typed, which keeps the button disabled for the empty entry.
  const [valid, setValid] = useState(false);
  // Only the route map's screen view reports this screen.
  const toast = useErrorToast('none');
  useNewError(error, toast.show);

  const open = (index: number) => {
    // Must come before the state change, because it animates the next layout only; called
    // afterwards, the fold could happen without animation.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setItems((current) => toggleHelpItem(current, index));
  };

  // The entry goes out exactly as typed; it can only be pressed once that same text has passed the
  // check.
  const next = () =>
    dispatch(actions.validateCustomerReferenceNumberInfoRequest(referenceMatchRecord(known, entry), false));

  return (
    <StepScreen
      footer={
        <NextButton
          title={accountAccessContent.loginPasswordScreen.button.next}
          accessibilityLabel="Next"
          testId="account_number_next"
          disabled={!valid}
          loading={loading}
          onPress={next}
        />
      }
    >
      <View pointerEvents={loading ? 'none' : 'auto'}>
        <Heading>{t.labelHeading}</Heading>
        <Paragraph>{t.description}</Paragraph>
        <View style={styles.list}>
          {items.map((item, index) => (
            <AccordianBaseComponent key={item.title} item={item} onClickFunction={() => open(index)} />
          ))}
        </View>
        <Paragraph>{t.descriptionSecondary}</Paragraph>
        <StepField
          label="Account number"
          testId="account_number_input"
          value={entry}
          placeholder={t.accountNumberPlaceholder}
          autoCapitalize="none"
          returnKeyType="go"
          onChangeText={(typed) => {
            setEntry(typed);
            // Tested on the same text and in the same handler that stores it, so valid describes
            // the entry on screen.
            setValid(isCustomerReferenceValid(typed));
          }}
        />
      </View>
      {toast.element}
    </StepScreen>
  );
};

const styles = StyleSheet.create({
  list: {
    borderBottomWidth: 1,
    borderBottomColor: '#fff',
    marginBottom: 12,
    marginTop: Platform.OS === 'ios' ? 20 : 0,
  },
  holder: { borderTopWidth: 1, borderTopColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    minHeight: PRESS_AREA,
  },
  pressed: { opacity: 0.7 },
  title: { color: '#fff', fontWeight: 'bold', fontSize: 16 },
  bodyArea: { overflow: 'hidden' },
  closed: { height: 0 },
  body: { color: '#fff', paddingBottom: 12 },
});
