import { StyleSheet, Text, View } from 'react-native';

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
