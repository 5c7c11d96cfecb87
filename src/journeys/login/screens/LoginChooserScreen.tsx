import { useEffect, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { AnalyticsContext } from '@/app/analytics';
import { loginMethods, loginRoutes, type LoginMethod } from '@/app/constants';
import { Toast, type ToastRecord } from '@/app/errorState';
import { featureFlags, type FeatureFlags } from '@/app/featureFlags';
import { selectUniversalLinkData } from '@/app/navigation';
import { useAppSelector } from '@/app/store/hooks';
import { StoreHolder } from '@/app/store/storeHolder';
import { BaseScreen } from '@/components/misc/BaseScreen';
import { ToastErrorVariants } from '@/ui-kit/toast/types';

import { accountAccessHosts, chooseEmailEntry, type AccountAccessHosts } from './emailBranch';
import { getLoginMethodInfo, setLoggedIn, type LoginError, type LoginMethodInfo } from './loginCore';
import { LoginEmailScreen } from './LoginEmailScreen';
import { LoginPinScreen } from './LoginPinScreen';
import { announceForAccessibility, useBaseMount, type LoginScreenProps } from './loginScreenBase';
import { LoginTouchIdScreen } from './LoginTouchIdScreen';
import { loginChooserScreenTracking } from './screenAnalytics';

export type LoginChooserParams = {
  loginPreference?: LoginMethod;
  isFirstAndroidLoginFingerPrintSetup?: boolean;
  loginErrorData?: LoginError;
  skipWelcomeScreen?: boolean;
  autoNavigationFromWelcome?: boolean;
  ignoreTracking?: boolean;
  /** The session check hands the signed-out customer's address; the chooser does not read it. */
  email?: string;
};

export type LoginChooserScreenProps = LoginScreenProps<typeof loginRoutes.LOGIN_CHOOSER_SCREEN> & {
  /** Tests set their own flags and hosts; the app uses the build's. */
  flags?: Pick<FeatureFlags, 'accountAccess' | 'conversationalUI'>;
  hosts?: AccountAccessHosts;
};

const screenNameOf = {
  [loginMethods.EMAIL]: loginRoutes.LOGIN_EMAIL_SCREEN,
  [loginMethods.TOUCH]: loginRoutes.LOGIN_TOUCH_ID_SCREEN,
  [loginMethods.PIN]: loginRoutes.LOGIN_PIN_SCREEN,
} as const;

/** Where every login starts: asks which method to offer and shows its screen. */
export const LoginChooserScreen = ({
  navigation,
  route,
  flags = featureFlags,
  hosts = accountAccessHosts(),
}: LoginChooserScreenProps) => {
  const params: LoginChooserParams = route?.params ?? {};
  const force = params.isFirstAndroidLoginFingerPrintSetup ?? false;
  const [info, setInfo] = useState<LoginMethodInfo | undefined>(undefined);
  // A link, there at the start or arriving while the chooser is up, opens its step here: the
  // welcome card goes for it, and stays gone once the link has been handled and cleared.
  const linkNow = useAppSelector(selectUniversalLinkData);
  const [fromUniversalLink, setFromUniversalLink] = useState(Boolean(linkNow));
  if (linkNow && !fromUniversalLink) setFromUniversalLink(true);
  const entry = chooseEmailEntry(flags, hosts);
  // With a journey's screen in place of the form, a login error left here (the time-out's) shows as a toast.
  const leftMessage = entry === 'form' ? undefined : params.loginErrorData?.message;
  const [hiddenMessage, setHiddenMessage] = useState<unknown>(undefined);
  const toast: ToastRecord =
    leftMessage && hiddenMessage !== params.loginErrorData
      ? {
          isVisible: true,
          message: String(leftMessage),
          variant: ToastErrorVariants.SOFT_ERROR_LONG,
          position: 'bottom',
        }
      : { isVisible: false };

  useBaseMount();
  useEffect(() => {
    try {
      const event = loginChooserScreenTracking(params.ignoreTracking);
      if (event) AnalyticsContext.logState(event);
    } catch {
      // The event never stops the login.
    }
    let open = true;
    getLoginMethodInfo(params.loginPreference, force).then((decided) => {
      if (open) setInfo(decided);
    });
    if (!force) StoreHolder.dispatch(setLoggedIn(false));
    if (entry !== 'form') {
      navigation.setOptions?.({ headerTransparent: true, headerStyle: {}, headerLeft: () => null });
    }
    return () => {
      open = false;
    };
    // One decision per chooser.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const method = info?.method;
  useEffect(() => {
    if (method) announceForAccessibility(screenNameOf[method]);
  });

  return (
    <View style={styles.root}>
      <StatusBar barStyle="light-content" />
      {info === undefined ? <BaseScreen /> : renderMethod(info)}
      {entry === 'form' ? null : (
        <Toast toast={toast} onHide={() => setHiddenMessage(params.loginErrorData)} onRetry={() => undefined} />
      )}
    </View>
  );

  function renderMethod({ hasTouchId, hasFaceId, hasPin }: LoginMethodInfo) {
    const quick = { hasTouchId, hasFaceId, hasPin, navigation };
    if (method === loginMethods.TOUCH) {
      return <LoginTouchIdScreen {...quick} isFirstAndroidLoginFingerPrintSetup={force} />;
    }
    if (method === loginMethods.PIN) return <LoginPinScreen {...quick} />;
    const { ConversationalUIContainer, AccountAccessEmailFieldScreen, verifyEmailFormat } = hosts;
    if (entry === 'conversational' && ConversationalUIContainer) {
      return (
        <ConversationalUIContainer
          skipWelcomeScreen={Boolean(params.skipWelcomeScreen) || fromUniversalLink}
          navigation={navigation}
          autoNavigationWelcomeScreen={params.autoNavigationFromWelcome ?? true}
        />
      );
    }
    if (entry === 'steps' && AccountAccessEmailFieldScreen) {
      return (
        <AccountAccessEmailFieldScreen
          verifyEmailFormat={verifyEmailFormat ?? (() => true)}
          ignoreTracking={params.ignoreTracking ?? false}
        />
      );
    }
    return <LoginEmailScreen {...quick} error={params.loginErrorData} />;
  }
};

const styles = StyleSheet.create({ root: { flex: 1 } });
