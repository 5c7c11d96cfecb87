// The pages an order shows: waiting while it is placed and polled, pending when the poll gives up,
// and covered once it completes.
import { Dimensions, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import { isSmallDevice } from '@/app/utils';
import { SpannerIcon } from '@/components/Icons/illustrations/SpannerIcon';
import { LottieAnimation } from '@/components/Icons/LottieAnimation/LottieAnimation';
import { IconScreen } from '@/components/screens/IconScreen';
import { colors } from '@/components/theme/colors';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { Text } from '@/ui-kit/text/Text';

import { resultLevelOf } from '../orderRules';
import { servicesHubReset } from '../routes';
import { orderResultStrings } from '../texts';

const small = isSmallDevice();
const windowWidth = Dimensions.get('window').width;

const HolderScreenBody = () => (
  <View style={small ? undefined : styles.holderGap}>
    <Text style={styles.holderBody}>
      {orderResultStrings.holder.body}
      {'\n\n'}
      <Text style={styles.holderSmall}>{orderResultStrings.holder.secondaryBody}</Text>
    </Text>
  </View>
);

const Shield = ({ productCode }: { productCode?: string }) => (
  <View style={styles.shield}>
    <LottieAnimation
      name={resultLevelOf(productCode)?.animation ?? ''}
      loop
      duration={1000}
      toValue={1}
      style={styles.shield}
    />
  </View>
);

export const HolderScreen = ({ productCode }: { productCode?: string }) => (
  <View style={styles.fill} testID="order_holder_screen">
    <IconScreen
      title={orderResultStrings.holder.title}
      overRides={{
        Root: { props: { rootContainerStyle: small ? styles.smallRoot : styles.holderRoot } },
        Title: { props: { style: [styles.holderTitle, small ? undefined : styles.holderTitleGap] } },
        Icon: { component: () => <Shield productCode={productCode} /> },
        Body: { component: HolderScreenBody },
      }}
    />
  </View>
);

const Spanner = () => <SpannerIcon size={141} />;

export const AlmostDoneScreen = ({ onPress, productCode }: { onPress: () => void; productCode?: string }) => {
  const texts = orderResultStrings.almostDone;
  return (
    <View style={styles.fill} testID="order_pending_screen">
      <IconScreen
        title={texts.title}
        body={`${texts.bodyStart}${resultLevelOf(productCode)?.name ?? ''}${texts.bodyEnd}\n\n${texts.email}`}
        buttonTitle={texts.button}
        onButtonPress={onPress}
        onClose={onPress}
        overRides={{ Icon: { component: Spanner } }}
      />
    </View>
  );
};

/** "Book now" always lands on the services hub with nothing to go back to. */
const bookNow = () => NavigationService.reset(servicesHubReset());

export const ServiceOrderSucessScreen = ({
  productCode,
  serviceAccountNumber,
  onPress,
}: {
  productCode?: string;
  serviceAccountNumber?: string;
  onPress: () => void;
}) => {
  const texts = orderResultStrings.success;
  const SuccessBody = () => (
    <View style={styles.successBody}>
      <Text testID="emailed_you" style={styles.successText}>
        {`${texts.emailed}\n`}
      </Text>
      <Text testID="contract_number" style={styles.successText}>
        {`${texts.contractNumber}\n`}
        <Text style={styles.bold}>{serviceAccountNumber}</Text>
        {'\n'}
      </Text>
      <Text testID="you_can_now" style={styles.successText}>
        {texts.bookFirstService}
      </Text>
      <View style={styles.bookNow}>
        <PrimaryButton title={texts.button} onPress={bookNow} testID="book_now_button" />
      </View>
    </View>
  );
  return (
    <View style={styles.fill} testID="order_success_screen">
      <IconScreen
        title={`${texts.title}\n${resultLevelOf(productCode)?.successTitle ?? ''}`}
        onClose={onPress}
        overRides={{ Icon: { component: Spanner }, Body: { component: SuccessBody } }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  holderRoot: { justifyContent: 'flex-start', paddingTop: 52 },
  smallRoot: { justifyContent: 'space-evenly', paddingTop: 22 },
  holderTitle: { fontSize: 32, lineHeight: 36 },
  holderTitleGap: { marginBottom: 54 },
  holderGap: { marginTop: 54 },
  holderBody: { fontSize: 20, textAlign: 'center', color: colors.charcoalGrey2 },
  holderSmall: { fontSize: 16 },
  shield: { width: 106, height: 131 },
  successBody: { alignItems: 'center' },
  successText: { fontSize: 18, textAlign: 'center', color: colors.charcoalGrey2 },
  bold: { fontWeight: 'bold' },
  bookNow: { width: windowWidth - 50, marginTop: 20 },
});
