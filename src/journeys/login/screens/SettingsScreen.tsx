/*
 * Draws the security settings and sends each choice on to the store or to another screen. On mount
 * it asks the login service whether biometrics are available and of which kind; until an answer
 * comes, or if the call fails, the biometric row stays hidden. The stored customer record and the
 * service together decide whether the PIN row sets or resets. Flags and account-access hosts
 * decide which screen handles a password reset.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsContext } from '@/app/analytics';
import { loginMethods, loginRoutes, routes } from '@/app/constants';
import { featureFlags, type FeatureFlags } from '@/app/featureFlags';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/rootState';
import { isAndroid, isIOS } from '@/app/utils';
import { SettingsHeader, SettingsItem, SettingsList } from '@/components/settings/SettingsList';
import { colors } from '@/components/theme/colors';

import { accountAccessHosts, chooseEmailEntry, type AccountAccessHosts } from './emailBranch';
import { getCustomerData, type CustomerRecord } from './homeRecord';
import { LoginService, selectTouchIdEnabled, switchTouchOff, switchTouchOn } from './loginCore';
import { securitySettings } from './screenAnalytics';
import { securitySettingsTexts } from './screenTexts';

import type { LoginScreenProps } from './loginScreenBase';

const SettingsModes = { SECURITY: 'Security', NOTIFICATIONS: 'Notifications' } as const;
type SettingsMode = (typeof SettingsModes)[keyof typeof SettingsModes];

export type SettingsScreenProps = LoginScreenProps<typeof routes.SETTINGS_STACK> & {
  mode?: SettingsMode;
  /** Tests set their own flags and hosts; the app uses the build's. */
  flags?: Pick<FeatureFlags, 'accountAccess' | 'conversationalUI'>;
  hosts?: AccountAccessHosts;
};

const service = new LoginService();
const texts = securitySettingsTexts.reauthentication;

/**
 * An empty record, or one without an e-mail address, counts as no customer. Otherwise the record
 * itself is returned, not a copy, so the selector adds no needless renders.
 */
const selectCustomer = (state: RootState): CustomerRecord | undefined => {
  const record = getCustomerData(state);
  return record && Object.keys(record).length > 0 && record.email ? record : undefined;
};

const biometricTitle = (hasFaceID: boolean): string =>
  isIOS
    ? hasFaceID
      ? texts.types.biometric.faceId
      : texts.types.biometric.touchId
    : texts.types.biometric.fingerprint;

/** The security settings: biometric login, the PIN and a password reset. */
export const SettingsScreen = ({
  navigation,
  route,
  mode = SettingsModes.SECURITY,
  flags = featureFlags,
  hosts = accountAccessHosts(),
}: SettingsScreenProps) => {
  const dispatch = useAppDispatch();
  const touchIdEnabled = useAppSelector(selectTouchIdEnabled);
  const customerData = useAppSelector(selectCustomer);
  const [isTouchIdAvailable, setTouchIdAvailable] = useState<unknown>(false);
  const [hasFaceID, setHasFaceID] = useState(false);

  const type = route?.params?.type;
  // A route type wins over the mode property: "notifications" selects that mode, any other given
  // type selects security, and the property counts only when no type is given.
  const shownMode =
    type === undefined ? mode : type === 'notifications' ? SettingsModes.NOTIFICATIONS : SettingsModes.SECURITY;

  const title = typeof route?.params?.title === 'string' ? route.params.title : '';
  useEffect(() => {
    navigation.setOptions?.({ title });
  }, [navigation, title]);

  useEffect(() => {
    try {
      AnalyticsContext.logState(securitySettings());
    } catch {
      // Analytics never stops the screen.
    }
    // Answers that arrive after the screen has closed are dropped through this flag.
    let open = true;
    service.isTouchSuppported().then(
      (answer) => open && setTouchIdAvailable(answer),
      () => undefined,
    );
    // Asked separately from availability, so on an iPhone the row can carry the Touch ID title
    // until this answer arrives.
    service.hasFaceID().then(
      (answer) => open && setHasFaceID(answer),
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, []);

  // Without a customer the service is not asked, and the row offers "set" even when a PIN is
  // stored.
  const pinStored = Boolean(customerData) && service.isPinAdded();

  // Both platforms follow the customer's choice: off means no biometric login.
  const toggleTouchId = (value: boolean) => {
    if (!value) {
      dispatch(switchTouchOff());
    } else if (isAndroid) {
      // Android does not switch on here: a scan has to be accepted first, and LoginTouchIdScreen
      // dispatches switchTouchOn when it runs with this set-up flag. Until then the switch keeps
      // showing the stored value.
      navigation.navigate(loginRoutes.LOGIN_CHOOSER_SCREEN, {
        isFirstAndroidLoginFingerPrintSetup: true,
        loginPreference: loginMethods.TOUCH,
      });
    } else {
      dispatch(switchTouchOn());
    }
  };

  // Both routes lead to the same PIN screen, so firstSetup is what tells it which texts and
  // request to use.
  const managePin = () =>
    navigation.navigate(pinStored ? loginRoutes.RESET_PIN_SCREEN : loginRoutes.SETUP_PIN_SCREEN, {
      firstSetup: !pinStored,
    });

  const resetPassword = () => {
    const email = customerData?.email;
    // The form is chosen with account access off, or when the host for the chosen entry is absent.
    // The second test covers an entry that exists while the host offers no request function, which
    // could not be called below.
    if (chooseEmailEntry(flags, hosts) === 'form' || !hosts.forgotPasswordSendEmailRequest) {
      // Without the account-access journey the reset-password screen takes the request.
      navigation.navigate(loginRoutes.RESET_PASSWORD_SCREEN, { email });
      return;
    }
    navigation.navigate(loginRoutes.LOGIN_CHOOSER_SCREEN, {
      loginPreference: loginMethods.EMAIL,
      skipWelcomeScreen: true,
    });
    // Reached only when the host offers this function; the chooser has been asked to open on the
    // e-mail method just before.
    dispatch(hosts.forgotPasswordSendEmailRequest(email, false, false));
  };

  return (
    <View style={styles.page}>
      {shownMode === SettingsModes.SECURITY ? (
        <SettingsList>
          <SettingsHeader headerText={texts.title} headerStyle={styles.heading} />
          {isTouchIdAvailable ? (
            <SettingsItem
              title={biometricTitle(hasFaceID)}
              hasSwitch
              hasNavArrow={false}
              switchState={Boolean(isTouchIdAvailable) && touchIdEnabled}
              switchOnValueChange={toggleTouchId}
            />
          ) : null}
          <SettingsItem
            title={texts.types.pin.title}
            titleInfo={pinStored ? texts.types.pin.action.reset : texts.types.pin.action.set}
            hasNavArrow
            onPress={managePin}
          />
          <SettingsItem
            title={texts.types.password.title}
            titleInfo={texts.types.password.action}
            hasNavArrow
            onPress={resetPassword}
          />
        </SettingsList>
      ) : null}
    </View>
  );
};

/**
 * The styles place the list on a grey page that fills the space available, also in the
 * notifications mode, where no rows are drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey8, paddingTop: 30 },
  // In line with the rows' titles, 15 points in, with room above the rows.
  heading: { marginHorizontal: 15, marginBottom: 8 },
});
