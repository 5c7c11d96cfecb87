// The Usage tab of a customer whose meters are not all smart: this year's use from their own meter
// reads, and the hub that lets a mixed-meter customer pick a meter.
import { useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import { AnalyticsContext } from '@/app/analytics';
import { TabBar } from '@/app/navigation';
import { appPorts } from '@/app/ports';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/rootState';
import { formatLondon } from '@/app/utils';
import { Curve } from '@/components/backgrounds/curves';
import { AccountCards } from '@/components/billing/AccountCards';
import { BarChart } from '@/components/charts/Charts';
import { Loader } from '@/components/loader/loader';
import { ContextualHelp } from '@/components/popup/ContextualHelp';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { getEnergyJourneyEligible, selectMeters } from '@/journeys/customer';
import { insightsRoutes } from '@/journeys/home';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

import { energySelect, nonSmartInsightsHome, onPressEnergyInsightsHubLink, semiSmartUsage } from '../analytics';
import { barChartSettings, dataSetIndexOf } from '../chartRecords';
import { sendAction } from '../components/sendEvent';
import { FuelIcon } from '../components/usageWidgets';
import { handleSemiInsightsJourney } from '../journeyRouting';
import { firstFuelShown, getSelectedFuel, nonSmartTabFuel, transformMeterReadsToDataSets } from '../nonSmartUsageModel';
import { usageStrings } from '../texts';

import type { InsightsFuel } from '../chartRecords';
import type { UsageNavigation, UsageRoute } from './navigation';

/**
 * Holds no selection of its own: a press only reports the fuel through onValueChange, and the
 * highlight moves when the owner passes the new energySelected back.
 */
const FuelTab = ({
  energySelected,
  onValueChange,
}: {
  energySelected: InsightsFuel;
  onValueChange: (fuel: InsightsFuel) => void;
}) => {
  // Each entry is the fuel, the visible title, the accessibility label and the test id, in that
  // order; the map below unpacks them by position.
  const buttons: [InsightsFuel, string, string, string][] = [
    ['combined', 'Combined', 'Combined Toggle', 'combined_toggle_button'],
    ['gas', 'Gas', 'Gas Toggle', 'gas_toggle_button'],
    ['electricity', 'Electricity', 'Electricity Toggle', 'electricity_toggle_button'],
  ];
  // Each drawing after the first is the owner handing the tab its fuel again.
  const drawn = useRef(false);
  // There is no dependency list, so this runs after every render. The first run only sets the ref
  // and logs nothing; each later one logs the fuel then shown, including a redraw with the same
  // fuel. A dependency on energySelected would drop those repeats.
  useEffect(() => {
    if (drawn.current) sendAction(energySelect(energySelected));
    drawn.current = true;
  });
  return (
    <View style={styles.tab}>
      {buttons.map(([fuel, title, label, testId]) => {
        const selected = fuel === energySelected;
        return (
          <Pressable
            key={fuel}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            onPress={() => {
              // Pressing the fuel already shown does nothing, so it causes no redraw and no event.
              // Otherwise exactly one of the three flags is true: a press on Gas passes false,
              // true, false.
              if (!selected)
                onValueChange(getSelectedFuel(fuel === 'combined', fuel === 'gas', fuel === 'electricity'));
            }}
            style={styles.toggleArea}
            {...setTestId(testId)}
          >
            <Text style={[styles.toggle, selected ? styles.toggleOn : styles.toggleOff]}>{title}</Text>
          </Pressable>
        );
      })}
    </View>
  );
};

/**
 * The key changes meaning with the fuel. For combined, colour tells gas from electricity and both
 * dots are filled. For a single fuel both dots share its colour, and a filled dot means actual
 * while an outlined one means estimated.
 */
const Legend = ({ fuel }: { fuel: InsightsFuel }) => {
  const gas = colors.insights.gas;
  const electricity = colors.insights.electricity;
  const tint = fuel === 'electricity' ? electricity : gas;
  const rows =
    fuel === 'combined'
      ? [
          { filled: true, colour: gas, text: 'Gas' },
          { filled: true, colour: electricity, text: 'Electricity' },
        ]
      : [
          { filled: true, colour: tint, text: 'Actual' },
          { filled: false, colour: tint, text: 'Estimated' },
        ];
  // Test ids go by row position, not by fuel: the first row is gas_legend_text even when it reads
  // "Actual" for electricity. The row text serves as the key, so texts within one set must differ.
  return (
    <View style={styles.legend}>
      {rows.map((row, index) => (
        <View key={row.text} style={styles.legendItem}>
          <View
            style={[
              styles.legendDot,
              row.filled ? { backgroundColor: row.colour } : { borderColor: row.colour, borderWidth: 2 },
            ]}
          />
          <Text style={styles.legendText} {...setTestId(index === 0 ? 'gas_legend_text' : 'electricity_legend_text')}>
            {row.text}
          </Text>
        </View>
      ))}
    </View>
  );
};

const selectMeterList = (state: RootState) => selectMeters(state);

/**
 * Meters and read history come from the store, become one model, and that model feeds the total,
 * the chart and the choice to show the fuel tab. The selected fuel is the only state that redraws
 * the screen from here; it picks which total and which chart data set are shown.
 */
export const NonSmartUsage = ({
  navigation,
  route,
}: {
  navigation?: UsageNavigation<typeof insightsRoutes.NON_SMART_INSIGHTS_HOME>;
  route?: UsageRoute<typeof insightsRoutes.NON_SMART_INSIGHTS_HOME>;
}) => {
  const dispatch = useAppDispatch();
  // Lets the screen open without route params. The fallback is a new object on each render, so
  // effects should depend on single params, as the header effect does, and not on the whole
  // object.
  const params = route?.params ?? {};
  const meters = useAppSelector(selectMeterList);
  // The port is looked up inside the selector, so it is needed when the screen renders and not
  // when the module loads.
  const history = useAppSelector((state: RootState) => appPorts.get().meterReads.selectHistory(state));
  const loading = useAppSelector((state: RootState) => appPorts.get().meterReads.selectLoading(state));
  // Rebuilt only when the meters or the history change by reference, so switching fuel reuses the
  // model.
  const model = useMemo(() => transformMeterReadsToDataSets(meters, history), [meters, history]);
  // The starting fuel is worked out from the model of the first render. The initialiser doesn't
  // run again, so after that only a press in FuelTab changes the fuel.
  const [fuel, setFuel] = useState<InsightsFuel>(() => nonSmartTabFuel(firstFuelShown(model, params.classification)));

  // An empty headerLeft takes the place of the back button. It is left out when hasSemiSmart is
  // set, so the navigator's own back button stays available there.
  useLayoutEffect(() => {
    navigation?.setOptions?.({
      title: 'History',
      headerTitleAlign: 'center',
      ...(params.hasSemiSmart ? {} : { headerLeft: () => <View /> }),
    });
  }, [navigation, params.hasSemiSmart]);

  // fetchHistory may return nothing, in which case there is nothing to dispatch and the screen
  // shows the history the store already holds.
  useEffect(() => {
    const load = appPorts.get().meterReads.fetchHistory();
    if (load) dispatch(load);
  }, [dispatch]);

  // Logged once per screen, when the history is first drawn over the loaded reads.
  const historyLogged = useRef(false);
  // An effect event reads the current classification and model without making them dependencies,
  // so a changed model can't trigger the log. The ref covers the other case: loading may go true
  // and false again, and the second time returns early.
  const historyShown = useEffectEvent(() => {
    if (historyLogged.current) return;
    historyLogged.current = true;
    AnalyticsContext.logState(nonSmartInsightsHome(params.classification, model.initialEnergyType));
  });
  useEffect(() => {
    if (!loading) historyShown();
  }, [loading]);

  // The total falls back to the combined figure only when the chosen fuel's own is null or
  // undefined; a total of 0 is shown as 0. The fuel name is capitalised from its key, so 'gas'
  // reads "Gas". The tab bar sits outside the loading branch and stays visible while reads load.
  return (
    <View style={styles.root} {...setTestId('non_smart_usage_screen')}>
      {/* Drawn edge to edge: on Android the bar is white from the white header beneath it. */}
      <StatusBar barStyle="dark-content" />
      {loading ? (
        <Loader fullScreen size="large" />
      ) : (
        <ScrollView contentContainerStyle={styles.history}>
          <Text style={styles.year}>{formatLondon(undefined, 'YYYY')}</Text>
          <View style={styles.total}>
            <FuelIcon fuel={fuel} />
            <View style={styles.totalTitle}>
              <Text style={styles.white}>
                {fuel === 'combined' ? 'Combined energy' : fuel.charAt(0).toUpperCase() + fuel.slice(1)}
              </Text>
              <ContextualHelp
                title=""
                helpTitle={usageStrings.nonSmartMeterReadHistory.contextualHelp.title}
                helpMessage={usageStrings.nonSmartMeterReadHistory.contextualHelp.message}
              />
            </View>
            <Text style={[styles.white, styles.figure]} {...setTestId('non_smart_total')}>
              <Text style={styles.bold}>{model.totalConsumption[fuel] ?? model.totalConsumption.combined}</Text> kWh
            </Text>
          </View>
          {/* The light panel the smart history draws its chart on: the dark bars stand out on it. */}
          <View style={styles.panel}>
            <Legend fuel={fuel} />
            <BarChart data={barChartSettings(model.dataSets)} dataSet={dataSetIndexOf(fuel)} style={styles.chart} />
          </View>
          {model.isDual ? <FuelTab energySelected={fuel} onValueChange={setFuel} /> : null}
        </ScrollView>
      )}
      {params.shouldHideBottomTabBar ? null : <TabBar usageSelected />}
    </View>
  );
};

/**
 * Lists the customer's meters as cards and hands a pressed one to handleSemiInsightsJourney, which
 * is dispatched to take it from there. No selection is kept on this screen.
 */
export const SemiSmartUsage = ({
  navigation,
}: {
  navigation?: UsageNavigation<typeof insightsRoutes.SEMI_SMART_INSIGHTS_HOME>;
}) => {
  const dispatch = useAppDispatch();
  // With no meters in the store the cards get an empty list. That fallback is a new array on each
  // render, so it shouldn't be used as an effect dependency.
  const meters = useAppSelector(selectMeterList) ?? [];
  const energy = useAppSelector((state: RootState) => getEnergyJourneyEligible(state) === true);
  // With energy eligibility the header has no title and loses its shadow and border, so it runs
  // into the content below without a line. Otherwise it is a plain "Usage" header. The effect runs
  // again if eligibility changes while the screen is open.
  useLayoutEffect(() => {
    navigation?.setOptions?.(
      energy
        ? {
            title: '',
            headerStyle: {
              backgroundColor: colors.primaryGradientStart,
              elevation: 0,
              shadowOpacity: 0,
              borderBottomWidth: 0,
            },
          }
        : { title: 'Usage', headerBackTitle: '', headerBackAccessibilityLabel: 'Back' },
    );
  }, [navigation, energy]);
  useEffect(() => {
    AnalyticsContext.logState(semiSmartUsage());
  }, []);
  return (
    <View style={styles.root} {...setTestId('semi_smart_usage_screen')}>
      <ScrollView contentContainerStyle={styles.hub}>
        <Text style={[styles.white, styles.hubTitle]} {...setTestId(usageStrings.usageHub.title)}>
          {usageStrings.usageHub.title}
        </Text>
        <Text style={[styles.white, styles.blurb]}>{usageStrings.usageHub.blurb}</Text>
        <Curve style={styles.hubCurve} />
        <View style={styles.cards}>
          <AccountCards
            accounts={meters}
            isFromUsageTab
            onAccountPressed={(meter, index) => {
              // The spread passes a shallow copy, so top-level changes to it would not reach the
              // meter held in the store.
              dispatch(handleSemiInsightsJourney({ ...meter }));
              // Sent after the journey has been dispatched, with the pressed position and the
              // whole list it refers to.
              sendAction(onPressEnergyInsightsHubLink(index, meters, true));
            }}
          />
        </View>
      </ScrollView>
      <TabBar usageSelected />
    </View>
  );
};

/**
 * Shared by both screens and their parts. The hub curve's bottom margin of -1 makes the cards
 * panel overlap it by one unit, which leaves no gap between the two shapes. The toggle area's
 * negative vertical margin works in a similar way, letting the touch area reach past the row.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.darkBackground },
  white: { color: colors.white, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  history: { paddingVertical: 12 },
  year: { color: colors.white, textAlign: 'center', fontSize: 20, fontWeight: 'bold' },
  total: { alignItems: 'center', marginVertical: 12 },
  totalTitle: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  figure: { fontSize: 32 },
  legend: { flexDirection: 'row', justifyContent: 'center', marginVertical: 6 },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  legendDot: { width: 12, height: 12, borderRadius: 6, marginRight: 6 },
  legendText: { color: colors.darkBackground, fontWeight: 'bold' },
  panel: { backgroundColor: colors.historyScreen.background, paddingVertical: 8 },
  chart: { height: 300, width: '100%' },
  tab: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  // As tall as a finger needs round the drawn pill; the row keeps the pill's height.
  toggleArea: { justifyContent: 'center', marginVertical: -7 },
  toggle: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: colors.cyanText,
    fontWeight: 'bold',
  },
  toggleOn: { backgroundColor: colors.cyanText, color: colors.white },
  toggleOff: { backgroundColor: colors.white, color: colors.cyanText },
  hub: { paddingTop: 24, flexGrow: 1 },
  hubCurve: { marginTop: 12, marginBottom: -1 },
  cards: { flexGrow: 1, backgroundColor: colors.curveBackground, paddingVertical: 12 },
  hubTitle: { fontWeight: 'bold', fontSize: 24 },
  blurb: { marginVertical: 12 },
});
