/*
 * Tells the customer that an update is required and offers one button, which dispatches the
 * `update` action. The screen neither opens a store page nor navigates itself: what follows the
 * press is up to whatever handles that action. It draws no close or back control, so the button is
 * the only thing to press.
 */
import { StyleSheet, View } from 'react-native';

import { actions } from '@/app/forcedUpdate/forceUpdateSagas';
import { useAppDispatch } from '@/app/store/hooks';
import { Background } from '@/components/backgrounds/Background';
import { Flame } from '@/components/Icons/biometric/Flame';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme/theme';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

import { updateAppTexts } from './texts';

/**
 * Takes no props, but needs a Redux Provider above it for the dispatch.
 */
export const UpdateAppScreen = () => {
  const dispatch = useAppDispatch();
  return (
    <Background variant="default">
      <View style={styles.screen} testID="update_app_screen">
        <View style={styles.logo} testID="update_app_logo">
          <Flame width={40} height={40} fill={colors.white} />
        </View>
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
    </Background>
  );
};
/**
 * The screen's 40 of side padding sets the button's width, as it alone stretches: on a screen 375
 * wide it is 375 - 80 = 295. paddingHorizontal overrides padding at the sides, giving 30 there and
 * 15 above and below.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', paddingHorizontal: 40, paddingTop: 100 },
  logo: { width: 40, height: 40, marginBottom: 50 },
  heading: { ...theme.heading3, color: colors.white, textAlign: 'center' },
  body: { ...theme.paragraphText, color: colors.white, marginTop: 40, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    marginTop: 75,
    borderColor: colors.white,
    borderWidth: 2,
    borderRadius: 35,
    padding: 15,
    paddingHorizontal: 30,
    alignItems: 'center',
  },
  buttonText: { ...theme.paragraphTextLarge, color: colors.white },
});
