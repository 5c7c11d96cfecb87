import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui-kit/text/Text';

/** Stands in for the first screen (login chooser or pre-login carousel) until its journey lands. */
export const StartPlaceholderScreen = () => (
  <View style={styles.root} testID="start-placeholder">
    <Text style={styles.title}>Quarnell</Text>
  </View>
);

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0077C8' },
  title: { color: '#ffffff', fontSize: 28 },
});
