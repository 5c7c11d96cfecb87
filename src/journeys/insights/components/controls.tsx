// The usage screens' shared controls: the fuel and unit tab, the period stepper, the previous-year
// checkbox and the chart legend item.
import { useEffect, useEffectEvent, useState } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { makeAccessible, responsiveFontSize } from '@/app/utils';
import type { DateInput } from '@/app/utils';
import { CheckedBoxIcon, UncheckedBoxIcon } from '@/components/Icons/controlIcons';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { padToPressArea, PRESS_AREA, pressAreaAround } from '@/components/theme/pressArea';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

import { dateStepEvent } from '../analytics';
import {
  dateSelectTitle,
  followEnergySelected,
  initialControlFlags,
  initialSelectedDate,
  isNextDisabled,
  isPreviousDisabled,
  legendDashes,
  pressControl,
  stepPeriod,
  type ControlFlags,
  type ControlPress,
  type DateRangeChange,
} from '../insightsControls';
import { sendAction } from './sendEvent';

/**
 * `energySelected` drives the fuel from outside, while `onValueChange` carries the resulting flags
 * back. The availability flags do not hide a button: they are handed to `pressControl`, which
 * decides whether a press counts.
 */
export type ControlTabProps = {
  onValueChange?: (flags: ControlFlags) => void;
  energySelected?: string;
  isEnergySwitch?: boolean;
  isGasAvailable?: boolean;
  isElecAvailable?: boolean;
};

/**
 * Holds no state: `selected` comes from the flags of `ControlTab`, so a press changes the look
 * only once those flags change. The title is trimmed for the accessibility label because the pound
 * title is padded with spaces to widen its segment, and "   £   " should be announced as "£".
 */
const ToggleButton = ({
  title,
  label,
  testId,
  selected,
  onPress,
}: {
  title: string;
  label: string;
  testId: string;
  selected: boolean;
  onPress: () => void;
}) => (
  <Pressable
    onPress={onPress}
    accessibilityRole="tab"
    accessibilityState={{ selected }}
    style={styles.toggleArea}
    accessibilityLabel={title.trim()}
    {...makeAccessible(label, 'button')}
    {...setTestId(testId)}
  >
    <View style={[styles.toggle, selected ? styles.toggleOn : styles.toggleOff]}>
      <Text style={[styles.toggleText, { color: selected ? colors.white : colors.cyanText }]}>{title}</Text>
    </View>
  </Pressable>
);

/**
 * Fuel and unit buttons. The fuel follows the owner's `energySelected`; every change of the five
 * flags, by a press or by following the owner, is reported to the owner first.
 */
export const ControlTab = ({
  onValueChange,
  energySelected,
  isEnergySwitch = true,
  isGasAvailable = true,
  isElecAvailable = true,
}: ControlTabProps) => {
  // The owner already knows the fuel it opens with: only later changes are reported.
  const [flags, setFlags] = useState(() => followEnergySelected(initialControlFlags, energySelected).flags);
  // The last `energySelected` already dealt with. Comparing against this, and not against the
  // flags, lets a customer's press stand until the owner's value really changes.
  const [followed, setFollowed] = useState(energySelected);
  // A report waiting for the effect below. It is state and not a ref so that setting it brings
  // about the render after which the effect runs.
  const [followReport, setFollowReport] = useState<ControlFlags | undefined>(undefined);
  // Adjusts state while rendering, so React draws again at once with the new fuel and the old one
  // is never shown. `setFollowed` must run whenever the values differ, even when there is nothing
  // to report, or this condition would stay true and the render would loop.
  if (followed !== energySelected) {
    setFollowed(energySelected);
    const next = followEnergySelected(flags, energySelected);
    if (next.report) {
      setFlags(next.flags);
      setFollowReport(next.report);
    }
  }
  // Reported once drawn, so the owner is never updated inside its own drawing.
  const reportFollow = useEffectEvent((report: ControlFlags) => onValueChange?.(report));
  // Runs when the report object changes, not when the owner passes a new callback: the effect
  // event reads the latest `onValueChange` without being a dependency. An owner with an inline
  // callback therefore does not get the same report again on each of its renders.
  useEffect(() => {
    if (followReport) reportFollow(followReport);
  }, [followReport]);

  // A press for which `pressControl` gives no report changes nothing and tells no one. Otherwise
  // the owner is told and the flags are set in the same handler, so React draws both updates
  // together, and if the owner answers with a new `energySelected`, the follow step above already
  // starts from the flags just pressed.
  const press = (which: ControlPress) => {
    const next = pressControl(flags, which, { isGasAvailable, isElecAvailable });
    if (!next.report) return;
    onValueChange?.(next.report);
    setFlags(next.flags);
  };

  // Built apart from the fuel group because the unit buttons are drawn whether or not
  // `isEnergySwitch` is on. Without the fuel group, `flex-end` below keeps them on the right,
  // where `space-between` would move a single group to the left.
  const unitButtons = (
    <View style={styles.group} accessibilityRole="tablist">
      <ToggleButton
        title="   £   "
        label="Pound Toggle"
        testId="pound_toggle_button"
        selected={flags.isGBPSelected}
        onPress={() => press('pound')}
      />
      <ToggleButton
        title="kWh"
        label="Energy Toggle"
        testId="energy_toggle_button"
        selected={flags.isKWHSelected}
        onPress={() => press('energy')}
      />
    </View>
  );
  return (
    <View style={[styles.tab, { justifyContent: isEnergySwitch ? 'space-between' : 'flex-end' }]}>
      {isEnergySwitch ? (
        <View style={styles.group} accessibilityRole="tablist">
          <ToggleButton
            title="Combined"
            label="Combined Toggle"
            testId="combined_toggle_button"
            selected={flags.isCombinedSelected}
            onPress={() => press('combined')}
          />
          <ToggleButton
            title="Gas"
            label="Gas Toggle"
            testId="gas_toggle_button"
            selected={flags.isGasSelected}
            onPress={() => press('gas')}
          />
          <ToggleButton
            title="Electricity"
            label="Electricity Toggle"
            testId="electricity_toggle_button"
            selected={flags.isElecSelected}
            onPress={() => press('electricity')}
          />
        </View>
      ) : null}
      {unitButtons}
    </View>
  );
};

/**
 * `minDate` and `maxDate` serve only to disable the two buttons; `onChange` hears of presses, not
 * of the date the stepper opens with or is put back to.
 */
export type DateSelectProps = {
  initialDate: DateInput;
  granularity?: string;
  minDate?: DateInput;
  maxDate?: DateInput;
  onChange?: (change: DateRangeChange) => void;
};

/**
 * `disabled` is what enforces the date limits: the Pressable then ignores the press, and the
 * `step` handler behind it makes no check of its own.
 */
const StepButton = ({
  glyph,
  label,
  testId,
  disabled,
  onPress,
}: {
  glyph: string;
  label: string;
  testId: string;
  disabled: boolean;
  onPress: () => void;
}) => (
  <Pressable
    disabled={disabled}
    onPress={onPress}
    accessibilityRole="button"
    accessibilityState={{ disabled }}
    style={styles.stepArea}
    accessibilityLabel={label}
    {...makeAccessible(label, 'button')}
    {...setTestId(testId)}
  >
    <View style={[styles.step, disabled ? styles.stepDisabled : null]}>
      <Text style={[styles.stepGlyph, disabled ? styles.stepGlyphDisabled : null]}>{glyph}</Text>
    </View>
  </Pressable>
);

/** Steps a day, week, month or year at a time in UTC, never past the current period. */
export const DateSelect = ({ initialDate, granularity, minDate, maxDate, onChange }: DateSelectProps) => {
  const [selectedDate, setSelectedDate] = useState(() => initialSelectedDate(initialDate, granularity));
  // The owner's date and granularity put the stepper back where the owner stands.
  const initialKey = `${String(initialDate instanceof Date ? initialDate.valueOf() : initialDate)}|${granularity}`;
  // The key is text, so two Date objects for the same instant count as equal: a Date at 0 with
  // 'month' gives "0|month" each time. Comparing the objects themselves would put the stepper back
  // on every render of an owner that builds its date inline, and undo the customer's steps.
  const [heldKey, setHeldKey] = useState(initialKey);
  // The new key is stored along with the date, so the condition is false on the render that
  // follows. The date limits are not in the key: a change to them updates the buttons but leaves
  // the chosen period alone.
  if (heldKey !== initialKey) {
    setHeldKey(initialKey);
    setSelectedDate(initialSelectedDate(initialDate, granularity));
  }

  // Minus one goes back and one goes forward. One `stepPeriod` result feeds both the date drawn
  // here and the change sent to the owner, so the two cannot disagree. A missing event is skipped,
  // and the step still goes ahead.
  const step = (direction: 1 | -1) => {
    const event = dateStepEvent(direction, granularity);
    if (event) sendAction(event);
    const next = stepPeriod(selectedDate, granularity, direction);
    setSelectedDate(next.selectedDate);
    onChange?.(next.change);
  };

  return (
    <View style={styles.stepper} accessible={false} accessibilityLabel="Toogle Navigation">
      <StepButton
        glyph="‹"
        label="Left Toggle"
        testId="left_toggle"
        disabled={isPreviousDisabled(selectedDate, granularity, minDate)}
        onPress={() => step(-1)}
      />
      <Text
        style={styles.stepTitle}
        accessibilityRole="text"
        {...makeAccessible('Selected month')}
        {...setTestId('date_select_month')}
      >
        {dateSelectTitle(selectedDate, granularity)}
      </Text>
      <StepButton
        glyph="›"
        label="Right Toggle"
        testId="right_toggle"
        disabled={isNextDisabled(selectedDate, granularity, maxDate)}
        onPress={() => step(1)}
      />
    </View>
  );
};

/**
 * The owner holds `checked`: a press only calls `onIconPress`, and the box keeps its look until a
 * new value comes down. `isLabel` hides the drawn text alone, as the label still names the
 * checkbox for a screen reader.
 */
export type CheckBoxWithLabelProps = {
  checked: boolean;
  onIconPress: () => void;
  label?: string;
  labelColor?: string;
  isLabel?: boolean;
  labelOnRight?: boolean;
  checkColor?: string;
  checkedBgColor?: string;
  uncheckedBgColor?: string;
  uncheckedBorderColor?: string;
  uncheckedBorderWidth?: number;
};

export const CheckBoxWithLabel = ({
  checked,
  onIconPress,
  label,
  labelColor,
  isLabel = true,
  labelOnRight,
  checkColor,
  checkedBgColor,
  uncheckedBgColor,
  uncheckedBorderColor,
  uncheckedBorderWidth,
}: CheckBoxWithLabelProps) => {
  // Both the icon and the press area round it are worked out from this one size, so they have to
  // change together.
  const size = responsiveFontSize(15);
  const text = isLabel ? <Text style={[styles.label, { color: labelColor }]}>{label}</Text> : null;
  return (
    <View style={styles.checkRow}>
      {labelOnRight ? null : text}
      <View accessibilityLabel="Checkbox">
        <Pressable
          onPress={onIconPress}
          // A square a finger can hit round the box; beside the label it takes its own room.
          style={{ ...pressAreaAround(size, size), marginHorizontal: 0 }}
          accessibilityRole="checkbox"
          accessibilityLabel={label ?? 'Checkbox'}
          accessibilityState={{ checked }}
          {...setTestId('show_previous_year_checkbox')}
        >
          {checked ? (
            <CheckedBoxIcon size={size} checkColor={checkColor} backgroundColor={checkedBgColor} />
          ) : (
            <UncheckedBoxIcon
              size={size}
              backgroundColor={uncheckedBgColor}
              borderColor={uncheckedBorderColor}
              borderWidth={uncheckedBorderWidth}
            />
          )}
        </Pressable>
      </View>
      {labelOnRight ? text : null}
    </View>
  );
};

/**
 * The dash measures are in points and matter only for a dashed swatch, whereas `iconColor` also
 * paints the solid bar.
 */
export type ChartLegendProps = {
  label: string;
  labelColor?: string;
  iconColor?: string;
  isDashed?: boolean;
  isIcon?: boolean;
  labelOnLeft?: boolean;
  style?: StyleProp<ViewStyle>;
  dashGap?: number;
  dashLength?: number;
  dashThickness?: number;
};

export const ChartLegend = ({
  label,
  labelColor,
  iconColor = colors.white,
  isDashed,
  isIcon,
  labelOnLeft,
  style,
  dashGap = 1,
  dashLength = 4,
  dashThickness,
}: ChartLegendProps) => {
  // Read on each render with no subscription, so a turned screen changes the legend only when
  // something else makes it render again.
  const { width, height } = Dimensions.get('window');
  // With no thickness given, dashes are as thick as the solid bar: on a window 800 high, 0.005 ×
  // 800 = 4 points.
  const thickness = dashThickness ?? 0.005 * height;
  let swatch;
  if (isIcon) swatch = <View />;
  else if (isDashed) {
    // Each dash takes its length plus the gap after it, 4 + 1 = 5 points by default.
    // `legendDashes` must get the same two figures as the views below, or the count would no
    // longer suit the width they fill.
    const { count } = legendDashes(width, { dashGap, dashLength });
    swatch = (
      <View style={styles.dashes}>
        {Array.from({ length: count }, (_unused, index) => (
          <View
            key={index}
            style={{ width: dashLength, height: thickness, marginRight: dashGap, backgroundColor: iconColor }}
          />
        ))}
      </View>
    );
  } else swatch = <View style={{ width: 0.04 * width, height: 0.005 * height, backgroundColor: iconColor }} />;
  // The inline margin comes last in the array and so replaces the 6 points of `styles.label`: on a
  // window 400 wide it is 2 points a side.
  const text = <Text style={[styles.label, { color: labelColor, marginHorizontal: 0.005 * width }]}>{label}</Text>;
  return (
    <View style={[styles.legend, style]}>
      {labelOnLeft ? text : null}
      {swatch}
      {labelOnLeft ? null : text}
    </View>
  );
};

// A segment's height as drawn: its words and padding.
const TOGGLE_HEIGHT = 30;

/**
 * Built once when the module loads, so the label's responsive font size is fixed then, unlike the
 * checkbox size, which is worked out on each render. The "75" at the end of two colours is a hex
 * alpha, 117 of 255 or about 46%, so `colors.qlBlue` has to stay a six-digit hex colour for the
 * suffix to work.
 */
const styles = StyleSheet.create({
  tab: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  group: { flexDirection: 'row' },
  // Each segment in a band a finger can hit, the band's growth taken back so the bar keeps its height.
  toggleArea: { minHeight: PRESS_AREA, justifyContent: 'center', marginVertical: -padToPressArea(TOGGLE_HEIGHT) },
  toggle: { paddingHorizontal: 10, paddingVertical: 6, borderWidth: 1, borderColor: colors.cyanText },
  toggleOn: { backgroundColor: colors.cyanText },
  toggleOff: { backgroundColor: colors.white },
  toggleText: { fontSize: 14, fontWeight: 'bold' },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20 },
  step: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The 36-point circle in a square a finger can hit, the circle where it was drawn.
  stepArea: pressAreaAround(36, 36),
  stepDisabled: { backgroundColor: '#FFFFFF75' },
  stepGlyph: { fontSize: 26, lineHeight: 28, color: colors.qlBlue, fontWeight: 'bold' },
  stepGlyphDisabled: { color: `${colors.qlBlue}75` },
  stepTitle: { color: colors.white, fontSize: 18, fontWeight: 'bold' },
  checkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 6 },
  label: { fontWeight: 'bold', textAlign: 'left', fontSize: responsiveFontSize(8), marginHorizontal: 6 },
  legend: { flexDirection: 'row', alignItems: 'center' },
  dashes: { flexDirection: 'row', alignItems: 'center' },
});
