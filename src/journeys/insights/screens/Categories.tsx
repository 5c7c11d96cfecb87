// One month's spend split across six categories of use, per fuel, in pounds or kWh.
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Dimensions, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { routeMap } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/rootState';
import { utcDate } from '@/app/utils';
import { Curve } from '@/components/backgrounds/curves';
import { ICN_Combined, ICN_Electricity, ICN_Gas } from '@/components/Icons/insightsIcons';
import { Loader } from '@/components/loader/loader';
import { HelpBox } from '@/components/misc/HelpBox';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { areMetersSmart, selectAllAccountsClassification } from '@/journeys/customer';
import { insightsRoutes, myProfileRoutes } from '@/journeys/home';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

import { insightsAnalytics } from '../analytics';
import {
  categoriesEnergyIcon,
  categoriesStepperLimits,
  checkIfBreakdownAvailable,
  checkIfCurrentMonth,
  firstFuelOf,
  showsFuelButtons,
} from '../categoriesModel';
import { BreakdownPending, CategoryList, CategoryListHorizontal, CategorySpend } from '../components/categoryWidgets';
import { ControlTab, DateSelect } from '../components/controls';
import { sendAction } from '../components/sendEvent';
import { getHomeProfileData, requestBreakdown } from '../insightsActions';
import { breakdownPeriodKey, selectInsights } from '../insightsSlice';
import { breakdownPendingStrings } from '../texts';

import type { InsightsFuel, ValueType } from '../chartRecords';
import type { Breakdown, BreakdownSummary } from '../consumptionRecords';
import type { ControlFlags, DateRangeChange } from '../insightsControls';
import type { UsageNavigation } from './navigation';

/** The help journey's screen; the link works once that journey registers it. */
const HELP_SUPPORT_SCREEN = 'HelpAndSupportScreen';

// Fixed when the app starts: where the stepper stands without a summary.
const APP_START = Date.now();

/**
 * Any date inside a month gives the same key, because both ends of the month are worked out from
 * it: 3 March and 28 March lead to one key. The lookup for the figures on show and the check
 * before a new request both go through here, so they agree on which record belongs to a month.
 */
const monthKey = (from: Date) => breakdownPeriodKey(utcDate(from).startOf('month'), utcDate(from).endOf('month'));

/**
 * A new object comes out of every call, so the component reads it with shallowEqual. Each field
 * must therefore stay a primitive or a reference taken from the store; an array or object built
 * inline here would make the screen render again after every store change.
 */
const selectCategoryInputs = (state: RootState) => {
  const insights = selectInsights(state);
  const profile = insights.fetchHomeProfile;
  const summary = insights.breakdownSummary;
  // Loose store values are settled here: a loading flag that is not exactly true counts as false,
  // and a summary without a `to` is handed on as no summary at all. The home profile is complete
  // only with both a building type and a non-zero number of bedrooms.
  return {
    breakdownPeriods: insights.breakdownPeriods,
    loadingBreakdown: insights.loadingBreakdown === true,
    breakdownSummary: summary?.to ? summary : undefined,
    homeProfileIsComplete: !!profile?.buildingType && !!profile?.bedrooms,
    loadingHomeProfile: insights.loadingHomeProfile === true,
    accountClassification: selectAllAccountsClassification(state) ?? undefined,
    smart: areMetersSmart(state),
  };
};

/**
 * Any name other than the two tested falls through to the combined icon, so the circle is not left
 * empty.
 */
const EnergyIcon = ({ name }: { name: string }) => {
  if (name === 'ICN_Electricity') return <ICN_Electricity size={40} color={colors.qlCyan} />;
  if (name === 'ICN_Gas') return <ICN_Gas size={40} color={colors.qlCyan} />;
  return <ICN_Combined color={colors.qlCyan} />;
};

/**
 * A summary that ends on 14 May gives 1 May. Without one, the month in which the app started
 * stands in. The mount request and the first selected month both use this, so the refreshed month
 * is the one first shown.
 */
const startOfSummaryMonth = (summary: BreakdownSummary | undefined) =>
  summary?.to ? utcDate(summary.to).startOf('month').toDate() : utcDate(APP_START).startOf('month').toDate();

/**
 * The stepper sets the month, the month picks one stored record, and the spend figure and both
 * lists draw that same record. The tab at the bottom changes only the fuel and the unit in which
 * it is drawn, without a request of its own. `navigation` is optional, hence the guarded calls.
 */
export const Categories = ({ navigation }: { navigation?: UsageNavigation<typeof insightsRoutes.CATEGORIES> }) => {
  const dispatch = useAppDispatch();
  const inputs = useAppSelector(selectCategoryInputs, shallowEqual);
  // The initialiser runs on the first render only. A later change of classification or meter type
  // alters which buttons and icon appear, but does not move the fuel already selected.
  const [energySelected, setEnergySelected] = useState<InsightsFuel>(() =>
    firstFuelOf(inputs.accountClassification, inputs.smart),
  );
  const [valueType, setValueType] = useState<ValueType>('cost');
  // Also read once: a summary that arrives later changes the stepper's limits and leaves the
  // selected month where it is.
  const [dateFrom, setDateFrom] = useState<Date>(() => startOfSummaryMonth(inputs.breakdownSummary));
  const [boxOpen, setBoxOpen] = useState(false);
  // The loading flag as the previous render saw it, kept so that the end of a load can be told
  // from a profile that was never loading.
  const [wasLoadingProfile, setWasLoadingProfile] = useState(false);
  const appStart = useMemo(() => APP_START, []);

  useLayoutEffect(() => {
    navigation?.setOptions?.({ title: 'Insights' });
  }, [navigation]);

  // The profile load starts on every mount, and its loading flag going up and down is what the box
  // check below watches. Without a summary no breakdown is requested, and the list area passes on
  // an error instead.
  useEffect(() => {
    void dispatch(getHomeProfileData());
    // The month shown first is refreshed each time the screen opens.
    if (inputs.breakdownSummary) dispatch(requestBreakdown(startOfSummaryMonth(inputs.breakdownSummary)));
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only a profile load that ends incomplete opens the box.
  if (wasLoadingProfile !== inputs.loadingHomeProfile) {
    // Setting state while rendering is allowed here because the test above stops it: the next pass
    // finds both values equal. Without this line the condition would stay true and the box could
    // not be told when to open.
    setWasLoadingProfile(inputs.loadingHomeProfile);
    // The setter does not change this render's constant, so `wasLoadingProfile` is still the old
    // value. False to true (a load starting) does nothing; true to false opens the box if the
    // building type or bedrooms are lacking.
    if (wasLoadingProfile && !inputs.loadingHomeProfile && !inputs.homeProfileIsComplete) setBoxOpen(true);
  }

  // The record on show is always the selected month's, so figures never stand under another month.
  const stored = inputs.breakdownSummary ? inputs.breakdownPeriods?.[monthKey(dateFrom)] : undefined;
  // An entry can also be an array, which is treated like a missing month: no figures, and the
  // pending message in place of the list.
  const breakdown: Breakdown | undefined = stored && !Array.isArray(stored) ? stored : undefined;
  const available = checkIfBreakdownAvailable(breakdown);

  const onValueChange = (flags: ControlFlags) => {
    sendAction(insightsAnalytics.categoriesValueChange(flags));
    // Energy needs kWh on and pounds off; both on or both off falls back to cost.
    setValueType(flags.isKWHSelected && !flags.isGBPSelected ? 'energy' : 'cost');
    // Combined is tested first and wins over the gas flag. With neither set, the choice is
    // electricity.
    if (flags.isCombinedSelected) setEnergySelected('combined');
    else setEnergySelected(flags.isGasSelected ? 'gas' : 'electricity');
  };

  const updatePeriodByDateRange = (range: DateRangeChange) => {
    // Brought back to the first of the month, so `dateFrom` has one form whichever day the stepper
    // reports.
    const from = utcDate(range.dateFrom).startOf('month').toDate();
    setDateFrom(from);
    // The month changes at once and a request goes out only if nothing is stored for it, so
    // stepping back to a month already loaded costs no call. `from` is used because `dateFrom`
    // still holds the old month in this closure.
    if (!inputs.breakdownPeriods?.[monthKey(from)]) dispatch(requestBreakdown(from));
  };

  const limits = categoriesStepperLimits(inputs.breakdownSummary, dateFrom, appStart);
  const { width, height } = Dimensions.get('window');
  // The width is scaled from a 750-wide layout: a window 375 wide gives 41, and the list area
  // below is then at least 410 high, so it does not collapse around a loader or a message.
  const unit = Math.round((82 / 750) * width);

  let listArea;
  // Loading comes before the stored record, so a refresh shows the loader even when old figures
  // exist. With the box open the loader is left out, and the list or the pending message stands
  // behind it.
  if (!boxOpen && inputs.loadingBreakdown) listArea = <Loader size="large" indicatorColor={colors.qlDarkBlue} />;
  else if (available && breakdown)
    listArea = <CategoryList breakdown={breakdown} valueType={valueType} fuel={energySelected} />;
  else
    listArea = (
      <BreakdownPending
        isError={!inputs.breakdownSummary}
        isPending={checkIfCurrentMonth(dateFrom)}
        onPress={routeMap.has(HELP_SUPPORT_SCREEN) ? () => navigation?.navigate(HELP_SUPPORT_SCREEN) : undefined}
      />
    );

  const box = breakdownPendingStrings.categoryScreen.missingHomeProfileBox;
  return (
    <View style={styles.root} {...setTestId('categories_screen')}>
      <StatusBar barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.scroll}>
        <DateSelect
          initialDate={limits.initialDate}
          minDate={limits.minDate}
          maxDate={limits.maxDate}
          onChange={updatePeriodByDateRange}
        />
        <View style={styles.icon} accessible accessibilityRole="image" accessibilityLabel="Account type icon">
          <EnergyIcon name={categoriesEnergyIcon(energySelected, inputs.smart)} />
        </View>
        <CategorySpend
          fuel={energySelected}
          breakdown={breakdown}
          valueType={valueType}
          loadingBreakdown={inputs.loadingBreakdown}
        />
        {boxOpen || !available || inputs.loadingBreakdown || !breakdown ? (
          <View style={{ height: height * 0.1 }} />
        ) : (
          <CategoryListHorizontal breakdown={breakdown} valueType={valueType} fuel={energySelected} />
        )}
        <View style={[styles.listArea, { minHeight: unit * 10 }]}>{listArea}</View>
        <Curve backgroundColor={colors.qlLightGrey} />
      </ScrollView>
      <View style={styles.tabFrame}>
        <ControlTab
          onValueChange={onValueChange}
          energySelected={energySelected}
          isEnergySwitch={showsFuelButtons(inputs.accountClassification, inputs.smart)}
        />
      </View>
      {boxOpen ? (
        <HelpBox onCloseButtonPress={() => setBoxOpen(false)}>
          <Text style={styles.boxTitle} accessibilityLabel="Help Box Title">
            {box.title}
          </Text>
          <Pressable
            // One link, read as the sentence it is.
            accessibilityRole="link"
            accessibilityLabel={`${box.content} ${box.button}`}
            onPress={() => {
              // Closed before leaving, so the box is not still open if the user comes back to this
              // same mounted screen.
              setBoxOpen(false);
              navigation?.navigate(myProfileRoutes.HOME_PROFILE);
            }}
            {...setTestId('missing_profile_link')}
          >
            <Text>
              <Text accessibilityLabel="Missing Profile Description">{box.content} </Text>
              <Text style={styles.boxLink} accessibilityLabel="Missing Profile Action">
                {box.button}
              </Text>
            </Text>
          </Pressable>
        </HelpBox>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  // The dark page of the other usage screens: white text does not read on the bright gradient.
  root: { flex: 1, backgroundColor: colors.darkBackground },
  scroll: { paddingTop: 12 },
  icon: { alignSelf: 'center', backgroundColor: colors.white, borderRadius: 30, padding: 8, marginVertical: 8 },
  listArea: { zIndex: 1, justifyContent: 'center' },
  tabFrame: { borderWidth: 1, borderColor: colors.qlLightGrey, backgroundColor: colors.white },
  boxTitle: { fontWeight: 'bold', fontSize: 18, marginBottom: 8 },
  boxLink: { fontWeight: 'bold', color: colors.fontCyan },
});
