// The Direct Debit Guarantee, full screen over the page that opened it.
import { Dimensions, Modal, ScrollView, StyleSheet, View } from 'react-native';

import { isDisplayWithNotch } from '@/app/utils';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

import { CrossIcon, DirectDebitIcon } from '../Icons/topicIcons';
import { colors } from '../theme/colors';
import { theme } from '../theme/theme';
import { directDebitGuaranteeText } from './texts';

/**
 * Shown twice: in the header bar and beside the Direct Debit logo.
 */
const directDebitGuaranteeTitle = 'Direct Debit Guarantee ';

/**
 * The default text applies only when `guarantee` is undefined; an empty string is shown as it is.
 */
export type DirectDebitGuaranteeProps = { guarantee?: string; onClose: () => void };

/**
 * Read once when the module loads, so the logo, 22% of this width, does not follow a later
 * rotation.
 */
const windowWidth = Dimensions.get('window').width;
const notch = isDisplayWithNotch();

/**
 * The modal is visible as long as it is mounted, so the parent must stop rendering it in
 * `onClose`; the cross and the system's close request both end there. The close button comes after
 * the ScrollView so that it lies on top.
 */
export const DirectDebitGuarantee = ({ guarantee = directDebitGuaranteeText, onClose }: DirectDebitGuaranteeProps) => (
  <Modal visible animationType="slide" transparent={false} onRequestClose={onClose}>
    <View style={styles.page} testID="direct_debit_guarantee">
      <View style={styles.header}>
        <Text style={[styles.headerTitle, { marginTop: notch ? 38 : 18 }]}>{directDebitGuaranteeTitle}</Text>
      </View>
      <ScrollView>
        <View style={styles.titleRow}>
          <Text style={theme.textViewBold18}>{directDebitGuaranteeTitle}</Text>
          <DirectDebitIcon width={windowWidth * 0.22} />
        </View>
        <Text style={styles.body}>{guarantee}</Text>
      </ScrollView>
      <Pressable
        pressedOpacity={0.2}
        testID="direct_debit_guarantee_close"
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onClose}
        style={[styles.close, { top: (notch ? 50 : 30) - (CLOSE_AREA - 18) / 2 }]}
      >
        <CrossIcon size={18} color={colors.black} />
      </Pressable>
    </View>
  </Modal>
);

/**
 * The 44-point area extends (44 - 18) / 2 = 13 points beyond the cross on each side, and the
 * offsets subtract that: `top` is 17, or 37 with a notch, and `right` is -1.
 */
const CLOSE_AREA = 44;

/**
 * Must come after `CLOSE_AREA`, which is read as soon as this object is built.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey10 },
  header: { backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.grey7, paddingBottom: 12 },
  headerTitle: { fontSize: 18, textAlign: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', margin: 32 },
  body: { fontSize: 16, lineHeight: 22, marginHorizontal: 32, marginBottom: 20, color: colors.qlSlate },
  // A 44-point press area around the 18-point cross, which stays where it was drawn.
  close: {
    position: 'absolute',
    right: 12 - (CLOSE_AREA - 18) / 2,
    width: CLOSE_AREA,
    height: CLOSE_AREA,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
