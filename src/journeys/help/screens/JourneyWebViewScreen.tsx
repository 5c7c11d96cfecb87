/*
 * Shows a web journey under a white header of its own, with a cross on the right as the way out.
 * The `journey` route parameter drives both halves: it picks the header title and is handed to
 * `JourneyWebViewComponent`, which shows the page. The header is set through navigation options,
 * so it is rebuilt when the journey or the navigation object changes.
 */
import { useLayoutEffect } from 'react';
import { Dimensions, Platform, StatusBar, StyleSheet, View } from 'react-native';

import { responsiveFontSize } from '@/app/utils';
import { CrossIcon } from '@/components/Icons/topicIcons';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { padToPressArea, pressAreaAround } from '@/components/theme/pressArea';
import { themeConstants } from '@/components/theme/theme';
import { Pressable } from '@/ui-kit/pressable/Pressable';

import { JourneyWebViewComponent } from '../components/JourneyWebView';
import { type webViewRoutes } from '../routes';
import { journeyTitle } from '../webJourneys';

import type { HelpNavigation, HelpRoute } from './navigationTypes';

/**
 * Read once when the module loads, so the header height does not follow a later rotation or window
 * resize.
 */
const windowHeight = Dimensions.get('window').height;

/**
 * Rendering null takes the place of the default back button, leaving the cross as the header's
 * single control.
 */
const NoHeaderLeft = () => null;

/** Any of the company's web pages that the app shows inside itself. */
export const JourneyWebViewScreen = ({
  navigation,
  route,
}: {
  navigation: HelpNavigation<typeof webViewRoutes.OPEN_WEBVIEW>;
  route: HelpRoute<typeof webViewRoutes.OPEN_WEBVIEW>;
}) => {
  // Without a journey the title is left empty and `journeyTitle` is not called.
  const journey = route.params?.journey ?? '';
  useLayoutEffect(() => {
    // Defined inside the effect because it closes over `navigation`. If that object has no
    // `goBack`, a press does nothing.
    const CloseCross = () => (
      <Pressable
        accessibilityLabel="Close"
        accessibilityRole="button"
        onPress={() => navigation.goBack?.()}
        style={styles.close}
        {...setTestId('webview_close')}
      >
        <CrossIcon color={colors.black} size={crossSize} />
      </Pressable>
    );
    navigation.setOptions({
      title: journey ? journeyTitle(journey) : '',
      headerLeft: NoHeaderLeft,
      headerRight: CloseCross,
      gestureEnabled: false,
      headerTitleAlign: 'center',
      headerTintColor: colors.qlSlate,
      headerTitleStyle: styles.title,
      headerStyle: styles.header,
    });
  }, [journey, navigation]);
  return (
    <View style={styles.root} {...setTestId('journey_webview_screen')}>
      <StatusBar barStyle="dark-content" hidden={false} />
      <JourneyWebViewComponent journey={journey} navigation={navigation} />
    </View>
  );
};

/**
 * Has to stand above `styles`, which uses it while the module loads; the component above reads it
 * later, when it renders.
 */
const crossSize = responsiveFontSize(9);

/**
 * The header is a share of the window height: a window 800 points high gives 64 on iOS and 56
 * elsewhere. `elevation` gives Android the shadow that the offset and opacity give iOS.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  // A square a finger can hit round the cross, the cross 16 points in as drawn.
  close: { ...pressAreaAround(crossSize, crossSize), marginVertical: 0, marginRight: 16 - padToPressArea(crossSize) },
  header: {
    backgroundColor: colors.white,
    height: windowHeight * (Platform.OS === 'ios' ? 0.08 : 0.07),
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  title: {
    fontFamily: themeConstants.fontLight,
    fontWeight: '300',
    fontSize: responsiveFontSize(10),
    textAlign: 'center',
  },
});
