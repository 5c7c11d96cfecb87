// One energy account's card on the meter-reading hub.
import { Dimensions, StyleSheet, View } from 'react-native';

import { colors } from '@/components/theme/colors';
import { Text } from '@/ui-kit/text/Text';

import { SecondaryButton } from '../buttons/buttons';
import { setTestId } from '../testIds';

/**
 * Read once at load, so the button keeps its width if the window changes: at 375 wide it is 375 *
 * 0.8 = 300.
 */
const windowWidth = Dimensions.get('window').width;

/**
 * All wording and both flags come from the owner; the card works out nothing about the
 * meter-reading window itself.
 */
export type MeterReadHubContainerProps = {
  accountId: string;
  label: string;
  message: string;
  buttonTitle: string;
  /** An open window: bright green fill and slate text. */
  highlighted: boolean;
  /** "Energy" cards name their account number. */
  showAccountNumber: boolean;
  onPress: () => void;
};

/**
 * The highlighted flag picks the button's fill, border and text colours together, so change them
 * as a set to keep the title readable on its fill. The button's spoken label adds the account's
 * label to its title, because several cards may show the same title and a listener could not tell
 * them apart. The account number line is left out of the layout altogether when it is not wanted.
 */
export const MeterReadHubContainer = ({
  accountId,
  label,
  message,
  buttonTitle,
  highlighted,
  showAccountNumber,
  onPress,
}: MeterReadHubContainerProps) => (
  <View style={styles.card}>
    <Text accessibilityLabel={`Your ${label} account`} style={styles.label} {...setTestId(label)}>
      {label}
    </Text>
    {showAccountNumber ? (
      <Text accessibilityLabel={`Acc. no. ${accountId}`} style={styles.account}>
        {`Acc. no. ${accountId}`}
      </Text>
    ) : null}
    <Text style={styles.message} {...setTestId('mro_message')}>
      {message}
    </Text>
    <SecondaryButton
      accessibilityLabel={`${buttonTitle} for your ${label} account`}
      backgroundColor={highlighted ? colors.qlBrightGreen : colors.white}
      buttonStyle={[
        { width: windowWidth * 0.8, alignSelf: 'center' },
        highlighted ? { borderColor: colors.qlBrightGreen } : { borderColor: colors.qlCyan },
      ]}
      onPress={onPress}
      testId="submit_meter_read_button"
      // The brand cyan is too light for text on white: its darker shade reads.
      textStyle={{ fontSize: 18, color: highlighted ? colors.qlSlate : colors.cyanText }}
      title={buttonTitle}
    />
  </View>
);

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 6, padding: 20, marginBottom: 16 },
  label: { fontSize: 18, fontWeight: 'bold', color: colors.qlSlate },
  account: { fontSize: 14, color: colors.qlSlate, marginTop: 4 },
  message: { fontSize: 16, color: colors.qlSlate, marginVertical: 12 },
});
