// The collapsible notice for customers who pay by cash or cheque: the best rates need Direct Debit.
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { buildConfig } from '@/app/config';
import { Chevron } from '@/components/Icons/controlIcons';
import { colors } from '@/components/theme/colors';
import { WebBrowser } from '@/components/web/WebBrowser';
import { analytics } from '@/platform/analytics';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { TextLink } from '@/ui-kit/pressable/TextLink';
import { Text } from '@/ui-kit/text/Text';

import { setTestId } from '../testIds';
import { expandableContext } from './displayRules';
import { paymentMethodDisclaimerStrings as s } from './texts';

/**
 * A missing or empty address turns the press into a no-op. Promise.resolve accepts a plain result
 * as well as a promise, and the catch drops a rejection, so a browser that fails to open causes no
 * unhandled rejection and the customer sees no message.
 */
const open = (address?: string) => {
  if (!address) return;
  Promise.resolve(WebBrowser.openUrl(address, Platform.OS === 'ios' ? 'ios' : 'system')).catch(() => undefined);
};

/**
 * Both paragraphs stay mounted in either state: collapsing squeezes their wrapper to zero height,
 * and the title shows only then. The chevron, its label and the tracked action all come from one
 * context object, so they describe the same state.
 */
export const PaymentMethodDisclaimer = () => {
  const [isExpanded, setExpanded] = useState(false);
  const context = expandableContext(isExpanded);
  // isExpanded and context belong to the render before the press, and setExpanded does not change
  // them here. The tracked action is therefore the one for the state being left: the first press
  // reports the action for isExpanded false.
  const toggleExpandableSection = () => {
    setExpanded(!isExpanded);
    analytics.trackAction('app.cta.event', {
      'cta.event.description': `tcSelectionScreen|dropDown|paymentMethodDisclaimer|${context.analyticsAction}`,
    });
  };
  return (
    <View style={styles.band}>
      {isExpanded ? null : <Text style={styles.title}>{s.title}</Text>}
      <View style={isExpanded ? null : styles.collapsed}>
        <Text style={styles.copy} {...setTestId('our_most_competitive_rate')}>
          {s.directDebits.copy}{' '}
          <TextLink
            accessibilityLabel={s.directDebits.button.accessibilityLabel}
            onPress={() => open(buildConfig.DIRECT_DEBIT_SIGNUP_LINK)}
            style={styles.link}
            {...setTestId('direct_debit_button')}
          >
            {s.directDebits.button.label}
          </TextLink>
        </Text>
        <Text style={[styles.copy, styles.second]} {...setTestId('signup_to_direct_debit_can_take_48_hours')}>
          {s.paymentMethods.copy}{' '}
          <TextLink
            accessibilityLabel={s.paymentMethods.button.accessibilityLabel}
            onPress={() => open(buildConfig.PAYMENT_RATES_LINK)}
            style={styles.link}
            {...setTestId('payment_methods_button')}
          >
            {s.paymentMethods.button.label}
          </TextLink>
        </Text>
      </View>
      <Pressable
        accessibilityLabel={context.accessibilityLabel}
        accessibilityRole="button"
        onPress={toggleExpandableSection}
        style={styles.chevron}
        {...setTestId('toggle_expandable_selection')}
      >
        <Chevron direction={context.chevronDirection} color={colors.white} />
      </Pressable>
    </View>
  );
};

/**
 * collapsed needs both of its properties, since React Native lets content draw outside a
 * zero-height box unless overflow is hidden.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.qlSlate, padding: 16, marginBottom: 12 },
  title: { color: colors.white, fontSize: 14, textAlign: 'left' },
  collapsed: { height: 0, overflow: 'hidden' },
  copy: { color: colors.white, fontSize: 14, lineHeight: 22 },
  second: { marginTop: 20 },
  link: { color: colors.primaryGradientStart },
  chevron: { alignSelf: 'flex-end', padding: 6 },
});
