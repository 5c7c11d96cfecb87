// About me, and the seven-question home profile behind it.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';
import { shallowEqual } from 'react-redux';

import { AnalyticsContext } from '@/app/analytics';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/rootState';
import { getSupplyAddress } from '@/app/utils';
import { PrimaryButton, SecondaryButton } from '@/components/buttons/buttons';
import { ContentCard } from '@/components/cards/ContentCard';
import { AboutIcon, ServiceIcon } from '@/components/Icons/accountIcons';
import { ElevatedView } from '@/components/layout/ElevatedView';
import { Loader } from '@/components/loader/loader';
import { Confirmation } from '@/components/misc/smallPieces';
import { TariffChangeAccountSelector } from '@/components/tariff/cards';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme/theme';
import {
  getCustomerData,
  hasSamePremiseIdForServiceAndEnergy,
  journeyConstants,
  JourneyEligibility,
  selectFullName,
  servicesSelectors,
  type CustomerRecord,
} from '@/journeys/customer';
import { myProfileRoutes, requestHomecardTemplate } from '@/journeys/home';
import {
  getCurrentTariffClassification,
  selectTariffsWithEnergyAcctFallback,
  tariffChangeRoutes,
} from '@/journeys/tariff-change';
import { analytics } from '@/platform/analytics';
import { Text } from '@/ui-kit/text/Text';

import { onNavigateToBreakDown } from '../analytics';
import { DEFAULT_PICKER_VALUE, InlinePicker } from '../components/InlinePicker';
import {
  getBedrooms,
  getBuildingAge,
  getBuildingTypeApi,
  getCookingFuel,
  getHeatingFuel,
  getOccupants,
  getWaterFuel,
  HOME_PROFILE_QUESTIONS,
  pickerDataCopy,
  type HomeProfileQuestion,
} from '../homeProfileModel';
import { getHomeProfileData, saveHomeProfileData } from '../insightsActions';
import * as types from '../insightsActionTypes';
import { selectInsights } from '../insightsSlice';
import { navigateToInsightsHome } from '../journeyRouting';
import { isMutationUnconfirmed } from '../MyEnergyService';
import { insightsRoutes } from '../routes';
import { homeProfilePickerLabels } from '../texts';
import { unsavedAlert } from './unsavedAlert';

import type { HomeProfileAnswers, HomeProfileData } from '../consumptionRecords';
import type { UsageNavigation } from './navigation';
import type { UnknownAction } from 'redux';

/**
 * Each variant holds both copy and buttonLabel, and MyProfile picks a whole variant, so the text
 * and the button on the home card can't fall out of step.
 */
const myProfileStrings = {
  header: { title: 'About me' },
  homeProfileCard: {
    title: 'Tell us about your home',
    existingProfile: {
      copy: 'Your home profile is complete and you can change it any time you need.',
      buttonLabel: 'Edit profile',
    },
    noExistingProfile: {
      copy: 'Complete your home profile to see where your energy is spent',
      buttonLabel: 'Start',
    },
  },
  warmoraCard: { title: 'Services', accountNumber: 'Account number: ' },
} as const;

/**
 * Turns a half-filled profile into undefined, so the rest of the code tests one value to tell an
 * existing profile from a new one. Only buildingType and bedrooms are checked, and both must be
 * truthy: a profile with a buildingType but no bedrooms counts as no profile. The other five
 * answers are not looked at here. The profile comes back as the same object, not a copy, which
 * keeps the shallowEqual checks on the selectors below stable.
 */
const completeProfile = (profile: HomeProfileData | null | undefined) =>
  profile?.buildingType && profile?.bedrooms ? profile : undefined;

/**
 * Gives undefined until the record has metersData, and both screens then leave the address line
 * out. Missing energyAccounts are passed on as an empty list.
 */
const addressOf = (record: CustomerRecord | undefined): string | undefined =>
  record?.metersData ? getSupplyAddress(record.addresses, record.energyAccounts ?? []) : undefined;

/**
 * Returns a new object on every run, so it has to be read with shallowEqual, which compares the
 * fields one by one. Each field added here should therefore be a primitive or a reference that
 * stays the same while its data does; one built afresh on each run would redraw the screen after
 * every store change.
 */
const selectProfileInputs = (state: RootState) => {
  const record = getCustomerData(state);
  return {
    record,
    fullName: selectFullName(state),
    serviceAccountNumber: servicesSelectors.selectServicesAccountId(state),
    samePremise: hasSamePremiseIdForServiceAndEnergy(state) === true,
    homeProfileData: completeProfile(selectInsights(state).fetchHomeProfile),
    currentTariffs: selectTariffsWithEnergyAcctFallback(state),
    classification: getCurrentTariffClassification(state),
  };
};

const TARIFF_LANDING_ANALYTICS = { pageType: 'energy shop', contentGroup: 'tariff change', 'tc.step': 'step 1' };

/**
 * Handlers call this ahead of their remaining steps, as handleSwitchNow does before it navigates,
 * so an exception thrown by trackAction is dropped here instead of cutting the handler short.
 */
const track = (name: string, data: Record<string, string | undefined>) => {
  try {
    analytics.trackAction(name, data);
  } catch {
    // Analytics never stop the screen.
  }
};

/**
 * Shows the customer's name and address above up to three cards, each with its own condition: the
 * home profile, the tariff accounts and the services account. The stored home profile decides both
 * the wording of the first card and which analytics event its button sends, while the
 * questionnaire itself lives in MyHomeProfile.
 */
export const MyProfile = ({ navigation }: { navigation?: UsageNavigation<typeof myProfileRoutes.MY_PROFILE> }) => {
  const dispatch = useAppDispatch();
  const inputs = useAppSelector(selectProfileInputs, shallowEqual);
  // Eligibility is worked out once, when the screen mounts, and the three answers stay fixed while
  // it is open. The effect below can then depend on a plain boolean that doesn't change between
  // renders.
  const eligibility = useMemo(() => {
    const snapshot = new JourneyEligibility();
    return {
      profile: snapshot.journeyIsEligible(journeyConstants.PROFILE),
      tariffChange: snapshot.journeyIsEligible(journeyConstants.TARIFF_CHANGE),
      services: snapshot.journeyIsEligible(journeyConstants.SERVICES),
    };
  }, []);

  useLayoutEffect(() => {
    navigation?.setOptions?.({ title: myProfileStrings.header.title });
  }, [navigation]);

  // Asks for the profile when the screen mounts, if the customer is eligible. The promise is not
  // awaited: the card simply follows whatever fetchHomeProfile holds in the store.
  useEffect(() => {
    if (eligibility.profile) void dispatch(getHomeProfileData());
  }, [dispatch, eligibility.profile]);

  // The event is chosen by the same homeProfileData that picks the button label, so "Edit profile"
  // logs editStart and "Start" logs start. With no record loaded, ucrn goes out as undefined and
  // navigation still happens.
  const handleComplete = () => {
    navigation?.navigate(myProfileRoutes.HOME_PROFILE);
    const ucrn = inputs.record?.ucrn;
    if (inputs.homeProfileData) track('ktr.mhp.editStart', { ucrn, stepNum: 'edit start', 'mhp.entry': 'my profile' });
    else track('ktr.mhp.start', { ucrn, stepNum: 'start', 'mhp.entry': 'my profile' });
  };

  // Only the exact value 'dual' gives switchDual; every other classification, a missing one
  // included, gives switchSingle. For a dual customer the description reads
  // aboutMeScreen|button|switchDual|selected.
  const handleSwitchNow = () => {
    const fuels = inputs.classification === 'dual' ? 'switchDual' : 'switchSingle';
    track('app.cta.event', { 'cta.event.description': `aboutMeScreen|button|${fuels}|selected` });
    navigation?.navigate(tariffChangeRoutes.TARIFF_CHANGE_LANDING_SCREEN, {
      analyticsPayload: TARIFF_LANDING_ANALYTICS,
    });
  };

  const address = addressOf(inputs.record);
  const texts = inputs.homeProfileData
    ? myProfileStrings.homeProfileCard.existingProfile
    : myProfileStrings.homeProfileCard.noExistingProfile;
  // Eligibility alone is not enough: the record must also list at least one insights account. A
  // missing record or list counts as length 0 and hides the card.
  const showsHomeProfile = eligibility.profile && (inputs.record?.insightsAccounts?.length ?? 0) > 0;
  return (
    <View style={styles.dark} {...setTestId('my_profile_screen')}>
      <ScrollView contentContainerStyle={styles.padded}>
        <View accessible accessibilityLabel={['About me,', inputs.fullName, address].filter(Boolean).join(' ')}>
          <Text style={styles.title} {...setTestId('tc_title')}>
            {myProfileStrings.header.title}
          </Text>
          <Text style={styles.name} {...setTestId('tc_full_name')}>
            {inputs.fullName}
          </Text>
          {address ? (
            <Text style={styles.white} {...setTestId('tc_address')}>
              {address}
            </Text>
          ) : null}
        </View>
        {showsHomeProfile ? (
          <View style={styles.card} {...setTestId('my_profile_card')}>
            <ElevatedView elevation={3}>
              <ContentCard>
                <View
                  style={styles.cardRow}
                  accessible
                  accessibilityLabel={`${myProfileStrings.homeProfileCard.title} ${texts.copy}`}
                >
                  <View importantForAccessibility="no-hide-descendants">
                    <AboutIcon size={30} />
                  </View>
                  <View style={styles.cardTexts}>
                    <Text style={styles.cardTitle} {...setTestId('tc_home_card_title')}>
                      {myProfileStrings.homeProfileCard.title}
                    </Text>
                    <Text style={styles.line}>{texts.copy}</Text>
                  </View>
                </View>
                <SecondaryButton title={texts.buttonLabel} testId="tc_edit_profile_button" onPress={handleComplete} />
              </ContentCard>
            </ElevatedView>
          </View>
        ) : null}
        {eligibility.tariffChange ? (
          <View style={styles.card} {...setTestId('my_profile_card')}>
            <TariffChangeAccountSelector currentTariffs={inputs.currentTariffs} handleSwitchNow={handleSwitchNow} />
          </View>
        ) : null}
        {eligibility.services && inputs.samePremise ? (
          <View style={styles.card} {...setTestId('my_profile_card')}>
            <ElevatedView elevation={3}>
              <ContentCard>
                <View style={styles.cardRow}>
                  <ServiceIcon size={30} />
                  <View style={styles.cardTexts}>
                    <Text style={styles.cardTitle}>{myProfileStrings.warmoraCard.title}</Text>
                    <Text style={styles.line}>
                      <Text style={styles.bold}>{myProfileStrings.warmoraCard.accountNumber}</Text>
                      {inputs.serviceAccountNumber}
                    </Text>
                  </View>
                </View>
              </ContentCard>
            </ElevatedView>
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
};

/**
 * Each mapper works in both directions, chosen by its second argument. False takes a stored value
 * and the caller reads appVersion, for the picker; true takes a picker value and the caller reads
 * apiVersion, for sending. The Record type makes a question without a mapper a compile error.
 */
const MAPPERS: Record<HomeProfileQuestion, typeof getBedrooms> = {
  buildingType: getBuildingTypeApi,
  bedrooms: getBedrooms,
  occupants: getOccupants,
  buildingAge: getBuildingAge,
  heatingFuel: getHeatingFuel,
  waterFuel: getWaterFuel,
  cookingFuel: getCookingFuel,
};

/**
 * The gap in the middle of the message is made of line breaks and depends on the window height: a
 * height of 568 gives four, while 600 or more gives six. The height is read on each call, so the
 * gap fits the window as it is when the message is drawn.
 */
const confirmationMessage = () => {
  const breaks = Dimensions.get('window').height < 600 ? '\n\n\n\n' : '\n\n\n\n\n\n';
  return `We’ll use the answers you gave us to\nestimate where your energy goes.${breaks}You'll see the results\non the 5th of next month.`;
};

/**
 * Like selectProfileInputs, this builds a new object each time and relies on shallowEqual. Either
 * request being under way counts as loading, and a flag that is still undefined counts as not
 * loading.
 */
const selectQuestionnaireInputs = (state: RootState) => {
  const insights = selectInsights(state);
  return {
    record: getCustomerData(state),
    fetchHomeProfile: completeProfile(insights.fetchHomeProfile),
    loading: insights.loadingBreakdown === true || insights.loadingHomeProfile === true,
  };
};

/**
 * The answers are optional because a new questionnaire starts without them and gains one per pick.
 * premiseId is there from the start, and a save replaces it with the id that comes back.
 */
type Premises = Partial<HomeProfileAnswers> & { premiseId: string };

/**
 * Undefined is what marks a new questionnaire: the initial answers, the initial selections and the
 * number of questions shown all branch on it.
 */
type StoredProfile = ReturnType<typeof completeProfile>;

/** The answers as sent: a stored profile's to begin with. */
const initialPremises = (stored: StoredProfile): Premises =>
  stored
    ? {
        premiseId: '',
        ...Object.fromEntries(HOME_PROFILE_QUESTIONS.map((question) => [question, stored[question]])),
      }
    : { premiseId: '' };

/** The answers as the pickers show them. */
const initialSelections = (stored: StoredProfile): string[] =>
  HOME_PROFILE_QUESTIONS.map((question) => (stored ? MAPPERS[question](stored[question], false).appVersion : 'select'));

/**
 * The questionnaire's answers and progress: a new profile shows each question once the one before
 * is answered; an edited one shows all seven.
 */
const useProfileAnswers = (
  stored: StoredProfile,
  record: CustomerRecord | undefined,
  scroller: { current: ScrollViewInstance | null },
) => {
  // The same answers are held twice: premises has the values to send, selections the values the
  // pickers show. handleComplete must update both together, or the customer would save something
  // other than what is on screen. The initialisers run on the first render only, so a later change
  // of the stored profile doesn't overwrite picks.
  const [premises, setPremises] = useState<Premises>(() => initialPremises(stored));
  const [selections, setSelections] = useState<string[]>(() => initialSelections(stored));
  // Starts false for all seven even when editing, so it marks the questions answered during this
  // visit, not those that merely have a stored answer.
  const [picked, setPicked] = useState<boolean[]>(() => HOME_PROFILE_QUESTIONS.map(() => false));
  // Follows the latest pick and feeds the step text: after question 3 (index 2) it is 3, shown as
  // "Step 4 of 7". The last question leaves it as it was.
  const [indexCompleted, setIndexCompleted] = useState(0);
  // The zero-based index of the last question shown, so 6 shows all seven and 0 only the first. It
  // never goes down.
  const [shownUpTo, setShownUpTo] = useState(stored !== undefined ? 6 : 0);
  // Becomes true on the first real pick, even if the value equals the stored one, and nothing in
  // this hook sets it back.
  const [answersChanged, setAnswersChanged] = useState(false);
  // Set by answering the seventh question. In a new questionnaire that one appears only after the
  // six before it have been answered, so this flag stands for a full set without checking each
  // answer.
  const [answersCompleted, setAnswersCompleted] = useState(false);

  // Takes a question's position and the picker value. The list and object updates use the function
  // form, so they build on the latest state rather than on the values this render captured.
  const handleComplete = (index: number, value: string) => {
    // The picker's default entry is not an answer. Leaving before anything else keeps the previous
    // answer, sends no event and doesn't enable Save.
    if (value === DEFAULT_PICKER_VALUE) return;
    if (record) {
      track(`ktr.mhp.step${index + 1}`, {
        ucrn: record.ucrn,
        'mhp.step': `mhp step ${index + 1}`,
        'mhp.answer': value.toLowerCase(),
      });
    }
    // The same index picks the question here, its row in pickerDataCopy and its label in
    // homeProfilePickerLabels. The three lists must keep the same order, or an answer would be
    // saved under another question.
    const question = HOME_PROFILE_QUESTIONS[index];
    setSelections((list) => list.map((entry, at) => (at === index ? value : entry)));
    setPicked((list) => list.map((entry, at) => entry || at === index));
    setPremises((current) => ({ ...current, [question]: MAPPERS[question](value, true).apiVersion }));
    setAnswersChanged(true);
    if (index < 6) {
      setIndexCompleted(index + 1);
      // Max keeps later questions on screen when an earlier one is answered again: with 4 shown, a
      // new pick at index 1 gives max(4, 2), which is still 4.
      setShownUpTo((shown) => Math.max(shown, index + 1));
    } else {
      setAnswersCompleted(true);
      // The scroll waits until this handler has returned. The screen may have closed by then, and
      // the optional call covers a scroller that is gone.
      setTimeout(() => scroller.current?.scrollToEnd({ animated: true }), 0);
    }
  };

  return {
    premises,
    setPremises,
    selections,
    picked,
    indexCompleted,
    shownUpTo,
    answersChanged,
    answersCompleted,
    handleComplete,
  };
};

/** The questions shown so far, each with its picker. */
const ProfileQuestions = ({
  shownUpTo,
  selections,
  picked,
  onPick,
}: {
  /**
   * An inclusive index, hence the + 1 in the slice: 0 draws one question and 6 draws seven.
   */
  shownUpTo: number;
  selections: string[];
  picked: boolean[];
  onPick: (index: number, value: string) => void;
}) => (
  <>
    {pickerDataCopy.slice(0, shownUpTo + 1).map((row, index) => (
      <View key={row.copy + index} style={styles.question} {...setTestId(`home_profile_question_${index + 1}`)}>
        <Text style={styles.questionCopy}>{row.copy}</Text>
        <InlinePicker
          answers={row.answers}
          selection={selections[index]}
          picked={picked[index]}
          label={homeProfilePickerLabels[index] ?? row.copy}
          onPick={(value) => onPick(index, value)}
        />
      </View>
    ))}
  </>
);

/** Save, or with an unchanged stored profile, the way to its breakdown. */
const ProfileActions = ({
  breakdownButton,
  canSave,
  onBreakdown,
  onSave,
}: {
  /**
   * When true, the save button isn't drawn at all, so canSave and onSave have no effect.
   */
  breakdownButton: boolean;
  canSave: boolean;
  onBreakdown: () => void;
  onSave: () => void;
}) =>
  breakdownButton ? (
    <PrimaryButton
      fullWidth
      title="Energy breakdown"
      accessibilityLabel="Energy breakdown"
      testId="viewBreakdown"
      onPress={onBreakdown}
    />
  ) : (
    <PrimaryButton
      fullWidth
      title="Save"
      accessibilityLabel="Save"
      testId="saveHomeProfile"
      disabled={!canSave}
      onPress={onSave}
    />
  );

/**
 * Runs the questionnaire from first pick to save. useProfileAnswers holds the answers, save sends
 * them, and the early returns swap the form for the confirmation or the loader. Those returns come
 * after all the hooks, as React requires, and the answers live in this component rather than in
 * the form, so they survive while the loader is showing.
 */
export const MyHomeProfile = ({
  navigation,
}: {
  navigation?: UsageNavigation<typeof myProfileRoutes.HOME_PROFILE>;
}) => {
  const dispatch = useAppDispatch();
  const inputs = useAppSelector(selectQuestionnaireInputs, shallowEqual);
  // The mode and the first selections are fixed when the screen opens.
  const [stored] = useState(inputs.fetchHomeProfile);
  const editProfile = stored !== undefined;
  const scroller = useRef<ScrollViewInstance>(null);
  const answers = useProfileAnswers(stored, inputs.record, scroller);
  const { premises, setPremises, selections, picked, indexCompleted, shownUpTo, answersChanged, answersCompleted } =
    answers;
  const [showConfirmation, setShowConfirmation] = useState(false);
  const [saving, setSaving] = useState(false);
  // A ref rather than state, because a save already in flight must see the change made at unmount;
  // a state value would stay as it was when save was called.
  const mounted = useRef(true);

  useLayoutEffect(() => {
    navigation?.setOptions?.({ title: '' });
  }, [navigation]);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Only this screen's own save confirms, logs or goes back: an old result never does.
  const save = async () => {
    // Puts the loader in place of the form, so Save can't be pressed a second time while the
    // request runs.
    setSaving(true);
    const result: UnknownAction & { saveHomeProfile?: { premiseId?: string } } = await dispatch(
      saveHomeProfileData(premises),
    );
    // Sent after a failed save as well as a good one, and before the mounted check, so leaving the
    // screen early doesn't skip it.
    dispatch(requestHomecardTemplate());
    if (!mounted.current) return;
    setSaving(false);
    // Success needs both the right action type and an id. A success action without a premiseId
    // takes the same path as a failure.
    const premiseId =
      result?.type === types.RECEIVE_SAVE_HOME_PROFILE_DATA ? result.saveHomeProfile?.premiseId : undefined;
    // The answers stay as picked and Save stays on, so the customer can send them again.
    if (!premiseId) {
      dispatch(unsavedAlert('homeProfile', isMutationUnconfirmed(result?.error)));
      return;
    }
    // A new id is kept so that a later save from this screen carries it, and the stored profile is
    // fetched again. The screen doesn't wait for that fetch.
    if (premiseId !== premises.premiseId) {
      setPremises((current) => ({ ...current, premiseId }));
      void dispatch(getHomeProfileData());
    }
    const ucrn = inputs.record?.ucrn;
    // An edit returns to the previous screen, while a new profile stays here and shows the
    // confirmation, which nothing in this component takes down again.
    if (editProfile) {
      track('ktr.mhp.editEnd', { ucrn, stepNum: 'edit end' });
      navigation?.goBack?.();
    } else {
      track('ktr.mhp.complete', { ucrn, stepNum: 'complete' });
      setShowConfirmation(true);
    }
  };

  // Checked before loading on purpose of order: save may have just started another profile fetch,
  // and with the checks swapped the loader could cover the confirmation.
  if (showConfirmation) {
    return (
      <View style={[styles.dark, styles.centred]} {...setTestId('home_profile_confirmation')}>
        <Confirmation title="" subTitle="All done for now!" message={confirmationMessage()} />
      </View>
    );
  }
  if (inputs.loading || saving) {
    return (
      <View style={styles.dark}>
        <Loader fullScreen />
      </View>
    );
  }
  const address = addressOf(inputs.record);
  // An edited profile offers the breakdown until the first pick, then swaps to Save, which is
  // enabled at once. A new profile has Save from the start, disabled until the seventh question is
  // answered.
  const breakdownButton = editProfile && !answersChanged;
  return (
    <View style={styles.dark} {...setTestId('my_home_profile_screen')}>
      <ScrollView ref={scroller} bounces={false} contentContainerStyle={styles.padded}>
        <Text style={styles.title}>About my home</Text>
        {address ? <Text style={styles.white}>{address}</Text> : null}
        {editProfile ? null : (
          <Text style={styles.white} {...setTestId('home_profile_step')}>
            Step {indexCompleted + 1} of 7
          </Text>
        )}
        <ProfileQuestions
          shownUpTo={shownUpTo}
          selections={selections}
          picked={picked}
          onPick={answers.handleComplete}
        />
      </ScrollView>
      <ProfileActions
        breakdownButton={breakdownButton}
        canSave={answersCompleted || (editProfile && answersChanged)}
        onBreakdown={() => {
          AnalyticsContext.logAction(onNavigateToBreakDown());
          dispatch(navigateToInsightsHome(insightsRoutes.CATEGORIES));
        }}
        onSave={() => void save()}
      />
    </View>
  );
};

/**
 * Shared by both screens. Text placed straight on the dark background sets white itself, while the
 * card texts take their colour from the theme because they sit on a card.
 */
const styles = StyleSheet.create({
  dark: { flex: 1, backgroundColor: colors.darkBackground },
  centred: { justifyContent: 'center', padding: 24 },
  padded: { padding: 16, paddingBottom: 40 },
  white: { ...theme.normal, color: colors.white, textAlign: 'center', marginVertical: 4 },
  title: { ...theme.bold, color: colors.white, fontSize: 22, textAlign: 'center', marginVertical: 8 },
  name: { ...theme.bold, color: colors.white, fontSize: 28, textAlign: 'center' },
  // Each card stands on its own: stacked edge to edge, their notched tops read as a stray divider.
  card: { marginTop: 16 },
  cardRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  cardTexts: { flex: 1, marginLeft: 12 },
  cardTitle: { ...theme.bold, fontSize: 16, marginBottom: 4 },
  line: { ...theme.normal },
  bold: { ...theme.bold },
  question: { alignItems: 'center', marginVertical: 10 },
  questionCopy: { ...theme.normal, color: colors.white, fontSize: 20, marginBottom: 6 },
});
