import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { actions } from './forceUpdateSagas';
import { updateAppTexts } from './texts';

// Drawn on the brand blue; the gradient background and the flame logo of the shared component
// library take the marked places once they are offered.
export const UpdateAppScreen = () => {
  const dispatch = useDispatch();
  return (
    <View style={styles.screen} testID="update_app_screen">
      <StatusBar barStyle="light-content" />
      <View style={styles.logo} testID="update_app_logo" />
      <Text style={styles.heading} accessibilityRole="header">
        {updateAppTexts.heading}
      </Text>
      <Text style={styles.body}>{updateAppTexts.body}</Text>
      <Pressable
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel={updateAppTexts.button}
        testID="update_app_button"
        onPress={() => dispatch(actions.update())}
      >
        <Text style={styles.buttonText}>{updateAppTexts.button}</Text>
      </Pressable>
    </View>
  );
};

/** No header, no swipe back, drawer locked: the screen cannot be left by the usual means. */
export const updateAppScreenOptions = { headerShown: false, gestureEnabled: false, swipeEnabled: false };

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingHorizontal: 40, paddingTop: 100, backgroundColor: '#0071BA' },
  logo: { width: 40, height: 40, marginBottom: 50 },
  heading: { color: '#FFFFFF', fontSize: 28, fontWeight: 'bold', textAlign: 'center' },
  body: { color: '#FFFFFF', fontSize: 16, lineHeight: 24, marginTop: 40, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    marginTop: 75,
    borderColor: '#FFFFFF',
    borderWidth: 2,
    borderRadius: 35,
    padding: 15,
    paddingHorizontal: 30,
    alignItems: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: 18 },
});
