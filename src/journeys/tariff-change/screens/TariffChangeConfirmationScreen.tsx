import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui-kit/text/Text';

import { tariffScreenTitles } from '../texts';

/** Registered, but a switch ends on the shared success screen. */
export const TariffChangeConfirmationScreen = () => (
  <View style={styles.screen}>
    {tariffScreenTitles.confirmation.map((line) => (
      <Text key={line}>{line}</Text>
    ))}
  </View>
);

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
