/*
 * Draws the wallet option of the payment type choice as a card with a logo, a name, a short text
 * and a button. One platform check picks the logo and both texts, so they can't name different
 * wallets. The card keeps no state: the parent supplies onPress, loading and disabled, and they
 * act only on the button.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { makeAccessible } from '@/app/utils';
import { Text } from '@/ui-kit/text/Text';

import { PrimaryButton } from '../buttons/buttons';
import { ContentCard } from '../cards/ContentCard';
import { ApplePayIcon, GooglePayIcon } from '../Icons/paymentIcons';
import { paymentComponentTexts } from './texts';

const t = paymentComponentTexts.paymentTypeSelection;

/**
 * With flex 1 against 3, the logo takes a quarter of the row inside its padding and the texts the
 * rest.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  icon: { flex: 1, alignItems: 'center' },
  texts: { flex: 3 },
  title: { fontWeight: 'bold', fontSize: 18, marginBottom: 4 },
  blurb: { fontSize: 15 },
  button: { paddingBottom: 10 },
});

/**
 * Either flag alone stops the button. They differ in its title: disabled blanks it, while loading
 * alone keeps it.
 */
export type MobilePayContentCardProps = { onPress: () => void; loading?: boolean; disabled?: boolean };

/** The wallet option: its mark, what it offers, and Continue. */
export const MobilePayContentCard = ({ onPress, loading = false, disabled = false }: MobilePayContentCardProps) => {
  // The phone's own wallet: Apple Pay on iOS, Google Pay everywhere else.
  const ios = Platform.OS === 'ios';
  // The androidPay and androidBlurb texts serve any platform that is not iOS, matching the icon
  // choice below.
  const title = ios ? t.applePay : t.androidPay;
  const blurb = ios ? t.appleBlurb : t.androidBlurb;
  return (
    <ContentCard>
      <View style={styles.row}>
        <View style={styles.icon} {...makeAccessible(t.accessibility.mobilePay)}>
          {/* The wallet's own mark in its own colours, its name beside it: a logo, not an icon to read. */}
          <View aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            {ios ? <ApplePayIcon /> : <GooglePayIcon />}
          </View>
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} {...makeAccessible(title)}>
            {title}
          </Text>
          <Text style={styles.blurb} {...makeAccessible(blurb)}>
            {blurb}
          </Text>
        </View>
      </View>
      <View style={styles.button} {...makeAccessible(paymentComponentTexts.accessibility.continueButton)}>
        <PrimaryButton
          title={disabled ? '' : t.button}
          onPress={onPress}
          disabled={loading || disabled}
          loading={loading}
          testId="mobile_pay_continue_button"
        />
      </View>
    </ContentCard>
  );
};
