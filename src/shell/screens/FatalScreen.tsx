import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui-kit/text/Text';

/** Whatever parameters it is given, it shows only this. */
export const FatalScreen = () => (
  <View style={styles.screen}>
    <Text>Fatal Error</Text>
  </View>
);

export const RecoverableDataReloadScreen = () => (
  <View style={styles.screen}>
    <Text>reload the data!</Text>
  </View>
);

const styles = StyleSheet.create({ screen: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
