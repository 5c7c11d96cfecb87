// The smart customer's usage history: week, month or year as bars of cost or energy, and this
// year's months against last year's.
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { isEligibleForLineChartHistory } from '@/app/store/lineChartHistory';
import type { RootState } from '@/app/store/rootState';
import { hasDualSmart, londonDate, utcDate, type DateInput } from '@/app/utils';
import { BarChart, LineChart } from '@/components/charts/Charts';
import { AnalysisChartLegend } from '@/components/layout/simpleViews';
import { Loader } from '@/components/loader/loader';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { areMetersSmart, selectAllAccountsClassification } from '@/journeys/customer';
import { insightsRoutes } from '@/journeys/home';
import { CriticalError, CriticalErrorStates } from '@/ui-kit/criticalError/CriticalError';

import { insightsAnalytics } from '../analytics';
import {
  analysisBarRecord,
  analysisLineRecord,
  comparisonYears,
  dataSetIndexOf,
  fuelSeriesOf,
  getCurrentYearValues,
  getLabelsToDisplay,
  previousYearValues,
  type InsightsFuel,
  type PeriodLabel,
  type ValueType,
} from '../chartRecords';
import { ChartLegend, CheckBoxWithLabel, ControlTab, DateSelect } from '../components/controls';
import { sendAction } from '../components/sendEvent';
import { PeriodSelect, SpendSince, type PeriodName } from '../components/usageWidgets';
import { requestConsumptionForPeriod } from '../insightsActions';
import { consumptionPeriodKey, getSomeYearConsumption, selectInsights } from '../insightsSlice';
import { checkBoxWithLabelStrings } from '../texts';
import { insightsErrorConfig } from './InsightsHome';

import type { ConsumptionPeriod, Granularity } from '../consumptionRecords';
import type { ControlFlags, DateRangeChange } from '../insightsControls';
import type { UsageNavigation } from './navigation';

/**
 * One selection, used four ways: the label sets the axis labels and date picker unit, the
 * granularity goes into the request, the two dates bound what may be drawn, and the same dates
 * form the key that a failed load is matched by.
 */
export type AnalysisPeriod = { label: PeriodLabel; granularity: Granularity; dateFrom: Date; dateTo: Date };

/**
 * Doubles as the list of valid presets, because isPeriodLabel tests against its keys. The values
 * serve both as date units for startOf and endOf and as the date picker's granularity.
 */
const UNIT: Record<PeriodLabel, 'week' | 'month' | 'year'> = { Week: 'week', Month: 'month', Year: 'year' };
/**
 * Week and Month are drawn from daily figures and Year from monthly ones, which is why Year is the
 * one preset that can pass the comparison test in showsComparison.
 */
const GRANULARITY: Record<PeriodLabel, Granularity> = { Week: 'daily', Month: 'daily', Year: 'monthly' };

/**
 * Narrows a string to a preset, so that UNIT and GRANULARITY can be indexed with it afterwards.
 */
const isPeriodLabel = (label: string): label is PeriodLabel => label in UNIT;

/** The period of a preset that holds the date, in UTC (weeks from Sunday). */
const periodAround = (label: PeriodLabel, date: DateInput): AnalysisPeriod => {
  // A null date becomes undefined here. For the 15th of a 31-day month, the Month preset runs from
  // the 1st at 00:00 UTC to the last moment of the 31st.
  const at = utcDate(date ?? undefined);
  return {
    label,
    granularity: GRANULARITY[label],
    dateFrom: at.startOf(UNIT[label]).toDate(),
    dateTo: at.endOf(UNIT[label]).toDate(),
  };
};

/**
 * The order matters: useSelectedPeriod takes index 1 as the Month preset, both for the first
 * selection and for the request sent on mount.
 */
const periodGranularity = (now: DateInput = undefined): AnalysisPeriod[] => [
  periodAround('Week', now),
  periodAround('Month', now),
  periodAround('Year', now),
];

/** The fuel the screen opens on. */
const initialFuel = (classification: string | null | undefined, smart: Record<string, boolean | undefined>) => {
  // The account's own classification wins over the meter flags, so a gas-only or electricity-only
  // account opens on its fuel whatever its meters report.
  if (classification === 'electricity') return 'electricity';
  if (classification === 'gas') return 'gas';
  if (hasDualSmart(smart)) return 'combined';
  // Gas is also the fallback when neither meter is flagged smart.
  return smart.electricity ? 'electricity' : 'gas';
};

/** Whether the previous-year comparison is offered for the period and fuel. */
const showsComparison = (
  period: AnalysisPeriod,
  fuel: InsightsFuel,
  eligible: Record<string, boolean>,
  now: DateInput = undefined,
): boolean => {
  // Daily figures are never compared, so Week and Month stop here.
  if (period.granularity !== 'monthly') return false;
  // Only the current year qualifies. The Year preset starts at 00:00 UTC on its first day, when
  // London keeps the same time as UTC, so reading the start in London time gives the same year.
  if (londonDate(period.dateFrom).year() !== londonDate(now ?? undefined).year()) return false;
  // Combined needs both fuels to be eligible, since its lines add the two. The strict comparison
  // with true makes a missing flag count as not eligible.
  if (fuel === 'combined') return eligible.gas === true && eligible.electricity === true;
  return eligible[fuel] === true;
};

/** Whether the stored list is the selected period's: figures never stand under another period. */
const listFitsPeriod = (list: readonly ConsumptionPeriod[], period: AnalysisPeriod): boolean => {
  // Only the first entry is tested, and both bounds are inclusive. With June selected, a list
  // starting on 1 May fails and one starting on 1 June passes; an empty list never fits. Later
  // entries are not looked at, so the check relies on the list starting with the period's own
  // figures.
  const first = list[0];
  if (!first) return false;
  const start = utcDate(first.period_from).valueOf();
  return start >= period.dateFrom.valueOf() && start <= period.dateTo.valueOf();
};

// One empty list, so the inputs compare equal while nothing is loaded.
const EMPTY: ConsumptionPeriod[] = [];

/**
 * Builds a new object on each call, so it has to be read with shallowEqual; otherwise each store
 * change would redraw the screen. For the same reason a field that falls back to a list must use
 * the shared EMPTY and not a fresh array.
 */
const selectAnalysisInputs = (state: RootState) => {
  const insights = selectInsights(state);
  return {
    consumption: insights.consumption ?? EMPTY,
    loadingConsumption: insights.loadingConsumption === true,
    failedConsumptionPeriod: insights.failedConsumptionPeriod,
    accountClassification: selectAllAccountsClassification(state),
    smart: areMetersSmart(state),
    lineChartEligible: isEligibleForLineChartHistory(state),
  };
};

/**
 * Last year's months are looked up from the list now loaded, and only when it holds exactly twelve
 * entries, that is, a whole year of months. The lookup date is the first entry's start less a year
 * plus a day: a list starting on 1 January asks for the year holding 2 January of the year before.
 * Anything else gives EMPTY.
 */
const selectPreviousYear = (state: RootState): ConsumptionPeriod[] => {
  const list = selectInsights(state).consumption ?? [];
  if (list.length !== 12) return EMPTY;
  return getSomeYearConsumption(state, utcDate(list[0].period_from).subtract(1, 'year').add(1, 'day').toDate());
};

/** The period shown; choosing one asks for its figures, and the Month preset's are asked for on mount. */
const useSelectedPeriod = () => {
  const dispatch = useAppDispatch();
  // Worked out once per mount. The mount effect depends on this array, so rebuilding it on each
  // render would send the Month request again every time.
  const presets = useMemo(() => periodGranularity(), []);
  const [selectedPeriod, setSelectedPeriod] = useState<AnalysisPeriod>(presets[1]);

  // Asks for the figures and selects the period together, without waiting for an answer. Until one
  // arrives the stored list may still be the former period's, and the drawable test in the screen
  // keeps it off the chart.
  const updatePeriod = useCallback(
    (period: AnalysisPeriod) => {
      dispatch(
        requestConsumptionForPeriod({
          granularity: period.granularity,
          fromDate: period.dateFrom,
          toDate: period.dateTo,
        }),
      );
      // A retry passes the period already selected, so this changes nothing then, while the
      // dispatch above still sends the request again.
      setSelectedPeriod(period);
    },
    [dispatch],
  );

  useEffect(() => {
    // The Month preset is already selected: only its request is sent on mount.
    const month = presets[1];
    dispatch(
      requestConsumptionForPeriod({ granularity: month.granularity, fromDate: month.dateFrom, toDate: month.dateTo }),
    );
  }, [dispatch, presets]);

  return { selectedPeriod, updatePeriod };
};

/** "week" and the like as the preset's label, if it is one. */
const periodLabelOf = (name: string): PeriodLabel | undefined => {
  // "week" becomes "Week" and passes the guard; an empty string stays empty and gives undefined,
  // which callers treat as nothing chosen.
  const label = name.charAt(0).toUpperCase() + name.slice(1);
  return isPeriodLabel(label) ? label : undefined;
};

/**
 * The screen draws the chart only when list and labels have the same length, so the two can be
 * paired by index.
 */
type ChartProps = {
  list: ConsumptionPeriod[];
  labels: ReturnType<typeof getLabelsToDisplay>;
  previousYearConsumption: ConsumptionPeriod[];
  valueType: ValueType;
  energySelected: InsightsFuel;
  lineShown: boolean;
};

/** This year's months against last year's as lines, else the period as bars. */
const AnalysisChart = ({ list, labels, previousYearConsumption, valueType, energySelected, lineShown }: ChartProps) => {
  if (lineShown) {
    // This year's line comes from the list on screen, split by fuel, and last year's from the
    // separately selected months. Both are narrowed to the chosen fuel and value type before they
    // are joined in one record.
    const series = fuelSeriesOf(list, valueType);
    const record = analysisLineRecord(
      previousYearValues(previousYearConsumption, valueType, energySelected),
      getCurrentYearValues(series.electricity, series.gas, energySelected),
      valueType,
      energySelected,
    );
    return (
      <View style={styles.chart} {...setTestId('line_chart')}>
        <LineChart data={record} style={styles.chart} />
      </View>
    );
  }
  // The bar record is built without regard to the fuel; energySelected only picks, by index, which
  // of its data sets is shown.
  return (
    <BarChart
      data={analysisBarRecord(list, labels, valueType)}
      dataSet={dataSetIndexOf(energySelected)}
      style={styles.chart}
    />
  );
};

/** A failed load of the period shown, with a retry. */
const AnalysisError = ({ onRetry }: { onRetry: () => void }) => (
  <View style={styles.root} {...setTestId('analysis_screen')}>
    <View style={styles.root} {...setTestId('analysis_error')}>
      <CriticalError
        disableModalWrap
        stateConfig={insightsErrorConfig}
        currentState={CriticalErrorStates.CRITICAL_ERROR_ENTRY}
        onRetry={onRetry}
      />
    </View>
  </View>
);

/** The offer to compare with last year, and the two years' legend while the comparison shows. */
const YearComparison = ({
  showCheckbox,
  checked,
  onToggle,
  lineShown,
  energySelected,
}: {
  /**
   * The caller derives lineShown from showCheckbox, so the legend does not appear without the box
   * that turns it off.
   */
  showCheckbox: boolean;
  checked: boolean;
  onToggle: () => void;
  lineShown: boolean;
  energySelected: InsightsFuel;
}) => {
  // Names and colours come from comparisonYears for the selected fuel, so the legend changes with
  // the fuel switch. Last year is the dashed entry.
  const years = comparisonYears(energySelected);
  return (
    <>
      {showCheckbox ? (
        <CheckBoxWithLabel
          checked={checked}
          onIconPress={onToggle}
          label={checkBoxWithLabelStrings.analysisScreen.checkbox.label}
          labelColor={colors.white}
          labelOnRight
          checkColor={colors.qlCyan}
          checkedBgColor={colors.white}
          uncheckedBgColor={colors.checkBoxBackgroundUnchecked}
          uncheckedBorderColor={colors.white}
          uncheckedBorderWidth={6}
        />
      ) : null}
      {lineShown ? (
        <View style={styles.legends}>
          <ChartLegend
            isDashed
            label={years.previous.name}
            labelColor={colors.white}
            iconColor={years.previous.color}
          />
          <ChartLegend label={years.current.name} labelColor={colors.white} iconColor={years.current.color} />
        </View>
      ) : null}
    </>
  );
};

/**
 * The period, value type, fuel and comparison box are local state, while the figures come from the
 * store. Choosing a period dispatches a request, and each render then decides afresh whether the
 * stored list may be drawn, as bars or lines, or whether the error page takes the screen's place.
 */
export const Analysis = ({ navigation }: { navigation?: UsageNavigation<typeof insightsRoutes.ANALYSIS> }) => {
  const inputs = useAppSelector(selectAnalysisInputs, shallowEqual);
  const previousYearConsumption = useAppSelector(selectPreviousYear, shallowEqual);
  const { selectedPeriod, updatePeriod } = useSelectedPeriod();
  const [valueType, setValueType] = useState<ValueType>('cost');
  // Read once, on the first render. If the classification or meter flags arrive later, the fuel
  // stays as it was until the customer switches it.
  const [energySelected, setEnergySelected] = useState<InsightsFuel>(() =>
    initialFuel(inputs.accountClassification, inputs.smart),
  );
  // Kept when the comparison stops being offered. Ticking it on Year, moving to Month and coming
  // back brings the lines back without another press.
  const [isBoxChecked, setBoxChecked] = useState(false);

  // A layout effect runs before the screen is painted, so the title is in place from the first
  // frame. Navigation is optional, hence the chained calls.
  useLayoutEffect(() => {
    navigation?.setOptions?.({ title: 'History' });
  }, [navigation]);

  const onValueChange = (flags: ControlFlags) => {
    sendAction(insightsAnalytics.analysisValueChange(flags));
    // Energy needs kWh selected and pounds not selected; with both flags or neither, the value
    // falls back to cost.
    setValueType(flags.isKWHSelected && !flags.isGBPSelected ? 'energy' : 'cost');
    // Combined is tested first and wins over a gas flag set along with it. With no fuel flag at
    // all the choice falls to electricity.
    if (flags.isCombinedSelected) setEnergySelected('combined');
    else setEnergySelected(flags.isGasSelected ? 'gas' : 'electricity');
  };

  // The new preset is built around the start of the period shown, not around today. From a month
  // it gives the week holding the 1st; from a week that starts on the 28th and runs into the next
  // month, Month gives the earlier of the two.
  const updatePeriodByName = (name: PeriodName) => {
    const label = periodLabelOf(name);
    if (!label) return;
    updatePeriod(periodAround(label, selectedPeriod.dateFrom));
  };

  // The dates are taken as the picker gives them and are not snapped to the preset again. A range
  // with no granularity, or an unknown one, is ignored and the current period stays.
  const updatePeriodByDateRange = (range: DateRangeChange) => {
    const label = periodLabelOf(range.granularity ?? '');
    if (!label) return;
    updatePeriod({ label, granularity: GRANULARITY[label], dateFrom: range.dateFrom, dateTo: range.dateTo });
  };

  const toggleCheckBox = () => {
    sendAction(insightsAnalytics.toggleCheckBox());
    setBoxChecked((checked) => !checked);
  };

  const list = inputs.consumption;
  const labels = getLabelsToDisplay(selectedPeriod.label, list.length, selectedPeriod.dateFrom);
  // All four conditions must hold before figures are shown: nothing is loading, the list is not
  // empty, there is one label per entry, and the list starts inside the selected period. Dropping
  // the last would let the former period's bars stand under the new dates.
  const drawable =
    !inputs.loadingConsumption &&
    list.length > 0 &&
    labels.length === list.length &&
    listFitsPeriod(list, selectedPeriod);
  const showCheckbox = showsComparison(selectedPeriod, energySelected, inputs.lineChartEligible);
  // The tick alone is not enough. The comparison must also be on offer for this period and fuel,
  // so a tick left over from Year cannot turn a week into lines.
  const lineShown = showCheckbox && isBoxChecked;
  // The fuel switch is offered only when both meters are smart and the account is not classified
  // as a single fuel.
  const fuelButtons =
    inputs.accountClassification !== 'gas' &&
    inputs.accountClassification !== 'electricity' &&
    hasDualSmart(inputs.smart);

  // A failed load of the period shown shows no figures: the stored list is another request's answer.
  const failed =
    inputs.failedConsumptionPeriod === consumptionPeriodKey(selectedPeriod.dateFrom, selectedPeriod.dateTo);
  // While a retry is loading the normal screen and its loader take over from the error page. This
  // early return has to stay below all the hooks, since React needs them to run in the same order
  // on every render.
  if (failed && !inputs.loadingConsumption) {
    return <AnalysisError onRetry={() => updatePeriod(selectedPeriod)} />;
  }

  // The spend figure gets an empty list whenever the chart is not drawable, so it cannot total
  // another period's costs. The fuel legend belongs to the combined bars alone and gives way to
  // the year legend when lines are shown.
  return (
    <View style={styles.root} {...setTestId('analysis_screen')}>
      <StatusBar barStyle="dark-content" />
      <ScrollView contentContainerStyle={styles.top}>
        <PeriodSelect onChange={updatePeriodByName} />
        <DateSelect
          initialDate={selectedPeriod.dateFrom}
          granularity={UNIT[selectedPeriod.label]}
          onChange={updatePeriodByDateRange}
        />
        <SpendSince
          variant="stat"
          testId="history_spent_value"
          valueType={valueType}
          fuel={energySelected}
          consumptionData={drawable ? list : EMPTY}
          loading={inputs.loadingConsumption}
        />
        <YearComparison
          showCheckbox={showCheckbox}
          checked={isBoxChecked}
          onToggle={toggleCheckBox}
          lineShown={lineShown}
          energySelected={energySelected}
        />
        {fuelButtons && energySelected === 'combined' && !lineShown ? <AnalysisChartLegend /> : null}
      </ScrollView>
      {inputs.loadingConsumption ? <Loader /> : null}
      <View style={styles.chartArea}>
        {drawable ? (
          <AnalysisChart
            list={list}
            labels={labels}
            previousYearConsumption={previousYearConsumption}
            valueType={valueType}
            energySelected={energySelected}
            lineShown={lineShown}
          />
        ) : null}
        <ControlTab onValueChange={onValueChange} energySelected={energySelected} isEnergySwitch={fuelButtons} />
      </View>
    </View>
  );
};

/**
 * The chart style sits on the bar chart, the line chart and the line chart's wrapper, so a height
 * set here sizes all three.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.darkBackground },
  top: { paddingTop: 8 },
  legends: { flexDirection: 'row', justifyContent: 'center', marginVertical: 4 },
  chartArea: { backgroundColor: colors.checkBoxBackgroundUnchecked, paddingTop: 8 },
  chart: { height: 260, width: '100%' },
});
