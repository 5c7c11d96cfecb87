// The history screen's period buttons and spend summary, and the budget widgets.
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import { makeAccessible } from '@/app/utils';
import { ICN_Combined, ICN_Electricity, ICN_Gas } from '@/components/Icons/insightsIcons';
import { Glyph } from '@/components/misc/Glyph';
import { NativeConfirmPicker } from '@/components/nativePickers/NativePickers';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { pressAreaAround } from '@/components/theme/pressArea';
import { SelectField } from '@/ui-kit/pickers/SelectField';
import { ValuePicker } from '@/ui-kit/pickers/ValuePicker';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Spinner } from '@/ui-kit/spinner/Spinner';
import { Text } from '@/ui-kit/text/Text';

import {
  budgetSummaryAmount,
  budgetSummaryTitle,
  getContents,
  getTargetStatus,
  progressCircleFigures,
  recentSpendRows,
  targetLabel,
  targetPressKind,
  type PickerEntry,
  type TargetKind,
} from '../budgetModel';
import { budgetStrings } from '../texts';

import type { Budget, ConsumptionPeriod } from '../consumptionRecords';

/**
 * Raises the first letter only and leaves the rest as it is: 'week' gives 'Week'. An empty text
 * stays empty, since `charAt` gives an empty string past the end.
 */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export type PeriodName = 'week' | 'month' | 'year';
/**
 * The order here is the order of the buttons on the screen.
 */
const PERIODS: PeriodName[] = ['week', 'month', 'year'];

/**
 * Keeps its own choice, which the owner can hear of but not set. It opens on 'month' without
 * reporting it, so the owner has to start from the same period. Pressing the chosen period again
 * calls `onChange` again.
 */
export const PeriodSelect = ({ onChange }: { onChange?: (name: PeriodName) => void }) => {
  const [selected, setSelected] = useState<PeriodName>('month');
  // Each button takes a fifth of the window's width, so the three fill 60% before their margins:
  // 240 points of 400.
  const width = Dimensions.get('window').width * 0.2;
  return (
    <View style={styles.periodRow} accessibilityRole="tablist" {...makeAccessible('period select container')}>
      {PERIODS.map((name) => (
        <Pressable
          key={name}
          onPress={() => {
            setSelected(name);
            onChange?.(name);
          }}
          style={[styles.periodArea, { width }]}
          accessibilityRole="tab"
          accessibilityLabel={name}
          accessibilityState={{ selected: selected === name }}
          {...makeAccessible(`${name} select button`, 'button')}
          {...setTestId(`${name}_select_button`)}
        >
          <View style={[styles.periodButton, selected === name ? styles.periodSelected : null]}>
            <Text
              style={[styles.periodText, selected === name ? styles.periodTextSelected : null]}
              {...makeAccessible(`${name} select button text`, 'text')}
            >
              {capitalised(name)}
            </Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
};

/**
 * `string` makes this accept any word; the listed ones are those `FuelIcon` knows. A misspelt fuel
 * therefore passes the type check and falls through to the defaults of the functions below.
 */
type FuelWord = 'gas' | 'electricity' | 'combined' | 'dual' | string | undefined;

export const FuelIcon = ({ fuel, size = 30 }: { fuel: FuelWord; size?: number }) => {
  if (fuel === 'gas') return <ICN_Gas size={size} color={colors.qlInsightsBlue} />;
  if (fuel === 'electricity') return <ICN_Electricity size={size} color={colors.qlInsightsBlue} />;
  if (fuel === 'combined' || fuel === 'dual') return <ICN_Combined color={colors.qlInsightsBlue} />;
  return null;
};

/**
 * Anything but the two single fuels, undefined included, is named as combined energy, whereas
 * `FuelIcon` draws nothing for a word it does not know.
 */
const fuelName = (fuel: FuelWord) => {
  if (fuel === 'gas') return 'Gas';
  if (fuel === 'electricity') return 'Electricity';
  return 'Combined Energy';
};

/**
 * Figures already rounded to text and ready to draw, under the keys 'gas', 'electricity' and
 * 'combined'. They are not for further sums.
 */
type Totals = { cost: Record<string, string>; energy: Record<string, string> };

/**
 * Adds up the raw numbers and rounds only at the end, to pence for cost and to whole units for
 * energy. The combined figure can thus differ from the sum of the two drawn: 1.004 and 1.004 show
 * as "1.00" each but "2.01" together. A missing list or a missing figure counts as zero, so no
 * data gives "0.00" and "0".
 */
const totalsOf = (list: readonly ConsumptionPeriod[] | undefined): Totals => {
  let gasCost = 0;
  let electricityCost = 0;
  let gasEnergy = 0;
  let electricityEnergy = 0;
  for (const period of list ?? []) {
    gasCost += period.cost?.gas ?? 0;
    electricityCost += period.cost?.electricity ?? 0;
    gasEnergy += period.energy?.gas ?? 0;
    electricityEnergy += period.energy?.electricity ?? 0;
  }
  return {
    cost: {
      gas: gasCost.toFixed(2),
      electricity: electricityCost.toFixed(2),
      combined: (gasCost + electricityCost).toFixed(2),
    },
    energy: {
      gas: gasEnergy.toFixed(0),
      electricity: electricityEnergy.toFixed(0),
      combined: (gasEnergy + electricityEnergy).toFixed(0),
    },
  };
};

/**
 * `variant` picks the layout, and a word other than 'stat' or 'circle' draws nothing. `fuel` and
 * `valueType` choose the figure in the 'stat' layout; the circle shows combined cost and energy
 * whatever they say.
 */
export type SpendSinceProps = {
  variant: 'stat' | 'circle' | string;
  fuel: FuelWord;
  valueType: string;
  consumptionData?: readonly ConsumptionPeriod[];
  loading?: boolean;
  testId?: string;
};

/** The spend of the periods given; while a load runs it keeps what it last drew. */
export const SpendSince = ({ variant, fuel, valueType, consumptionData, loading, testId }: SpendSinceProps) => {
  // The fuel and value type are held together with the totals, so that during a load the name,
  // icon and figure still belong to one another even if the customer has already switched fuel.
  const current = { totals: totalsOf(consumptionData), fuel, valueType };
  // When the first render is already loading, this starts from whatever data was given then, so a
  // missing list shows as zeros until the load ends.
  const [held, setHeld] = useState(current);
  // `current` is a new object on each render, so the two are compared by content: comparing them
  // by identity would set state on every render and never settle. Nothing is stored while loading,
  // which is what keeps the last finished figures.
  if (!loading && JSON.stringify(held) !== JSON.stringify(current)) setHeld(current);
  const shown = loading ? held : current;
  const { totals } = shown;
  // Any other fuel word, 'dual' included, reads the combined totals, as only three keys exist in
  // them.
  const key = shown.fuel === 'gas' || shown.fuel === 'electricity' ? shown.fuel : 'combined';
  if (variant === 'circle') {
    return (
      <View style={styles.spendCircle}>
        <Text style={styles.white}>
          £<Text style={styles.bold}>{totals.cost.combined}</Text>
        </Text>
        <Text style={styles.white}>Spent on combined energy</Text>
        <Text style={styles.white}>({totals.energy.combined}kWh)</Text>
      </View>
    );
  }
  if (variant !== 'stat') return null;
  // A value type other than 'cost' or 'energy' leaves this null, and then only the icon and the
  // fuel's name are drawn.
  let figure: ReactNode = null;
  if (shown.valueType === 'cost') {
    figure = (
      <>
        £<Text style={styles.bold}>{totals.cost[key]}</Text>
      </>
    );
  } else if (shown.valueType === 'energy') figure = `${totals.energy[key]} kWh`;
  return (
    <View style={styles.spendStat}>
      <FuelIcon fuel={shown.fuel} />
      <Text style={styles.spendName} {...makeAccessible('The type of fuel')}>
        {fuelName(shown.fuel)}
      </Text>
      {figure === null ? null : (
        <Text style={styles.spendFigure} accessibilityRole="text" {...setTestId(testId ?? '')}>
          {figure}
        </Text>
      )}
    </View>
  );
};

// ---- Budget widgets ----

export type SetTargetButtonProps = { target?: number; canModify: boolean; onPress?: (kind: TargetKind) => void };

/**
 * Draws the target as a pill and, when `onPress` is given, makes it a button. `targetLabel`
 * decides what it says and `targetPressKind` what a press means; both get the same three facts, so
 * the words and the action stay in step.
 */
export const SetTargetButton = ({ target, canModify, onPress }: SetTargetButtonProps) => {
  // A ref and not state, because the timer must outlast a render but never needs to cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Drops a waiting press when the button leaves the screen, so `onPress` is not called for a
  // screen that has gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const label = targetLabel(target, canModify, onPress !== undefined);
  // Each press starts the 300 ms wait afresh, so quick taps make one call: taps at 0 and 200 ms
  // call `onPress` once, at 500 ms. The kind is worked out when the timer fires, but from the
  // target and rights of the render that was pressed, as the closure keeps them.
  const press = () => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const kind = targetPressKind(target, canModify, onPress !== undefined);
      if (kind) onPress?.(kind);
    }, 300);
  };
  // A target of 0 counts as none here, just as undefined does, so both get the "Add" name and test
  // ID.
  const accessibility = target ? 'Edit Target Button' : 'Add Target Button';
  const testId = target ? 'edit_target_button' : 'add_target_button';
  let content: ReactNode = null;
  // What the pill says, which a screen reader reads as its name.
  let words = accessibility;
  // The look for a label that is neither 'add' nor 'target': a transparent pill with no content,
  // named by the general accessibility text set above.
  let pill = styles.pillEmpty;
  if (label.kind === 'add') {
    words = budgetStrings.targetButton.add;
    pill = styles.pillWhite;
    content = <Text style={styles.addText}>{budgetStrings.targetButton.add}</Text>;
  } else if (label.kind === 'target') {
    // The drawn text is made of nested pieces with their own weights, so the same sentence is put
    // together here as one string for the screen reader. A change to the pieces below has to be
    // made here as well.
    words = `${budgetStrings.targetButton.target}£${label.amount}${label.showsEdit ? ` | ${budgetStrings.targetButton.edit}` : ''}`;
    // `editable` sets the colours and `showsEdit` the extra word: a target that may be changed is
    // dark on white, a fixed one white on blue. The pill and the tint have to change as a pair for
    // the text to stay readable.
    pill = label.editable ? styles.pillWhite : styles.pillBlue;
    const tint = label.editable ? colors.darkFont : colors.white;
    content = (
      <Text style={{ color: tint }}>
        <Text style={styles.light}>{budgetStrings.targetButton.target}</Text>
        <Text style={styles.bold}>£{label.amount}</Text>
        {label.showsEdit ? (
          <>
            {'| '}
            <Text style={styles.editText}>{budgetStrings.targetButton.edit}</Text>
          </>
        ) : null}
      </Text>
    );
  }
  // Without a press action the pill only shows the target: no control, so none stands inside the
  // card it is drawn on.
  if (!onPress) {
    return (
      <View style={styles.pillArea} {...setTestId(testId)}>
        <View style={[styles.pill, pill]}>{content}</View>
      </View>
    );
  }
  return (
    <Pressable
      onPress={press}
      style={styles.pillArea}
      accessibilityRole="button"
      accessibilityLabel={words}
      {...makeAccessible(accessibility, 'button')}
      {...setTestId(testId)}
    >
      <View style={[styles.pill, pill]}>{content}</View>
    </Pressable>
  );
};

export type ProgressCircleProps = { size?: number; progress?: number; children?: ReactNode };

/**
 * `memo` compares props shallowly, and `children` is one of them: an owner that builds its
 * children inline passes a new element each time, so the ring is then drawn again with the owner.
 */
export const ProgressCircle = memo(({ size = 400, progress, children }: ProgressCircleProps) => {
  // The arc is a full circle with one dash as long as its circumference, and the offset hides the
  // end of it: with a circumference of 100, an offset of 25 leaves 75 drawn. The pointer sits in
  // the same turned group, so its x and y must be worked out for a ring that starts at three
  // o'clock. The children may be 1.6 radii wide, 80% of the diameter.
  const ring = progressCircleFigures(size, progress);
  return (
    <View style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}>
      <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
        {/* The ring starts at the top: turned a quarter back about its centre. */}
        <G transform={`rotate(-90 ${ring.centre} ${ring.centre})`}>
          <Circle
            cx={ring.centre}
            cy={ring.centre}
            r={ring.radius}
            fill={ring.trackFill}
            stroke={ring.trackStroke}
            strokeWidth={ring.strokeWidth}
          />
          <Circle
            cx={ring.centre}
            cy={ring.centre}
            r={ring.radius}
            fill="none"
            stroke={ring.arcStroke}
            strokeWidth={ring.strokeWidth}
            strokeDasharray={`${ring.circumference}`}
            strokeDashoffset={ring.dashOffset}
            strokeLinecap="round"
          />
          <Circle
            cx={ring.pointer.x}
            cy={ring.pointer.y}
            r={ring.pointer.radius}
            fill={ring.pointer.fill}
            stroke={ring.pointer.stroke}
            strokeWidth={ring.pointer.strokeWidth}
          />
        </G>
      </Svg>
      {/* What the ring holds keeps clear of it: a line too long for the ring wraps. */}
      <View style={{ maxWidth: ring.radius * 1.6, alignItems: 'center' }}>{children}</View>
    </View>
  );
});
// `memo` wraps an arrow function that has no name of its own, so the name shown in React's tools
// and warnings is set by hand.
ProgressCircle.displayName = 'ProgressCircle';

/**
 * `size` is a scale and not a length in points: the text and the icon are worked out from it and
 * the window's height. `spend` and `target` may be null or left out, and are passed to the model
 * as they are.
 */
export type BudgetSummaryProps = {
  spend?: number | null;
  target?: number | null;
  fuelType?: string;
  size?: number;
  testId?: string;
};

export const BudgetSummary = ({
  spend,
  target,
  fuelType,
  size = 100,
  testId = 'budget_summary_value',
}: BudgetSummaryProps) => {
  const screen = Dimensions.get('window').height;
  // The font is size / 15 percent of the window's height: for size 100 on a window 900 high, 6.67%
  // gives 60 points. The icon uses size / 10 and comes to 90, and the amount is drawn at 2.2 times
  // the font, 132.
  const font = ((size / 15) * screen) / 100;
  // No status means no line under the amount. For the others the model supplies the words and this
  // component the order: 'left' puts the amount before the text and adds the pound sign here,
  // while 'overspent' puts the amount after the text and adds no sign, so any sign has to come
  // with the model's text.
  const status = getTargetStatus(spend, target);
  return (
    <View style={styles.summary} {...makeAccessible('Budget Summary')}>
      <View {...makeAccessible('Budget Summary Icon')}>
        <FuelIcon fuel={fuelType} size={((size / 10) * screen) / 100} />
      </View>
      <Text style={[styles.white, { fontSize: font }]} {...makeAccessible('Budget Summary Title')}>
        {budgetSummaryTitle(fuelType)}
      </Text>
      <Text
        style={[styles.white, { fontSize: font * 2.2 }]}
        {...makeAccessible('Combined Spent')}
        {...setTestId(testId)}
      >
        £<Text style={styles.bold}>{budgetSummaryAmount(spend)}</Text>
      </Text>
      {status ? (
        <Text style={{ fontSize: font, textAlign: 'center' }} {...makeAccessible('Target Amount Left')}>
          {status.kind === 'overspent' ? (
            <Text style={{ color: colors.qlOrange }}>
              {status.text}
              <Text style={styles.bold}>{status.amount}</Text>
            </Text>
          ) : null}
          {status.kind === 'left' ? (
            <Text style={{ color: colors.qlCyan }}>
              £<Text style={styles.bold}>{status.amount}</Text>
              {status.text}
            </Text>
          ) : null}
          {status.kind === 'noTarget' ? <Text style={{ color: colors.qlCyan }}>{status.text}</Text> : null}
        </Text>
      ) : null}
    </View>
  );
};

/**
 * Maps the model's icon words to the names `Glyph` knows. `as const` keeps them as exact names
 * instead of plain strings, and an icon word added to the model needs an entry here.
 */
const STATUS_GLYPH = { cross: 'times', tick: 'check', calendar: 'calendar' } as const;

/**
 * The model chooses the title, subtitle and icon from the budget and from whether the month is
 * over; a missing budget is passed on for it to decide. The subtitle may be absent, and without an
 * amount it shows its text alone, with no pound sign.
 */
export const BudgetStatusCard = ({ currentBudget, monthIsOver }: { currentBudget?: Budget; monthIsOver: boolean }) => {
  const contents = getContents(currentBudget, monthIsOver);
  return (
    <View style={styles.card} {...makeAccessible('Budget Status Bar')} {...setTestId('budget_status_card')}>
      <View style={styles.statusIcon} {...makeAccessible('Budget Status Icon')}>
        <Glyph name={STATUS_GLYPH[contents.icon]} size={18} color={colors.white} />
      </View>
      <View>
        <Text style={styles.cardTitle} {...makeAccessible('Budget Status Title')}>
          {contents.title}
        </Text>
        {contents.subtitle ? (
          <Text {...makeAccessible('Underspent')}>
            {contents.subtitle.amount ? <Text style={styles.bold}>£{contents.subtitle.amount}</Text> : null}
            {contents.subtitle.text}
          </Text>
        ) : null}
      </View>
    </View>
  );
};

/**
 * The costs are required even for a fuel whose column is not drawn, while a fuel left out of
 * `areMetersSmart` counts as not smart.
 */
export type CurrentSpendBreakdownProps = {
  hasDualSmart: boolean;
  areMetersSmart: { gas?: boolean; electricity?: boolean };
  gas: { cost: number };
  electricity: { cost: number };
};

/**
 * `hasDualSmart` shows both columns whatever the separate meter flags say; without it each fuel
 * needs its own flag. If neither applies, the row is drawn empty.
 */
export const CurrentSpendBreakdown = ({
  hasDualSmart,
  areMetersSmart,
  gas,
  electricity,
}: CurrentSpendBreakdownProps) => {
  // A plain function called while rendering and not a component, so its views belong directly to
  // this breakdown. The cost always has two decimals: 3 is drawn as £3.00.
  const column = (name: 'Gas' | 'Electricity', fuel: 'gas' | 'electricity', cost: number, divider: object | null) => (
    <View style={[styles.spendColumn, divider]}>
      <View {...makeAccessible(`${name} Icon`)}>
        <FuelIcon fuel={fuel} />
      </View>
      <Text style={styles.white} {...makeAccessible(`${name} Label`)}>
        {name}
      </Text>
      <Text style={styles.white} {...makeAccessible(`${name} Value`)}>
        £{cost.toFixed(2)}
      </Text>
    </View>
  );
  // Gas always brings its right-hand line; electricity adds a left-hand one only for dual meters,
  // so the two 1-point lines then meet between the columns. Electricity on its own has no line.
  return (
    <View style={styles.spendRow}>
      {hasDualSmart || areMetersSmart.gas ? column('Gas', 'gas', gas.cost, styles.dividerRight) : null}
      {hasDualSmart || areMetersSmart.electricity
        ? column('Electricity', 'electricity', electricity.cost, hasDualSmart ? styles.dividerLeft : null)
        : null}
    </View>
  );
};

/**
 * While loading, the spinner takes the place of the rows even if `data` still holds earlier
 * periods, so old spend is not shown as current. The title stays in both cases.
 */
export const RecentSpend = ({ data, loading }: { data: readonly ConsumptionPeriod[]; loading: boolean }) => (
  <View style={styles.card} {...makeAccessible('Recent Use Card')}>
    <View style={{ flex: 1 }}>
      <Text style={styles.cardTitle} {...makeAccessible('Recent Use Title')}>
        Recent use
      </Text>
      {loading ? (
        <Spinner color={colors.qlBlue} />
      ) : (
        recentSpendRows(data).map((row, index) => (
          // Two periods of one month (days, left by another screen until this one's load) share a label.
          <View key={`${index} ${row.month}`} style={styles.recentRow}>
            <Text {...makeAccessible(`Month ${index}`)}>{row.month}</Text>
            <Text {...makeAccessible(`Cost ${index}`)}>{row.cost}</Text>
          </View>
        ))
      )}
    </View>
  </View>
);

/**
 * `selectedValue` is matched against the `value` of the entries as exact text, so "50" finds an
 * entry but "50.00" would not. `onChange` gets the entry's value, without the pound sign.
 */
export type CirclePickerProps = {
  values: PickerEntry[];
  selectedValue: string;
  onChange: (value: string) => void;
  loading?: boolean;
};

/**
 * The amount picker: the iOS wheel in a circle, Android's amount that opens the native picker with
 * "cancel" and "confirm", and the browser's own drop-down over the amount.
 */
export const CirclePicker = memo(({ values, selectedValue, onChange, loading }: CirclePickerProps) => {
  const ios = Platform.OS === 'ios';
  // On iOS the wheel shows the given value until the customer moves it.
  const [own, setOwn] = useState<string | undefined>(ios ? undefined : selectedValue);
  // The last value given by the owner. The test is against this and not against the customer's own
  // choice, so that choice survives an owner that does not send it back. Given "50", a customer's
  // "65" stays through further renders with "50"; a later "80" replaces it. Both states are set in
  // that step, which ends the extra render.
  const [given, setGiven] = useState(selectedValue);
  if (given !== selectedValue) {
    setGiven(selectedValue);
    setOwn(selectedValue);
  }
  // Used by all three platforms: it draws the choice here first, then tells the owner. On iOS and
  // in the browser it runs on each change, on Android only after "confirm".
  const choose = (value: string) => {
    setOwn(value);
    onChange(value);
  };
  // The entry for the current choice, or undefined when none matches. Android and the browser draw
  // the amount from it; the iOS wheel takes the value itself, which is why it falls back to
  // `selectedValue` while there is no choice of the customer's own.
  const shown = values.find((entry) => entry.value === own);

  if (ios) {
    // The circle is 65% of the window's width and the wheel 80% of the circle, so that its corners
    // do not reach far past the round edge: on a window 400 wide, 260 and 208 points.
    const width = Dimensions.get('window').width * 0.65;
    return (
      <View
        style={[styles.pickerCircle, styles.glow, { width, height: width, borderRadius: width / 2 }]}
        {...makeAccessible('Circle Picker')}
      >
        {loading ? (
          <Spinner color={colors.white} />
        ) : (
          <ValuePicker
            mode="wheel"
            options={values}
            selectedValue={own ?? selectedValue}
            onValueChange={choose}
            style={[styles.wheel, { width: width * 0.8 }]}
            // The wheel's rows take their ink from here, not from the style: white on the blue circle.
            itemStyle={{ color: colors.white }}
            {...setTestId('circle_picker')}
          />
        )}
      </View>
    );
  }

  // Only the matched entry is passed down for drawing, so the choice itself stays in this
  // component and Android follows the owner's later values through it. `loading` is not passed, so
  // the amount shows during a load.
  if (Platform.OS === 'android')
    return <AndroidCirclePicker values={values} selectedValue={selectedValue} shown={shown} onConfirm={choose} />;

  // The drop-down is laid over the amount and has no text of its own to show, so the two are drawn
  // or left out together: during a load the spinner replaces both and nothing can be chosen.
  const width = Dimensions.get('window').width * 0.65;
  return (
    <View
      style={[styles.pickerCircle, { width, height: width, borderRadius: width / 2 }]}
      {...makeAccessible('Circle Picker')}
    >
      {loading ? (
        <Spinner color={colors.white} />
      ) : (
        <>
          <Text style={styles.pickerAmount} {...setTestId('circle_picker_value')}>
            £{shown ? shown.value : ''}
          </Text>
          <BrowserSelect values={values} value={own ?? ''} onChange={choose} />
        </>
      )}
    </View>
  );
});
CirclePicker.displayName = 'CirclePicker';

/**
 * The amount is the button that opens the native picker. Moves inside that picker are not seen
 * here; they reach the owner only through `onConfirm`, and `shown` then comes back from the parent
 * with the new amount.
 */
const AndroidCirclePicker = ({
  values,
  selectedValue,
  shown,
  onConfirm,
}: {
  values: PickerEntry[];
  selectedValue: string;
  shown: PickerEntry | undefined;
  onConfirm: (value: string) => void;
}) => {
  // The native picker is prepared once, on the value given when the circle is made.
  const [initialValue] = useState(selectedValue);
  // State without a setter, so the native picker gets the same array on every render. The entries
  // are read once: a later change to `values` affects the drawn amount but not the native list.
  const [data] = useState(() => values.map((entry) => entry.value));
  const [open, setOpen] = useState(false);
  // Half of the window's width, smaller than the 65% used for the iOS and browser circles, as it
  // holds one amount and not a wheel.
  const width = Dimensions.get('window').width * 0.5;
  return (
    <View style={[styles.pickerCircle, { width, height: width, borderRadius: width / 2 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Circle Picker £${shown ? shown.value : ''}`}
        onPress={() => setOpen(true)}
        {...makeAccessible('Circle Picker', 'button')}
        {...setTestId('circle_picker')}
      >
        <Text style={styles.pickerAmount} {...setTestId('circle_picker_value')}>
          £{shown ? shown.value : ''}
        </Text>
      </Pressable>
      <NativeConfirmPicker
        data={data}
        initialValue={initialValue}
        visible={open}
        cancelLabel="cancel"
        confirmLabel="confirm"
        onCancel={() => setOpen(false)}
        onConfirm={(value) => {
          // Closes the picker before the owner hears of the value, so the picker is already set to
          // close if the owner's callback throws. Cancelling only closes, which leaves the earlier
          // amount in place.
          setOpen(false);
          onConfirm(value);
        }}
      />
    </View>
  );
};

/**
 * The browser's drop-down laid over the whole circle, which draws the chosen value: the field itself
 * draws nothing there, but it is there to be seen and pressed (a faded-out one would be a control
 * no one sees). Until a value is chosen its first option is "£" alone.
 */
const BrowserSelect = ({
  values,
  value,
  onChange,
}: {
  values: PickerEntry[];
  value: string;
  onChange: (value: string) => void;
}) => {
  // True when the value is one of the entries. If not, the pound-only option is added and
  // selected, so the field does not appear to hold the first real amount. Once an amount matches,
  // that option is gone and the customer cannot go back to it.
  const chosen = values.some((entry) => entry.value === value);
  return (
    <SelectField
      label="Circle Picker"
      testID="circle_picker"
      value={chosen ? value : ''}
      onChange={onChange}
      options={chosen ? values : [{ value: '', label: '£' }, ...values]}
      clear
      boxStyle={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
    />
  );
};

/**
 * Where these are combined in an array, the later style wins: `periodTextSelected` overrides the
 * colour of `periodText`, so the base style has to stay first. `pickerCircle` has no size or
 * radius of its own, since each platform adds those from the window's width, with the radius half
 * the width to keep it round.
 */
const styles = StyleSheet.create({
  white: { color: colors.white, textAlign: 'center' },
  bold: { fontWeight: 'bold' },
  light: { fontWeight: '300' },
  periodRow: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  // The 30-point pill in a band a finger can hit, the pill where it was drawn.
  periodArea: { ...pressAreaAround(0, 30), marginHorizontal: 4, alignItems: 'stretch' },
  periodButton: { height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  // The chosen period stands out from the dark page it sits on.
  periodSelected: { backgroundColor: colors.white },
  periodText: { color: colors.white },
  periodTextSelected: { color: colors.darkBackground, fontWeight: 'bold' },
  spendStat: { alignItems: 'center', marginVertical: 8 },
  spendName: { color: colors.white, fontSize: 20 },
  spendFigure: { color: colors.white, fontSize: 40, fontWeight: '200' },
  spendCircle: {
    width: 200,
    height: 200,
    borderRadius: 100,
    backgroundColor: '#063162',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The 36-point pill in a band a finger can hit, the pill where it was drawn; the band lies over
  // what follows it (the ring under it).
  pillArea: { ...pressAreaAround(0, 36), marginHorizontal: 0, alignSelf: 'center', zIndex: 1 },
  pill: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8, minHeight: 36, justifyContent: 'center' },
  pillEmpty: { backgroundColor: 'transparent' },
  pillWhite: { backgroundColor: colors.white },
  pillBlue: { backgroundColor: colors.qlInsightsBlue },
  addText: { color: colors.cyanText, fontWeight: 'bold' },
  editText: { color: colors.cyanText },
  summary: { alignItems: 'center', justifyContent: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 12,
    marginHorizontal: 16,
    marginVertical: 8,
  },
  cardTitle: { fontWeight: 'bold', fontSize: 16, color: colors.qlSlate },
  statusIcon: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.qlDarkBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  spendRow: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  spendColumn: { width: 150, alignItems: 'center' },
  dividerRight: { borderRightWidth: 1, borderRightColor: colors.white },
  dividerLeft: { borderLeftWidth: 1, borderLeftColor: colors.white },
  recentRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  pickerCircle: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 5,
    borderColor: '#80cbfd',
    marginVertical: 12,
  },
  pickerAmount: { color: colors.white, fontSize: 48, textDecorationLine: 'underline' },
  glow: { shadowColor: '#80cbfd', shadowOpacity: 0.8, shadowRadius: 12, shadowOffset: { width: 0, height: 0 } },
  wheel: { color: colors.white },
});
