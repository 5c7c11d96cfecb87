// Loaded first so every date computed from here on is London time, whatever the phone's zone.
import '@/app/utils/dates';

import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { ErrorContainer } from '@/app/errorState';
import { AppStateListener } from '@/app/session';
import { retrieveAccessibilityInfo, retrieveNetInfo } from '@/app/smallSlices';
import { configureStoreFrom } from '@/app/store/configureStore';
import { FeatureToggleProvider } from '@/components/featureToggle/FeatureToggle';
import { accessibility } from '@/platform/accessibility';
import { chat } from '@/platform/chat';
import { StandInChatWindow } from '@/platform/chat/StandInChatWindow';
import { splashScreen } from '@/platform/splashScreen';
import { DeeplinkHandler, SessionHost, UniversalLinkHandler } from '@/shell';
import { installAutomationHooks, installLocalStandIns } from '@/shell/automationHooks';
import { appComposition, composeShell, contributors, navigationContributions } from '@/shell/composition';
import { loadBrandFonts } from '@/ui-kit/fonts/brandFonts';
import { ModalComponent } from '@/ui-kit/modal/ModalComponent';

type Root = ReturnType<typeof configureStoreFrom> & { listener: AppStateListener };

splashScreen.keepVisible();

// Everything here lives for the whole process and is built once.
const buildRoot = (): Root => {
  const { store, persistor } = configureStoreFrom(appComposition());
  installAutomationHooks(store);
  installLocalStandIns();
  // Texts draw in the fallback face until the brand fonts arrive, then redraw.
  loadBrandFonts().catch(() => undefined);
  const listener = new AppStateListener(store);
  store.dispatch(retrieveAccessibilityInfo());
  store.dispatch(retrieveNetInfo());
  return { store, persistor, listener };
};

const journeys = navigationContributions();
const shell = composeShell(contributors);

export default function App() {
  const [{ store, persistor, listener }] = useState(buildRoot);
  useEffect(() => () => listener.destroy(), [listener]);
  useEffect(() => splashScreen.hide(), []);
  // A screen the navigator covers is hidden from the screen reader: the keyboard's focus leaves it.
  useEffect(() => {
    const watch = accessibility.keepFocusOutOfHidden();
    return () => watch.remove();
  }, []);

  return (
    <Provider store={store}>
      <DeeplinkHandler />
      <PersistGate persistor={persistor} loading={<View style={styles.fill} />}>
        <UniversalLinkHandler>
          <View style={styles.root} testID="app-root">
            <ModalComponent />
            {/* Edge to edge: the status bar draws over the brand blue of the screens below it. */}
            <StatusBar hidden={false} barStyle="light-content" />
            <FeatureToggleProvider>
              <SessionHost journeys={journeys} shell={shell} />
            </FeatureToggleProvider>
            {/* The chat SDK draws its window over the app; where there is none, the stand-in's does. */}
            <StandInChatWindow chat={chat} />
            <ErrorContainer />
          </View>
        </UniversalLinkHandler>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  root: { flex: 1, alignItems: 'stretch' },
});
