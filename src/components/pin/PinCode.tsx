/*
 * Sets CodePin up for a four-digit code with a platform-specific numeric keyboard. The empty error
 * means a rejected code just empties the dots, with no message drawn.
 */
import { Platform, StyleSheet } from 'react-native';

import { theme } from '@/components/theme/theme';

import { CodePin } from './CodePin';

/**
 * Serves as both pinLength and maxLength; a smaller maxLength would keep typing from reaching the
 * length that starts validation.
 */
const PIN_LENGTH = 4;

export type PinCodeProps = { validator: (code: string) => boolean; onSuccess?: () => void };

const styles = StyleSheet.create({
  container: { borderWidth: 0, backgroundColor: 'transparent' },
  error: { position: 'absolute', top: 60, left: 40, right: 40, paddingTop: 50, color: '#FFFFFF' },
});

/** The four-digit PIN field of the login screens. */
export const PinCode = ({ validator, onSuccess }: PinCodeProps) => (
  <CodePin
    pinLength={PIN_LENGTH}
    maxLength={PIN_LENGTH}
    validator={validator}
    success={onSuccess}
    error=""
    autoFocus
    secureTextEntry={false}
    keyboardType={Platform.OS === 'android' ? 'numeric' : 'number-pad'}
    underlineColorAndroid="transparent"
    containerStyle={styles.container}
    errorStyle={[theme.heading6, styles.error]}
  />
);
