// The monthly spending target: the screen that sets, changes or removes it, and the one that shows
// each month's target against its spend.
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import { setAppRating, showAppRating } from '@/app/rating';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/rootState';
import { formatLondon, getEndOfMonth, getStartOfMonth, hasDualSmart, utcDate } from '@/app/utils';
import { PrimaryButton, SecondaryButton } from '@/components/buttons/buttons';
import { MyUsageIcon } from '@/components/Icons/accountIcons';
import { InsightsArrows } from '@/components/Icons/controlIcons';
import { Glyph } from '@/components/misc/Glyph';
import { HelpBox } from '@/components/misc/HelpBox';
import { CardButton } from '@/components/misc/smallPieces';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { PRESS_AREA } from '@/components/theme/pressArea';
import { areMetersSmart } from '@/journeys/customer';
import { insightsRoutes } from '@/journeys/home';
import { alert } from '@/platform/alert';
import { showAlert } from '@/ui-kit/alert/alertChannel';
import { Spinner } from '@/ui-kit/spinner/Spinner';
import { Text } from '@/ui-kit/text/Text';

import { insightsAnalytics as events } from '../analytics';
import { createCurrentBudget, fetchBudgets, fetchCurrentBudget, removeBudgets } from '../budgetingActions';
import { selectBudgeting } from '../budgetingSlice';
import {
  budgetPickerValues,
  fuelTypeOfPeriod,
  getDefaultTarget,
  getRecentSpend,
  isCurrentMonth,
  isMonthOver,
  monthBudgetOf,
  ringProgress,
  spendShown,
  type TargetKind,
} from '../budgetModel';
import { DateSelect } from '../components/controls';
import { sendAction } from '../components/sendEvent';
import {
  BudgetStatusCard,
  BudgetSummary,
  CirclePicker,
  CurrentSpendBreakdown,
  ProgressCircle,
  RecentSpend,
  SetTargetButton,
} from '../components/usageWidgets';
import { requestConsumptionForPeriod, requestLatestReads } from '../insightsActions';
import { selectInsights } from '../insightsSlice';
import { navigateToInsightsHome } from '../journeyRouting';
import { targetRemovalStrings } from '../texts';
import { unsavedAlert } from './unsavedAlert';

import type { ConsumptionPeriod } from '../consumptionRecords';
import type { DateRangeChange } from '../insightsControls';
import type { InsightsRouteParams } from '../routes';
import type { UsageNavigation } from './navigation';

/**
 * A target of 0 is turned into undefined and so counts as no target, which decides the buttons,
 * the default value and the tracking label. loadingCurrentBudget is passed on as it is, not
 * reduced to a boolean, because the picker treats undefined as still loading.
 */
const selectTargetInputs = (state: RootState) => {
  const insights = selectInsights(state);
  const budgeting = selectBudgeting(state);
  return {
    consumption: insights.consumption ?? EMPTY,
    loadingConsumption: insights.loadingConsumption === true,
    target: budgeting.currentBudget?.target || undefined,
    loadingCurrentBudget: budgeting.loadingCurrentBudget,
    removingCurrentBudget: budgeting.removingCurrentBudget === true,
  };
};

/**
 * Shared by both selectors, so an unloaded list keeps one reference and shallowEqual sees no
 * change. It stands below its first use, which works because the selectors run only after the
 * module has loaded.
 */
const EMPTY: ConsumptionPeriod[] = [];

type Dispatch = ReturnType<typeof useAppDispatch>;

/** The current target and the last two months' spend, asked for on opening. */
const useTargetFigures = (dispatch: Dispatch) => {
  // Opened in mid-June, this asks for 1 May to 30 June as monthly figures. The end is worked out
  // from the same now, so subtract has to return a new date and leave now unchanged. The budget
  // request is not awaited, and the two answers may arrive in either order.
  useEffect(() => {
    void dispatch(fetchCurrentBudget());
    const now = utcDate();
    dispatch(
      requestConsumptionForPeriod({
        granularity: 'monthly',
        fromDate: getStartOfMonth(now.subtract(1, 'month')).toDate(),
        toDate: getEndOfMonth(now).toDate(),
      }),
    );
  }, [dispatch]);
};

/** The screen leaves as soon as a removal starts. */
const useLeaveOnRemoval = (dispatch: Dispatch, removing: boolean) => {
  // Starts at the current value, so a screen mounted while a removal is already running does not
  // take it for a new one and leave at once.
  const wasRemoving = useRef(removing);
  // A removal under way leaves for the insights home without waiting for its answer. The move is
  // dispatched once drawn: never from inside a drawing, which would update other screens in it.
  useEffect(() => {
    // Only the change from not removing to removing counts. The ref must be updated after this
    // comparison, or the change would never be seen; once updated, later runs during the same
    // removal do not navigate again.
    const started = removing && !wasRemoving.current;
    wasRemoving.current = removing;
    if (started) dispatch(navigateToInsightsHome());
  }, [dispatch, removing]);
};

/**
 * Called while the alert is being built, but only returns the handler; the request goes out when
 * that handler runs. By its end the target screen has usually been left, so the handler works
 * through dispatch alone and touches no component state.
 */
const removeTarget = (dispatch: Dispatch) => async () => {
  const outcome = await dispatch(removeBudgets());
  // Anything other than 'saved' is told to the customer, and the second argument separates an
  // unconfirmed removal from a refused one.
  if (outcome !== 'saved') dispatch(unsavedAlert('budgetRemoval', outcome === 'unconfirmed'));
};

/** Asks before removing the target, then confirms; the removal goes with the confirmation's press. */
const askToRemoveTarget = (dispatch: Dispatch) => {
  // Nothing is removed by opening this question. Cancel carries no action, "Yes, remove" puts up
  // the second alert, and that alert's single Done button runs the removal.
  sendAction(events.showAlertCancelable());
  const texts = targetRemovalStrings;
  dispatch(
    showAlert({
      title: texts.question.title,
      message: texts.question.message,
      options: { cancelable: true },
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Yes, remove',
          put: showAlert({
            title: texts.confirmation.title,
            message: texts.confirmation.message,
            options: { cancelable: false },
            // A function action is not an action record: the press dispatches it itself, and
            // tells the customer when the service refused it after all.
            buttons: [{ text: 'Done', call: removeTarget(dispatch) }],
          }),
        },
      ],
    }),
  );
};

/** Save, and with a target already set, a change must be picked before saving and it can be removed. */
const TargetButtons = ({
  hasTarget,
  changed,
  saving,
  onSave,
  onRemove,
}: {
  /**
   * With no target yet, changed is not consulted: the suggested amount can be saved as it stands.
   * With one already set, Save stays disabled until the picker reports a value.
   */
  hasTarget: boolean;
  changed: boolean;
  saving: boolean;
  onSave: () => void;
  onRemove: () => void;
}) =>
  hasTarget ? (
    <>
      <PrimaryButton
        title="Save Target"
        accessibilityLabel="Save Target Button"
        testId="save_target_button"
        backgroundColor={colors.qlBrightGreen}
        disabled={!changed || saving}
        loading={saving}
        onPress={onSave}
      />
      <SecondaryButton
        title="Remove Target"
        accessibilityLabel="Remove Target Button"
        testId="remove_target_button"
        backgroundColor="transparent"
        // Readable on the dark page.
        color={colors.cyanTextOnDark}
        onPress={onRemove}
      />
    </>
  ) : (
    <PrimaryButton
      title="Save Target"
      accessibilityLabel="Save Target Button"
      testId="save_target_button"
      backgroundColor={colors.qlBrightGreen}
      disabled={saving}
      loading={saving}
      onPress={onSave}
    />
  );

/**
 * The store supplies the existing target and recent spend, from which a default is derived, and
 * the customer's own pick is held locally until saved. Saving moves on to the spend screen, and
 * removing goes to the insights home through useLeaveOnRemoval.
 */
export const SetBudgetTarget = ({
  navigation,
}: {
  navigation?: UsageNavigation<typeof insightsRoutes.SETBUDGETTARGET>;
}) => {
  const dispatch = useAppDispatch();
  const inputs = useAppSelector(selectTargetInputs, shallowEqual);
  // Undefined means that the customer has not picked anything, which is what keeps Save disabled
  // for an existing target. It is distinct from 0, which would count as a pick.
  const [selectedTarget, setSelectedTarget] = useState<number | undefined>(undefined);
  const [saving, setSaving] = useState(false);
  // Lets save find out, after its request, whether the customer has left the screen in the
  // meantime. A ref is used because a state value captured by save would be out of date by then.
  const mounted = useRef(true);
  const values = useMemo(() => budgetPickerValues(), []);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useLayoutEffect(() => {
    navigation?.setOptions?.({ title: 'Set your target' });
  }, [navigation]);

  useTargetFigures(dispatch);

  useLeaveOnRemoval(dispatch, inputs.removingCurrentBudget);

  // Worked out on each render, so the default follows the stored target and the recent spend as
  // their answers arrive. It does not overwrite a value the customer has picked.
  const defaultTarget = getDefaultTarget(inputs.target, inputs.consumption);
  // The spend screen opens only once the target is saved: a refused save stays here and says so,
  // one not confirmed says that, and neither asks for a rating.
  const save = async () => {
    // Read before the request, because a successful save could put a target in the store and make
    // a first save look like a change.
    const label = inputs.target ? 'Change Target' : 'Save Target';
    // A pick wins; otherwise the default is rounded to a whole number, so 85.4 is saved as 85. The
    // ?? operator keeps a pick of 0, which || would replace with the default.
    const amount = selectedTarget ?? Math.round(Number(defaultTarget));
    sendAction(events.onSetTarget(label));
    // Disables the Save button while the request runs, so a second press cannot send the target
    // twice.
    setSaving(true);
    const outcome = await dispatch(createCurrentBudget(amount));
    // If the customer has left while the request ran, the rest is skipped: no alert about a screen
    // already gone, no rating, and no move away from wherever they are now.
    if (!mounted.current) return;
    // Cleared before the outcome is looked at, so a refused or unconfirmed save leaves the button
    // ready for another try.
    setSaving(false);
    if (outcome !== 'saved') {
      dispatch(unsavedAlert('budget', outcome === 'unconfirmed'));
      return;
    }
    // Must come before the move: the spend screen dispatches showAppRating as it mounts, and this
    // sets the rating state ahead of that.
    dispatch(setAppRating(true));
    dispatch(navigateToInsightsHome(insightsRoutes.SHOWBUDGETSPEND));
  };
  const askRemoval = () => askToRemoveTarget(dispatch);

  // The picker shows as loading until loadingCurrentBudget is exactly false, so it also waits
  // before the first request has started. A value reported by the picker enables Save for an
  // existing target even if it equals the default.
  return (
    <View style={styles.dark} {...setTestId('set_budget_target_screen')}>
      <ScrollView contentContainerStyle={styles.padded}>
        <Text style={styles.heading} accessibilityLabel="Header Text">
          How much do you want to spend on energy this month?
        </Text>
        <CirclePicker
          values={values}
          selectedValue={defaultTarget}
          loading={inputs.loadingCurrentBudget !== false}
          onChange={(value) => setSelectedTarget(Math.round(Number(value)))}
        />
        <RecentSpend data={getRecentSpend(inputs.consumption)} loading={inputs.loadingConsumption} />
        <TargetButtons
          hasTarget={Boolean(inputs.target)}
          changed={selectedTarget !== undefined}
          saving={saving}
          onSave={() => void save()}
          onRemove={askRemoval}
        />
      </ScrollView>
    </View>
  );
};

/**
 * Takes the last entry of the consumption list, or undefined when the list is empty. The list is
 * shared with the other usage screens and may cover another period, so the entry has to pass
 * periodOfMonth before its figures are used.
 */
const selectSpendInputs = (state: RootState) => {
  const insights = selectInsights(state);
  const budgeting = selectBudgeting(state);
  const list = insights.consumption ?? EMPTY;
  return {
    period: list.length > 0 ? list[list.length - 1] : undefined,
    loadingConsumption: insights.loadingConsumption === true,
    latestReads: insights.latestReads,
    budgets: budgeting.budgets ?? undefined,
    loadingBudgets: budgeting.loadingBudgets === true,
    smart: areMetersSmart(state),
  };
};

/** The held period, only when it is the month shown: an old month's figures never stand under another. */
const periodOfMonth = (period: ConsumptionPeriod | undefined, month: Date): ConsumptionPeriod | undefined =>
  period && utcDate(period.period_from).format('YYYY-MM') === utcDate(month).format('YYYY-MM') ? period : undefined;

/**
 * Two sources meet here: budgets, loaded once for the whole range, give each month's target, while
 * the consumption entry is requested again for each month picked. Both are narrowed to
 * selectedMonth on each render.
 */
export const ShowBudgetSpend = ({
  navigation,
}: {
  navigation?: UsageNavigation<typeof insightsRoutes.SHOWBUDGETSPEND>;
}) => {
  const dispatch = useAppDispatch();
  const inputs = useAppSelector(selectSpendInputs, shallowEqual);
  // Held as the first moment of the month in UTC, the same form updateMonth stores.
  const [selectedMonth, setSelectedMonth] = useState(() => getStartOfMonth(utcDate()).toDate());
  const [missingBox, setMissingBox] = useState(false);
  // The loading flag as it was at the last render, kept so that the render below can notice when a
  // load ends.
  const [wasLoading, setWasLoading] = useState(inputs.loadingConsumption);

  useLayoutEffect(() => {
    navigation?.setOptions?.({ title: 'Your Target' });
  }, [navigation]);

  // Only the consumption is asked for again; the target for the new month is found in the budgets
  // already held. The range's start is brought back to the start of its month before it is stored.
  const updateMonth = (range: { dateFrom: Date; dateTo: Date }) => {
    dispatch(requestConsumptionForPeriod({ granularity: 'monthly', fromDate: range.dateFrom, toDate: range.dateTo }));
    setSelectedMonth(getStartOfMonth(range.dateFrom).toDate());
    sendAction(events.updateMonth());
  };

  // Budgets are asked for from two years before the end of this month up to that end, so earlier
  // months can be shown without another budget request. The end is used again after the
  // subtraction, which therefore must not alter it.
  useEffect(() => {
    const end = getEndOfMonth(utcDate());
    void dispatch(fetchBudgets(end.subtract(2, 'year').toDate(), end.toDate()));
    dispatch(showAppRating());
    dispatch(requestLatestReads());
    const from = getStartOfMonth(utcDate()).toDate();
    dispatch(requestConsumptionForPeriod({ granularity: 'monthly', fromDate: from, toDate: end.toDate() }));
    sendAction(events.updateMonth());
  }, [dispatch]);

  const period = periodOfMonth(inputs.period, selectedMonth);
  // State is adjusted during rendering here, which React answers by rendering again at once. The
  // comparison stops a loop: after setWasLoading the two values are equal.
  if (wasLoading !== inputs.loadingConsumption) {
    setWasLoading(inputs.loadingConsumption);
    // The box opens only when a load has just ended and left no entry for the selected month, or
    // one marked total_empty. For example, with May selected and the list still ending in April,
    // period is undefined and the box appears. Testing for the end of the load keeps it from
    // showing while figures are on their way.
    if (wasLoading && !inputs.loadingConsumption && (!period || period.total_empty)) setMissingBox(true);
  }

  // Undefined when no budget matches the month; the target is then shown as 0.
  const budget = monthBudgetOf(inputs.budgets, selectedMonth);
  const current = isCurrentMonth(selectedMonth);
  // The press is tracked for any month, but only the current month's target can be opened for
  // editing.
  const editTarget = (kind: TargetKind) => {
    sendAction(events.editTarget(kind));
    if (current) navigation?.navigate(insightsRoutes.SETBUDGETTARGET);
  };
  const showHelp = () => {
    sendAction(events.onPressShowHelp());
    alert.alert(
      'Last Update',
      "There's a lot going on behind the scenes. So it can take two days (sometimes a bit longer) to get the information from your smart meter into this app.",
    );
  };
  // Replacing keeps the spend screen from staying underneath, so going back does not return to it.
  // Where replace is not available, navigate is used, and without a navigation object the press
  // does nothing.
  const replaceWith = (route: keyof InsightsRouteParams) => (navigation?.replace ?? navigation?.navigate)?.(route);
  const { bottom } = useSafeAreaInsets();

  // The spinner stands for the summary alone, while the ring around it is drawn from whatever
  // budget is held. A missing cost counts as 0 in the breakdown, and "Last updated" is left out
  // until a latest read is known.
  return (
    <View style={styles.dark} {...setTestId('show_budget_spend_screen')}>
      <StatusBar barStyle="dark-content" />
      {/* The foot ("Last updated") scrolls clear of the phone's home indicator too. */}
      <ScrollView contentContainerStyle={[styles.padded, { paddingBottom: styles.padded.paddingVertical + bottom }]}>
        <DateSelect
          initialDate={selectedMonth}
          granularity="month"
          onChange={(change: DateRangeChange) => updateMonth(change)}
        />
        <SetTargetButton target={budget?.target ?? 0} canModify={current} onPress={editTarget} />
        <View style={styles.centre}>
          <ProgressCircle size={300} progress={ringProgress(budget)}>
            {inputs.loadingBudgets ? (
              <Spinner color={colors.white} />
            ) : (
              <BudgetSummary
                size={40}
                target={budget?.target ?? 0}
                spend={spendShown(budget, period)}
                fuelType={fuelTypeOfPeriod(period)}
              />
            )}
          </ProgressCircle>
        </View>
        <CurrentSpendBreakdown
          hasDualSmart={hasDualSmart(inputs.smart)}
          areMetersSmart={inputs.smart}
          gas={{ cost: period?.cost?.gas ?? 0 }}
          electricity={{ cost: period?.cost?.electricity ?? 0 }}
        />
        <BudgetStatusCard currentBudget={budget} monthIsOver={isMonthOver(budget)} />
        <View style={styles.cards}>
          <CardButton
            type="first"
            title="History"
            content="Explore your energy usage"
            icon={<MyUsageIcon size={30} color={colors.qlInsightsBlue} />}
            testId="history_button"
            onPress={() => replaceWith(insightsRoutes.ANALYSIS)}
          />
          <CardButton
            type="last"
            title="Insights"
            content="See where your energy was used"
            icon={<InsightsArrows size={30} />}
            testId="insights_button"
            onPress={() => replaceWith(insightsRoutes.CATEGORIES)}
          />
        </View>
        {inputs.latestReads ? (
          <Pressable style={styles.footer} onPress={showHelp} accessibilityRole="button">
            <Text style={styles.white}>
              Last updated: {formatLondon(inputs.latestReads, 'D MMM YYYY')}{' '}
              <Glyph name="info-circle" size={14} color={colors.white} />
            </Text>
          </Pressable>
        ) : null}
      </ScrollView>
      {missingBox ? (
        <HelpBox onCloseButtonPress={() => setMissingBox(false)}>
          <Text style={styles.boxTitle}>Data Not Available</Text>
          <Text>We still haven&apos;t received any data for this month.</Text>
        </HelpBox>
      ) : null}
    </View>
  );
};

/**
 * The spend screen adds the bottom inset to padded.paddingVertical, so that value must stay a
 * plain number: 16 with an inset of 34 gives 50. A percentage string would be joined as text
 * instead of added.
 */
const styles = StyleSheet.create({
  dark: { flex: 1, backgroundColor: colors.darkBackground },
  padded: { paddingVertical: 16 },
  heading: { color: colors.white, fontSize: 22, textAlign: 'center', marginHorizontal: 24 },
  centre: { alignItems: 'center', marginVertical: 12 },
  cards: { marginHorizontal: 16, marginVertical: 8 },
  white: { color: colors.white, textAlign: 'center' },
  // The line is about 20 high: the press area grows into the margin it had round it.
  footer: { minHeight: PRESS_AREA, justifyContent: 'center' },
  boxTitle: { fontWeight: 'bold', fontSize: 18, marginBottom: 8 },
});
