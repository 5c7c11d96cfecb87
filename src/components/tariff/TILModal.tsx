// The tariff information list: one quoted tariff explained before the customer switches to it.
import { ScrollView, StyleSheet, View } from 'react-native';

import { calculateProjectionCosts, cleanCurrencyValue, cleanKWHUnits } from '@/app/utils';
import { HtmlToRn } from '@/components/htmlToRn/HtmlToRn';
import { QLIcon } from '@/components/Icons/QLIcon';
import { ChevronLink, ExpandableBlock } from '@/components/misc/smallPieces';
import { colors } from '@/components/theme/colors';
import { Text } from '@/ui-kit/text/Text';

import { setTestId } from '../testIds';
import { BulletList, Divider, ParagraphBlock } from './blocks';
import {
  tariffInformationRows,
  tilFuelBlocks,
  tilFuelHeader,
  totalMonthlyProjection,
  type FuelName,
} from './displayRules';
import {
  breakdownStrings,
  estimationStrings,
  tariffComponentA11yStrings,
  tariffInformationStrings,
  termsStrings,
  tilStrings,
  totalProjectionStrings,
} from './texts';

import type { FuelRate, TariffAttributes } from './types';

/**
 * Wording for the accessibility labels below; the visible texts come from the other string tables,
 * so a change of copy may be needed in both.
 */
const til = tariffComponentA11yStrings.til;

/**
 * The outer View is a single accessible element, so heading and amount are read out as one phrase.
 * Either projection may be undefined and is handed on as it is, leaving totalMonthlyProjection to
 * settle what a missing fuel adds.
 */
export const TariffInformationTotalProjection = ({
  electricityProjection,
  gasProjection,
}: {
  electricityProjection?: number;
  gasProjection?: number;
}) => {
  // Computed once for both the label and the visible text, so the spoken and the shown amount
  // cannot differ.
  const amount = totalMonthlyProjection(electricityProjection, gasProjection);
  return (
    <View accessible accessibilityLabel={`${til.TotalProjection.heading} £${amount} per month`} style={styles.total}>
      <Text style={styles.totalHeading} {...setTestId('Total_monthly_projection')}>
        {totalProjectionStrings.heading}
      </Text>
      <Text style={styles.totalAmount}>
        £{amount} {totalProjectionStrings.copy}
      </Text>
    </View>
  );
};

/**
 * Name, icon and both amounts come from one tilFuelHeader call. FuelBlock makes the same call with
 * the same arguments for its headerLabel, so a change to how the amounts are presented here needs
 * its counterpart there.
 */
export const TariffInformationHeader = ({
  fuel,
  personalProjection,
}: {
  fuel: FuelName;
  personalProjection: number;
}) => {
  const { energyName, iconName, monthly, annual } = tilFuelHeader(fuel, personalProjection);
  const h = til.TariffInformationHeader;
  return (
    <View
      accessible
      accessibilityLabel={`${energyName} ${h.account} £${monthly}${h.month} £${annual} ${h.year}`}
      style={styles.header}
    >
      <View style={styles.headerLeft}>
        <View style={styles.badge}>
          <QLIcon name={iconName} size={30} color={colors.white} />
        </View>
        <Text style={styles.headerName}>{energyName}</Text>
      </View>
      <View style={styles.headerRight}>
        <Text style={styles.bold}>£{monthly} a month</Text>
        <Text style={styles.small}>(£{annual} a year)</Text>
      </View>
    </View>
  );
};

/**
 * Splits one projection into yearly, quarterly and monthly amounts, all taken from a single
 * calculateProjectionCosts result. The fuel affects the heading alone, not the figures.
 */
export const TariffInformationBreakdown = ({
  fuel,
  personalProjection,
}: {
  fuel: FuelName;
  personalProjection: number;
}) => {
  const costs = calculateProjectionCosts(personalProjection);
  const heading = `${breakdownStrings.copy.start} ${fuel} ${breakdownStrings.copy.end}`;
  // The order within each tuple is visible label, spoken label, amount. All three are strings, so
  // the compiler would not notice a swap. The visible label is also the React key, so the three
  // labels must differ from one another.
  const rows: [string, string, string][] = [
    [breakdownStrings.headings.annually, til.TariffInformationBreakdown.headings.annually, costs.annualProjection],
    [breakdownStrings.headings.quarterly, til.TariffInformationBreakdown.headings.quarterly, costs.quaterlyProjection],
    [breakdownStrings.headings.monthly, til.TariffInformationBreakdown.headings.monthly, costs.monthlyProjection],
  ];
  return (
    <View style={styles.section}>
      <Text accessibilityLabel={heading} style={styles.sectionHeading}>
        {heading}
      </Text>
      {rows.map(([label, spoken, amount]) => (
        <View key={label} accessible accessibilityLabel={`${spoken} £${amount}`} style={styles.row}>
          <Text style={styles.text}>{label}</Text>
          <Text style={styles.text}>£{amount}</Text>
        </View>
      ))}
    </View>
  );
};

/**
 * A row without a value is still drawn, with its heading and empty content. The value goes through
 * HtmlToRn while the heading is plain Text, so markup is rendered only in the value.
 */
export const TariffInformationListItem = ({ heading, value }: { heading: string; value?: string | null }) => {
  // HtmlToRn receives a string in every case: null and undefined become an empty one, so neither
  // word can appear on screen or in the label.
  const shown = value === undefined || value === null ? '' : String(value);
  return (
    <View accessible accessibilityLabel={`${heading}: ${shown}`} style={styles.item}>
      <Text style={styles.text}>
        • <Text style={styles.bold}>{heading}</Text>
      </Text>
      <HtmlToRn fontSize={13} marginBottom={0} source={[{ type: 'text', content: shown }]} />
    </View>
  );
};

/**
 * Which rows appear, and in what order, is decided by tariffInformationRows; this component only
 * draws them. The heading serves as the React key, so two rows of one fuel must not share a
 * heading.
 */
export const TariffInformationList = ({
  classification,
  fuel,
  tariff,
  tariffRates,
  paymentType,
}: {
  classification: string;
  fuel: FuelName;
  tariff: TariffAttributes;
  tariffRates: FuelRate;
  paymentType?: string;
}) => (
  <View style={styles.section}>
    <Text accessibilityLabel={tariffInformationStrings.heading} accessibilityRole="text" style={styles.sectionHeading}>
      {tariffInformationStrings.heading}
    </Text>
    {tariffInformationRows(classification, fuel, tariff, tariffRates, paymentType).map((row) => (
      <TariffInformationListItem key={row.heading} heading={row.heading} value={row.value} />
    ))}
  </View>
);

/**
 * Consumption and cost are handled separately, so one can be missing while the other is still
 * shown. Both rows stay on screen whatever was passed.
 */
export const TariffInformationEstimations = ({
  fuel,
  consumption,
  annualCost,
}: {
  fuel: FuelName;
  consumption?: number;
  annualCost?: number;
}) => {
  const heading = `${estimationStrings.heading.start} ${fuel} ${estimationStrings.heading.end}`;
  // The typeof test lets a consumption of 0 through to be formatted and leaves the text blank only
  // when there is no number; a truthiness test would blank the 0 as well.
  const kwh = typeof consumption === 'number' ? cleanKWHUnits(consumption) : '';
  // The ?? operator replaces only a missing cost with null, so cleanCurrencyValue gets either a
  // number, 0 included, or null, but never undefined.
  const cost = cleanCurrencyValue(annualCost ?? null);
  return (
    <View style={styles.section}>
      <Text accessibilityLabel={heading} style={styles.sectionHeading}>
        {heading}
      </Text>
      <View accessible accessibilityLabel={`${til.TariffEstimations.titles.consumption} ${kwh}`} style={styles.row}>
        <Text style={styles.text}>{estimationStrings.titles.consumption}</Text>
        <Text style={styles.text}>{kwh}</Text>
      </View>
      <View accessible accessibilityLabel={`${til.TariffEstimations.titles.annualCost} £${cost}`} style={styles.row}>
        <Text style={styles.text}>{estimationStrings.titles.annualCost}</Text>
        <Text style={styles.text}>£{cost}</Text>
      </View>
    </View>
  );
};

/**
 * It takes no props because its text depends on neither fuel nor tariff, which is why TILModal
 * draws it once, after the fuel blocks and the feature list.
 */
export const TariffInformationTermsConditions = () => (
  <View>
    <ParagraphBlock heading={termsStrings.kwh.heading}>{termsStrings.kwh.copy}</ParagraphBlock>
    <ParagraphBlock heading={termsStrings.paymentMethod.heading}>{termsStrings.paymentMethod.copy}</ParagraphBlock>
  </View>
);

export type TILModalProps = {
  classification: string;
  tariff: TariffAttributes;
  /**
   * Each rate is optional, and a fuel whose rate is absent gets no block in the list.
   */
  tariffRates: { electricityRate?: FuelRate; gasRate?: FuelRate };
  paymentType?: string;
  /**
   * Shared by the fuel blocks: the link at the foot of each one calls this same function, with
   * nothing to tell which fuel it was pressed in.
   */
  onLinkPress: () => void;
  accessibilityViewIsModal?: boolean;
  accessibilityLiveRegion?: 'none' | 'polite' | 'assertive';
};

/**
 * One fuel's expandable section. The header carries the headline amounts, and the children give
 * the cost breakdown, the tariff facts, the estimates and the terms link, all fed from the same
 * rate.
 */
const FuelBlock = ({
  classification,
  fuel,
  tariff,
  rate,
  paymentType,
  onLinkPress,
}: {
  classification: string;
  fuel: FuelName;
  tariff: TariffAttributes;
  rate: FuelRate;
  paymentType?: string;
  onLinkPress: () => void;
}) => {
  // A missing projection counts as 0 in the header and the breakdown. The estimates below receive
  // rate.personalProjection itself, so there a missing value travels on as undefined and takes
  // that component's own null path.
  const projection = rate.personalProjection ?? 0;
  const { energyName, monthly, annual } = tilFuelHeader(fuel, projection);
  return (
    <ExpandableBlock
      fuel={fuel}
      headerLabel={`${energyName} £${monthly} a month (£${annual} a year)`}
      header={<TariffInformationHeader fuel={fuel} personalProjection={projection} />}
    >
      <TariffInformationBreakdown fuel={fuel} personalProjection={projection} />
      <TariffInformationList
        classification={classification}
        fuel={fuel}
        paymentType={paymentType}
        tariff={tariff}
        tariffRates={rate}
      />
      <Divider color={colors.qlDarkGrey} />
      <TariffInformationEstimations annualCost={rate.personalProjection} consumption={rate.consumption} fuel={fuel} />
      <ChevronLink onLinkPress={onLinkPress} text={tilStrings.termsConditions.link} />
    </ExpandableBlock>
  );
};

/**
 * The classification decides which fuels are listed, tariffRates supplies their figures, and
 * tariff supplies the name and features. The total is given both projections whatever the
 * classification, before the fuel blocks are worked out.
 */
export const TILModal = ({ classification, tariff, tariffRates, paymentType, onLinkPress }: TILModalProps) => {
  const { electricityRate, gasRate } = tariffRates;
  // The first feature doubles as the subtitle and stays in the bullet list: with features A and B
  // the subtitle is A and the bullets are A and B. Without features the subtitle is empty and the
  // list has no bullets.
  const features = tariff.quoteFeatures ?? [];
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <Text style={styles.title}>{tariff.displayName ?? ''}</Text>
      <Text style={styles.subTitle}>{features[0] ?? ''}</Text>
      <Divider />
      <TariffInformationTotalProjection
        electricityProjection={electricityRate?.personalProjection}
        gasProjection={gasRate?.personalProjection}
      />
      <Divider />
      <Text accessibilityLabel={tilStrings.personalProjection.heading} style={styles.sectionHeading}>
        {tilStrings.personalProjection.heading}
      </Text>
      {tilFuelBlocks(classification).map((fuel) => {
        // Any fuel other than gas takes the electricity rate, so a further fuel name would need
        // its own case here.
        const rate = fuel === 'gas' ? gasRate : electricityRate;
        // Returning null drops the whole entry, including the divider that precedes gas, and
        // narrows rate to a defined value for FuelBlock.
        if (!rate) return null;
        return (
          <View key={fuel}>
            {fuel === 'gas' ? <Divider color={colors.qlSlate} /> : null}
            <FuelBlock
              classification={classification}
              fuel={fuel}
              onLinkPress={onLinkPress}
              paymentType={paymentType}
              rate={rate}
              tariff={tariff}
            />
          </View>
        );
      })}
      <Divider />
      <Text style={styles.sectionHeading}>{tariffInformationStrings.tariffDetails}</Text>
      <BulletList data={features} />
      <TariffInformationTermsConditions />
    </ScrollView>
  );
};

/**
 * Components above may refer to this constant because they read it while rendering, after the
 * module has finished loading. In the header only the left side may shrink, so a long fuel name
 * gives way before the amounts do. The badge radius is half its side of 40, which makes it a
 * circle, and the icon of 30 leaves 5 on each side.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', color: colors.qlSlate },
  subTitle: { fontSize: 14, textAlign: 'center', color: colors.qlSlate, marginTop: 6 },
  total: { alignItems: 'center' },
  totalHeading: { fontSize: 16, fontWeight: 'bold', color: colors.qlSlate },
  totalAmount: { fontSize: 20, color: colors.qlSlate, marginTop: 4 },
  // The header takes the row beside the block's chevron, so the fuel and its amounts stand apart.
  header: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 8,
    marginRight: 12,
  },
  headerLeft: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  headerRight: { alignItems: 'flex-end', marginLeft: 12 },
  headerName: { fontSize: 16, fontWeight: 'bold', color: colors.qlSlate, marginLeft: 10 },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.qlCyan,
    alignItems: 'center',
    justifyContent: 'center',
  },
  section: { marginVertical: 8 },
  sectionHeading: { fontSize: 15, fontWeight: 'bold', color: colors.qlSlate, marginVertical: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 3 },
  item: { marginVertical: 4 },
  text: { fontSize: 13, color: colors.qlSlate },
  bold: { fontWeight: 'bold' },
  small: { fontSize: 12, color: colors.qlSlate },
});
