/*
 * Shows a looping, muted film behind two buttons that ask whether the customer has an online
 * account. Having one leads to the login chooser with email preselected. Having none depends on
 * the platform: Android goes to the chooser and may open the registration page, while other
 * platforms show a message and stay here. Both handlers send their analytics event first, through
 * a helper that swallows errors, so a failing event cannot block the button.
 */
import { StatusBar, StyleSheet, View } from 'react-native';

import { NavigationService } from '@/app/navigation';
import { isAndroid, makeAccessible } from '@/app/utils';
import { PrimaryButton, SecondaryButton } from '@/components/buttons/buttons';
import { Flame } from '@/components/Icons/biometric/Flame';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme/theme';
import { WebBrowser } from '@/components/web/WebBrowser';
import type { LoginChooserParams } from '@/journeys/login';
import { alert } from '@/platform/alert';
import { video } from '@/platform/video';
import type { VideoSource } from '@/platform/video';
import { Text } from '@/ui-kit/text/Text';

import blurH265 from '../../../assets/videos/blur-h265.mp4';
import blur from '../../../assets/videos/blur.mp4';
import { ctaEvent, send } from './analytics';
import { globalConstants, loginMethods, loginRoutes } from './constants';
import { useNoHeader } from './PreLoginScreen';
import { preloginStrings, videoTexts } from './texts';

import type { ScreenNavigation } from './PreLoginScreen';

// The looping background film of each platform: Android takes the smaller H.265 encoding; iPhones
// and browsers play the H.264 one.
const backgroundVideos: { android?: VideoSource; ios?: VideoSource } = { android: blurH265, ios: blur };

/**
 * Resets to the chooser as the only route, so this screen is not kept beneath it. Without params
 * the chooser gets undefined and no login preference is stated.
 */
const toChooser = (params?: LoginChooserParams) =>
  NavigationService.reset({ index: 0, routes: [{ routeName: loginRoutes.LOGIN_CHOOSER_SCREEN, params }] });

export const PreLoginVideo = ({ navigation }: { navigation?: ScreenNavigation }) => {
  // Shared with the carousel: it hides the header and also turns off the back gesture.
  useNoHeader(navigation);
  const haveAccount = () => {
    send('action', () => ctaEvent(preloginStrings.analytics.cta01));
    toChooser({ loginPreference: loginMethods.EMAIL });
  };

  const noAccount = () => {
    send('action', () => ctaEvent(preloginStrings.analytics.cta02));
    // The chooser is put in place before the browser is opened, so it is what the customer finds
    // on coming back. An empty link skips the browser and leaves just the chooser.
    if (isAndroid) {
      toChooser();
      // The promise is deliberately not awaited, since nothing here follows the opening of the
      // page.
      if (globalConstants.REGISTER_LINK) void WebBrowser.openUrl(globalConstants.REGISTER_LINK);
      return;
    }
    // The message has a single button without a handler, so pressing it does no more than close
    // the alert. There is no navigation on this path.
    const { title, body, button } = preloginStrings.screen.registerOnline;
    alert.alert(title, body, [{ text: button }], { cancelable: false });
  };

  return (
    <View style={styles.root}>
      <StatusBar barStyle="light-content" />
      <video.BackgroundVideo
        source={isAndroid ? backgroundVideos.android : backgroundVideos.ios}
        loop
        muted
        rate={1}
        playInBackground
      />
      <View style={styles.top}>
        <View {...makeAccessible(videoTexts.flameLabel)}>
          <Flame width={40} height={40} fill={colors.white} />
        </View>
        <Text style={styles.heading}>{videoTexts.heading}</Text>
      </View>
      <View style={styles.bottom}>
        <SecondaryButton
          title={videoTexts.haveAccount}
          accessibilityLabel={videoTexts.haveAccount}
          testId="online_account_button"
          buttonStyle={styles.round}
          onPress={haveAccount}
        />
        <PrimaryButton
          title={videoTexts.noAccount}
          accessibilityLabel={videoTexts.noAccount}
          buttonStyle={[styles.round, styles.grey]}
          onPress={noAccount}
        />
      </View>
    </View>
  );
};

/**
 * The bottom block takes all the height left under the heading and aligns its content to the end,
 * which keeps the buttons at the foot of the screen whatever its height.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.qlDeepDarkBlue },
  top: { alignItems: 'center', marginTop: 80 },
  heading: { ...theme.heading3, color: colors.white, marginTop: 12 },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: 40, gap: 12 },
  round: { borderRadius: 30 },
  grey: { backgroundColor: colors.grey7 },
});
