// The category breakdown's widgets: the fuel total, the ranked list, the discs, the bar, the row
// of sized discs, and the message shown when there is no breakdown to show.
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { makeAccessible } from '@/app/utils';
import {
  ICN_Appliances,
  ICN_Cooking,
  ICN_Entertainment,
  ICN_Heating,
  ICN_Hotwater,
  ICN_Lighting,
} from '@/components/Icons/insightsIcons';
import { ContextualHelp } from '@/components/popup/ContextualHelp';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { themeConstants } from '@/components/theme/theme';
import { TextLink } from '@/ui-kit/pressable/TextLink';
import { Text } from '@/ui-kit/text/Text';

import {
  CATEGORIES,
  breakdownPendingMessage,
  categoryDisc,
  categoryFigureText,
  categoryListItems,
  categoryName,
  categorySpendFigure,
  categorySpendTitle,
  orderCategories,
} from '../categoriesModel';
import { categorySpendStrings } from '../texts';
import { EmptyCategoriesIllustration } from './illustrations';

import type { ValueType } from '../chartRecords';
import type { Breakdown } from '../consumptionRecords';

/**
 * Looked up by category key, so a key added to the model's categories needs a component here as
 * well.
 */
const GLYPHS = {
  heating: ICN_Heating,
  appliances: ICN_Appliances,
  lighting: ICN_Lighting,
  cooking: ICN_Cooking,
  hotwater: ICN_Hotwater,
  entertainment: ICN_Entertainment,
} as const;

/**
 * Draws a category's glyph on a round disc. Only the disc follows `circleSize`; the glyph keeps
 * its own `size`, so the sized row can grow discs without scaling the drawing inside.
 */
const CategoryIcon = ({
  iconName,
  hasValue,
  size = 22,
  circleSize = 33,
}: {
  iconName: string;
  /**
   * Affects the colour only: the category's own when true, light grey when false.
   */
  hasValue: boolean;
  size?: number;
  circleSize?: number;
}) => {
  // The lookup also narrows a plain string to a known key, which the glyph map needs. An unknown
  // name draws an empty view instead of failing.
  const category = CATEGORIES.find((entry) => entry.key === iconName);
  if (!category) return <View />;
  const Glyph = GLYPHS[category.key];
  return (
    <View
      style={[
        styles.disc,
        {
          width: circleSize,
          height: circleSize,
          borderRadius: circleSize / 2,
          backgroundColor: hasValue ? category.colour : colors.qlLightGrey,
        },
      ]}
      accessible
      accessibilityRole="image"
      // Named in every build: an image without a name is only noise to a screen reader.
      accessibilityLabel={`${iconName} icon`}
      {...setTestId(`${iconName}_icon`)}
    >
      <View style={category.key === 'heating' ? { marginTop: 8 } : null}>
        <Glyph size={size} color={colors.white} />
      </View>
    </View>
  );
};

/**
 * Two side-by-side views share the width by flex, so progress 30 gives weights 30 and 70 and no
 * width has to be measured.
 */
const ProgressBar = ({ progress = 0, size = 8 }: { progress?: number; size?: number }) => {
  // Anything that is not a finite number counts as 0, and the rest is clamped: 130 becomes 100 and
  // -5 becomes 0. This keeps both flex weights from going negative.
  const filled = typeof progress === 'number' && Number.isFinite(progress) ? Math.max(0, Math.min(100, progress)) : 0;
  // Half the height rounds the outer ends fully. The inner edges stay square where the two parts
  // meet; at exactly 0 or 100 the one visible part takes all four rounded corners.
  const radius = size / 2;
  return (
    <View style={[styles.bar, { height: size }]}>
      <View
        style={{
          flex: filled,
          backgroundColor: colors.qlInsightsAnthracite,
          borderTopLeftRadius: radius,
          borderBottomLeftRadius: radius,
          borderTopRightRadius: filled === 100 ? radius : 0,
          borderBottomRightRadius: filled === 100 ? radius : 0,
        }}
      />
      <View
        style={{
          flex: 100 - filled,
          backgroundColor: colors.qlInsightsLightGrey,
          borderTopRightRadius: radius,
          borderBottomRightRadius: radius,
          borderTopLeftRadius: filled === 0 ? radius : 0,
          borderBottomLeftRadius: filled === 0 ? radius : 0,
        }}
      />
    </View>
  );
};

/**
 * One row of the ranked list: icon, name, figure and bar, in columns weighted 2.5, 7, 5 and 4 so
 * they line up from row to row. `name` is the raw category key, used as it stands in the labels
 * and test id; only the visible text goes through `categoryName`, which turns "hotwater" into "Hot
 * water".
 */
const CategoryItem = ({
  name,
  value,
  valueType,
  percentage,
}: {
  name: string;
  value: number;
  valueType: ValueType;
  /**
   * On a scale of 0 to 100, not a fraction, as the bar expects.
   */
  percentage: number;
}) => {
  // Tested on the unrounded value, so 0.4 keeps the row in its active colours although its figure
  // reads "0".
  const hasValue = value !== 0;
  const figure = categoryFigureText(value);
  return (
    <View style={styles.row}>
      <View style={{ flex: 2.5 }} {...makeAccessible(`${name} category icon `)}>
        <CategoryIcon iconName={name} hasValue={hasValue} />
      </View>
      <Text
        style={{ flex: 7, color: hasValue ? colors.black : colors.qlInsightsLightGrey }}
        accessibilityRole="text"
        {...makeAccessible(`${name} category name `)}
      >
        {categoryName(name)}
      </Text>
      <Text
        style={[styles.figure, { flex: 5, color: hasValue ? colors.qlInsightsBlue : colors.qlInsightsLightGrey }]}
        accessibilityRole="text"
        {...makeAccessible(`${name} category value `)}
        {...setTestId(`${name}_category_value`)}
      >
        {valueType === 'cost' ? (
          <>
            <Text style={styles.normal}>£</Text>
            {figure}
          </>
        ) : (
          <>
            {figure}
            <Text style={styles.normal}> kWh</Text>
          </>
        )}
      </Text>
      <View style={{ flex: 4 }}>
        <ProgressBar progress={percentage} />
      </View>
    </View>
  );
};

/**
 * The model sorts the entries and works out the shares; this only draws them. Costs of 30 and 10
 * give bars of 75 and 25. Each item's fields match the row's props by name, which is what lets it
 * be spread, so renaming one means renaming the other.
 */
export const CategoryList = ({
  breakdown,
  valueType,
  fuel,
}: {
  breakdown: Breakdown;
  valueType: ValueType;
  fuel: string;
}) => (
  <View
    style={[styles.panel, { marginHorizontal: Dimensions.get('window').width * 0.02 }]}
    {...setTestId('category_list')}
  >
    {categoryListItems(breakdown, fuel, valueType).map((item) => (
      <CategoryItem key={item.name} {...item} />
    ))}
  </View>
);

/**
 * Shows the same ranking as the list, but as discs sized by the figure. In an 800-point window a
 * disc starts at 40 and stops at 80: a £40 gas figure gives 40 + 40 / 1.6 = 65, while £40 of
 * electricity would reach about 107 and is cut to 80.
 */
export const CategoryListHorizontal = ({
  breakdown,
  valueType,
  fuel,
}: {
  breakdown: Breakdown;
  valueType: ValueType;
  fuel: string;
}) => {
  // One reading serves both the row height and the disc sizes. The row is a tenth of it, the same
  // as the largest disc allowed, so no disc outgrows the row.
  const height = Dimensions.get('window').height;
  return (
    <View style={[styles.discRow, { height: height * 0.1 }]}>
      {orderCategories(breakdown, fuel, valueType).map((entry) => {
        // The disc works from the figure with its decimals dropped, so 0.8 stays at the base size
        // and grey.
        const disc = categoryDisc(entry[valueType], valueType, fuel, height);
        return (
          <View key={entry.key} style={styles.discSlot}>
            <CategoryIcon iconName={entry.key} hasValue={disc.hasValue} circleSize={disc.diameter} />
          </View>
        );
      })}
    </View>
  );
};

/**
 * Must stay equal to the dash `categorySpendFigure` returns, because the comparison below decides
 * by it whether a unit is drawn.
 */
const NO_FIGURE = '-';

/**
 * Shows the month's total for the fuel, with the unit beside it. The model returns finished text:
 * 12.4 of gas and 7.3 of electricity read "20" for combined, while a total of 0.4 rounds to
 * nothing and comes back as the dash.
 */
export const CategorySpend = ({
  fuel,
  breakdown,
  valueType,
  loadingBreakdown,
}: {
  fuel: string;
  breakdown?: Breakdown;
  valueType: ValueType;
  /**
   * Takes precedence over a breakdown that is already there, so an earlier month's total is not
   * shown while the next one loads.
   */
  loadingBreakdown?: boolean;
}) => {
  const title = categorySpendTitle(fuel);
  const figure = categorySpendFigure(breakdown, fuel, valueType, loadingBreakdown);
  return (
    <View style={styles.spend}>
      <View style={styles.spendTitle}>
        <Text style={styles.spendName} {...makeAccessible(title)} {...setTestId(title)}>
          {title}
        </Text>
        <ContextualHelp
          title=""
          helpTitle="These are estimated costs for guidance only"
          helpMessage="They are calculated by analysing your overall energy usage patterns in each category."
        />
      </View>
      {figure === NO_FIGURE ? (
        // No total yet (loading, or nothing used): a lone dash, not "£-", which reads as a broken price.
        <Text
          style={styles.spendFigure}
          {...makeAccessible(categorySpendStrings.noTotal)}
          {...setTestId('overview_spent_value')}
        >
          <Text style={styles.bold}>{NO_FIGURE}</Text>
        </Text>
      ) : valueType === 'cost' ? (
        <Text
          style={styles.spendFigure}
          {...makeAccessible(`Total spend amount was £${figure}`)}
          {...setTestId('overview_spent_value')}
        >
          <Text style={styles.light}>£</Text>
          <Text style={styles.bold}>{figure}</Text>
        </Text>
      ) : (
        <Text
          style={styles.spendFigure}
          accessibilityRole="text"
          {...makeAccessible('Total Spend')}
          {...setTestId('overview_spent_value')}
        >
          <Text style={styles.bold}>{figure}</Text>
          <Text style={styles.light}> kWh</Text>
        </Text>
      )}
    </View>
  );
};

/**
 * Stands in for the list when there is no breakdown. An error wins over pending, and with neither
 * flag set the missing-data message appears, the only one of the three that brings a link.
 */
export const BreakdownPending = ({
  isError,
  isPending,
  onPress,
}: {
  isError?: boolean;
  isPending?: boolean;
  /**
   * Makes the link pressable; without it the same words are drawn as plain text. It has no effect
   * on the error and processing messages.
   */
  onPress?: () => void;
}) => {
  const message = breakdownPendingMessage({ isError, isPending });
  // Read on each render to size the illustration: a 400 by 800 window gives 160 by 200.
  const { width, height } = Dimensions.get('window');
  return (
    <View style={styles.pending} {...setTestId('breakdown_pending')}>
      <EmptyCategoriesIllustration width={width * 0.4} height={height * 0.25} />
      <Text style={[styles.pendingText, styles.pendingTitle]}>{message.title}</Text>
      <Text style={styles.pendingText} accessibilityLabel={message.body}>
        {message.body}
        {message.link && onPress ? (
          <TextLink style={styles.link} onPress={onPress}>
            {message.link}
          </TextLink>
        ) : message.link ? (
          <Text style={styles.link}>{message.link}</Text>
        ) : null}
      </Text>
    </View>
  );
};

/**
 * Built once when the module loads, which suits the platform choices below since the platform
 * cannot change while running. The spend and pending texts are white and set no background of
 * their own, so they need a dark surface behind them.
 */
const styles = StyleSheet.create({
  disc: { alignItems: 'center', justifyContent: 'center' },
  bar: { flexDirection: 'row', marginHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', height: 50 },
  figure: { fontWeight: 'bold', textAlign: 'right' },
  normal: { fontWeight: 'normal' },
  panel: { backgroundColor: colors.white, borderRadius: 6, paddingVertical: 6 },
  discRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', marginHorizontal: 5 },
  discSlot: { marginHorizontal: 2, alignItems: 'center' },
  spend: { alignItems: 'center', marginVertical: 8 },
  spendTitle: { flexDirection: 'row', alignItems: 'center' },
  spendName: { color: colors.white, fontSize: 20 },
  spendFigure: { color: colors.white, fontSize: 40, textAlign: 'center' },
  light: { fontWeight: '300' },
  bold: { fontWeight: 'bold' },
  pending: { alignItems: 'center', paddingVertical: 16 },
  pendingText: {
    textAlign: 'center',
    maxWidth: 300,
    // White on the Categories screen's navy: the slate the design gave could not be read there.
    color: colors.white,
    fontFamily: themeConstants.fontNormal,
    fontSize: Platform.OS === 'ios' ? 14 : 18,
    marginTop: 8,
  },
  // iOS carries the heaviest weight in the one family; elsewhere it is the bold family.
  pendingTitle:
    Platform.OS === 'ios' ? { fontWeight: '900' } : { fontFamily: themeConstants.fontBold, fontWeight: 'normal' },
  link: { color: colors.cyanTextOnDark },
});
