// The tariff cards: the landing card, the current tariff card of the selection screen and the
// About me account selector. Each shows what it is given and calls back on a press.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { getSupplyAddress, singleAccountType } from '@/app/utils';
import { PrimaryButton, SecondaryButton } from '@/components/buttons/buttons';
import { ContentCard } from '@/components/cards/ContentCard';
import { QLIcon } from '@/components/Icons/QLIcon';
import { ElevatedView } from '@/components/layout/ElevatedView';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme/theme';
import { Glyph } from '@/ui-kit/icons/Glyph';
import { Text } from '@/ui-kit/text/Text';

import { setTestId } from '../testIds';
import { getTariffCardContext, tariffCardFuelLine } from './displayRules';
import { accountSelectorStrings, landingCardStrings, tariffComponentA11yStrings } from './texts';

const CLICK = tariffComponentA11yStrings.click;

export type TariffChangeInfoCardProps = {
  renewalDate?: string | null;
  /**
   * While this is false both buttons are disabled, though the title and copy are still shown.
   */
  hasCurrentTariffsData: boolean;
  onPressSwitch: () => void;
  onPressReminder: () => void;
};

/**
 * getTariffCardContext turns the renewal date into the title, the copy and the switch button's
 * text, so the card itself holds no date logic. Only the two texts are grouped into one accessible
 * element; the buttons sit outside that group and can be focused separately.
 */
const InfoCard = ({
  renewalDate,
  hasCurrentTariffsData,
  onPressSwitch,
  onPressReminder,
}: TariffChangeInfoCardProps) => {
  const { title, copy, switchText } = getTariffCardContext(renewalDate);
  const reminder = landingCardStrings.buttons.reminderText;
  return (
    <ElevatedView>
      <ContentCard>
        <View
          accessible
          accessibilityLabel={`${title} ${copy}`}
          style={styles.centred}
          {...setTestId('tariff_change_vcard')}
        >
          <Text style={styles.cardTitle}>{title}</Text>
          <Text style={styles.cardCopy}>{copy}</Text>
        </View>
        <PrimaryButton
          accessibilityLabel={`${CLICK} ${switchText}`}
          disabled={!hasCurrentTariffsData}
          onPress={onPressSwitch}
          testId="tariff_change_switch_now_button"
          title={switchText}
        />
        <SecondaryButton
          accessibilityLabel={`${CLICK} ${reminder}`}
          disabled={!hasCurrentTariffsData}
          onPress={onPressReminder}
          testId="tariff_change_set_reminder_button"
          title={reminder}
        />
      </ContentCard>
    </ElevatedView>
  );
};

/**
 * memo skips a render when the props are shallowly equal. A parent that passes a new arrow
 * function each time defeats this, so the two callbacks need stable references for it to help.
 */
export const TariffChangeInfoCard = memo(InfoCard);

export type TariffCardProps = {
  classification: string;
  /**
   * The card never looks inside this value; it goes straight to getSupplyAddress.
   */
  addresses?: unknown;
  displayName?: string;
  /** The accounts whose premise picks the address among several. */
  energyAccounts?: readonly { premiseID?: string }[];
};

/**
 * The whole card is one accessible element, so everything a listener should hear has to be in the
 * spoken text; a new visible line must be added there too.
 */
const CurrentTariffCard = ({ classification, addresses, displayName, energyAccounts }: TariffCardProps) => {
  const fuelLine = tariffCardFuelLine(classification);
  // The accounts are passed along for choosing among several addresses. When no address comes
  // back, the empty string keeps undefined or null out of the label and leaves the address line
  // blank.
  const address = getSupplyAddress(addresses, energyAccounts) ?? '';
  const spoken = `${fuelLine} ${address} ${tariffComponentA11yStrings.til.TariffCard.fuelContext.break} ${displayName ?? ''}`;
  return (
    <View accessible accessibilityLabel={spoken} style={styles.tariffCard}>
      <Text style={styles.fuelLine}>{fuelLine}</Text>
      <Text style={styles.address} {...setTestId('current_tariff_address')}>
        {address}
      </Text>
      <View style={styles.nameBox}>
        <Text style={styles.name} {...setTestId('current_tariff_display_name')}>
          {displayName ?? ''}
        </Text>
      </View>
      <View style={styles.nameBar} />
    </View>
  );
};

/**
 * Addresses and energyAccounts are compared by reference, so changing either in place does not
 * redraw the card; pass a new value instead.
 */
export const TariffCard = memo(CurrentTariffCard);

/**
 * Only the classification is required. A missing id is replaced in the React key, a missing
 * account number is shown as empty, and a missing display name is shown as an error.
 */
type TariffRowProps = {
  id?: string;
  classification: string;
  energyAccountNumber?: string;
  displayName?: string;
};

export type TariffChangeAccountSelectorProps = {
  currentTariffs: readonly TariffRowProps[];
  handleSwitchNow: () => void;
};

const a11y = tariffComponentA11yStrings.aboutMeTariffCard;

/**
 * The classification yields the icon and the visible energy name, while the label speaks the
 * classification itself. The index serves only to make the test identifiers distinct: the first
 * row's name is tc_card_energy_name_0.
 */
const TariffRow = ({ row, index }: { row: TariffRowProps; index: number }) => {
  const { iconName, energyName } = singleAccountType(row.classification);
  // The || operator treats an empty name like an absent one, so both lead to the error text; with
  // ?? an empty name would show as a blank.
  const name = row.displayName || '';
  const missing = accountSelectorStrings.displayName.error.label;
  // Three phrases, one to a line: account type with its number, current tariff type, and tariff
  // name. The name falls back to the same missing label that is drawn in red, so the gap is heard
  // as well as seen.
  const spoken = [
    `${a11y.accountSelector.start} ${row.classification} ${a11y.accountSelector.end} ${a11y.accountNumber.start} ${row.energyAccountNumber ?? ''}`,
    `${a11y.displayName.current} ${row.classification}`,
    `${a11y.displayName.label} ${name || missing}`,
  ].join('\n');
  return (
    <View style={styles.selectorRow}>
      <View style={styles.badge} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <QLIcon name={iconName} size={36} color={colors.white} />
      </View>
      <View accessible accessibilityLabel={spoken} style={styles.selectorText}>
        <Text
          accessibilityLabel={`${a11y.accountSelector.start} ${row.classification} ${a11y.accountSelector.end}`}
          style={styles.bold}
          {...setTestId(`tc_card_energy_name_${index}`)}
        >
          {energyName}
        </Text>
        <Text style={styles.line} {...setTestId(`tc_card_energy_acc_number_${index}`)}>
          <Text style={styles.bold}>{accountSelectorStrings.accountNumber.label}</Text>
          {row.energyAccountNumber ?? ''}
        </Text>
        <Text style={styles.line} {...setTestId(`tc_card_display_name_${index}`)}>
          <Text style={styles.bold}>{accountSelectorStrings.displayName.label}</Text>
          {name ? (
            <Text style={styles.black}>{name}</Text>
          ) : (
            <Text style={styles.missing}>
              <Glyph set="font-awesome" name="exclamation-triangle" size={12} color={colors.qlRed2} /> {missing}
            </Text>
          )}
        </Text>
      </View>
    </View>
  );
};

/**
 * One button serves all the rows, and handleSwitchNow is not told about any of them. Rows keep the
 * order of currentTariffs. A row without an id is keyed by account number and index, so even two
 * rows lacking both get different keys, undefined-0 and undefined-1.
 */
const AccountSelector = ({ currentTariffs, handleSwitchNow }: TariffChangeAccountSelectorProps) => (
  <ElevatedView elevation={3}>
    <ContentCard>
      {currentTariffs.map((row, index) => (
        <TariffRow key={row.id ?? `${row.energyAccountNumber}-${index}`} index={index} row={row} />
      ))}
      <PrimaryButton
        accessibilityLabel={a11y.button.switch}
        onPress={handleSwitchNow}
        testId="tc_card_switch_now"
        title={accountSelectorStrings.button.label}
      />
    </ContentCard>
  </ElevatedView>
);

/**
 * The list and the callback are compared by reference here, so a freshly built array causes a
 * render even when its rows are equal.
 */
export const TariffChangeAccountSelector = memo(AccountSelector);

/**
 * The theme fonts are spread first so that the properties after them win. nameBox rounds the upper
 * corners and nameBar the lower ones, both with radius 8 and both stretched, so they join into one
 * panel with a coloured strip 9 high at its foot; change their radii together.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', paddingVertical: 12 },
  cardTitle: { ...theme.bold, fontSize: 18, textAlign: 'center', color: colors.qlSlate },
  cardCopy: { ...theme.normal, fontSize: 14, textAlign: 'center', color: colors.qlSlate, marginTop: 8 },
  tariffCard: { alignItems: 'center', marginVertical: 12 },
  fuelLine: { ...theme.bold, color: colors.white, fontSize: 16 },
  address: { ...theme.normal, color: colors.white, fontSize: 14, marginVertical: 6, textAlign: 'center' },
  nameBox: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 20,
    alignSelf: 'stretch',
    alignItems: 'center',
  },
  name: { ...theme.normal, color: colors.cyanText, fontSize: 16 },
  nameBar: {
    height: 9,
    alignSelf: 'stretch',
    backgroundColor: colors.primaryGradientStart,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  selectorRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.qlCyan,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  selectorText: { flex: 1 },
  line: { ...theme.normal },
  bold: { ...theme.bold },
  black: { color: colors.black },
  missing: { color: colors.qlRed2 },
});
