/*
 * Draws the drawer's panel and turns each press in it into navigation, an app launch or a logout
 * prompt. Eligibility, flags and the route table form a context from which the menu items are
 * picked; the menu shows the first few and keeps the rest behind a toggle. Menu rows and footer
 * buttons all end in one click handler, which reports the press and then follows the item's own
 * target or, for the footer, the action its label stands for. The drawer's open or closed status
 * decides whether the panel can be reached and when it takes the focus.
 */
import { DrawerStatusContext } from '@react-navigation/drawer';
import { CommonActions } from '@react-navigation/native';
import { useContext, useLayoutEffect, useRef, useState } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, Switch, View, Pressable } from 'react-native';

import { buildConfig } from '@/app/config';
import { AnalyticsConstants, loginRoutes, routes } from '@/app/constants';
import { featureFlags } from '@/app/featureFlags';
import type { JourneyName } from '@/app/journeyNames';
import { isServiceOnly, journeys } from '@/app/navigation/drawer';
import type { DrawerContext, DrawerPress } from '@/app/navigation/drawer';
import { helpAndSupportRoutes } from '@/app/navigation/routeNames';
import { routeMap } from '@/app/navigation/routeTable';
import { ctaEvent, sendAction } from '@/app/navigation/shellAnalytics';
import { appPorts } from '@/app/ports';
import { useAppSelector } from '@/app/store/hooks';
import type { RootState } from '@/app/store/rootState';
import { StoreHolder } from '@/app/store/storeHolder';
import { throttlePressAndroid, throttlePressDelayed } from '@/app/utils';
import { DrawerHeader, DrawerItem } from '@/components/drawer/drawer';
import { FeatureToggleContext } from '@/components/featureToggle/FeatureToggle';
import { Chevron } from '@/components/Icons/controlIcons';
import { LogoutIcon } from '@/components/Icons/drawerIcons';
import { EmergencyContactIcon } from '@/components/Icons/topicIcons';
import { accessibility } from '@/platform/accessibility';
import { alert } from '@/platform/alert';
import { Text } from '@/ui-kit/text/Text';

import { launchApp } from './companionApp';
import { DrawerItemIcon } from './drawerIcons';
import { getDrawerItems, menuLimit, showsFeatureToggles } from './drawerItems';
import {
  selectCustomerAddress,
  selectCustomerData,
  selectFirstServicesAccountId,
  selectIsLoggedIn,
  selectJourneyIsEligible,
} from './drawerSelectors';
import { drawerDialogLabel, drawerStrings, emergencyParams, logoutAlert } from './drawerTexts';

import type { DrawnItem } from './drawerItems';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import type { ComponentRef } from 'react';

const drawerJourneys: readonly JourneyName[] = Object.values(journeys);

/**
 * Builds what the menu items are judged by. The eligible journeys are joined into one text and
 * split again here: two journeys named a and b become "a|b", which compares equal between store
 * updates where a new array would not. No journey name may therefore contain the separator.
 */
const useDrawerContext = (): DrawerContext => {
  // A text, so the drawer draws again only when an eligibility changes.
  const eligible = useAppSelector((state: RootState) =>
    drawerJourneys.filter((journey) => selectJourneyIsEligible(state)(journey)).join('|'),
  );
  const eligibleJourneys = eligible.split('|');
  return {
    journeyIsEligible: (journey) => eligibleJourneys.includes(journey),
    liveChat: featureFlags.liveChat,
    isRegistered: routeMap.has,
  };
};

/** The developer switches flip the feature-toggle context's copy of the flags, not the build's record. */
const FeatureToggles = () => {
  // Without flags in the context the list is empty and no switch is drawn.
  const { flags = {}, toggleFeature } = useContext(FeatureToggleContext);
  return (
    <>
      {Object.keys(flags).map((name) => (
        <DrawerItem
          icon={<Switch accessibilityLabel={name} onValueChange={() => toggleFeature?.(name)} value={flags[name]} />}
          key={name}
          label={name}
          showBottomBorder
        />
      ))}
    </>
  );
};

type MenuProps = { items: DrawnItem[]; onPress: (item: DrawnItem) => void };

/**
 * Splits the items at the limit: with five items and a limit of three, rows one to three are
 * always drawn and the other two only while open. Rows are keyed by label, so labels must be
 * unique within each part.
 */
const DrawerMenu = ({ items, onPress }: MenuProps) => {
  const [open, setOpen] = useState(false);
  // Held in state without a setter, so the same animated value lasts across renders.
  const [opacity] = useState(() => new Animated.Value(0));
  const scroll = useRef<ComponentRef<typeof ScrollView>>(null);
  const limit = menuLimit(items);
  const row = (item: DrawnItem) => (
    <DrawerItem
      icon={<DrawerItemIcon name={item.icon} />}
      key={item.label}
      label={item.label}
      onPress={() => onPress(item)}
      showBottomBorder={item.showBottomBorder}
    />
  );
  // On opening, the extra rows mount at opacity 0, fade in over 250 ms, and then the list scrolls
  // down to 100. On closing they unmount at once; the value still runs back to 0, so that the next
  // opening fades in from the start, and the list then returns to the top.
  const toggle = () => {
    const opening = !open;
    setOpen(opening);
    Animated.timing(opacity, { toValue: opening ? 1 : 0, duration: 250, useNativeDriver: false }).start(() =>
      scroll.current?.scrollTo({ y: opening ? 100 : 0, animated: true }),
    );
  };
  return (
    <ScrollView contentContainerStyle={styles.menu} ref={scroll}>
      {items.slice(0, limit).map(row)}
      <DrawerItem
        icon={<Chevron color="#333F48" direction={open ? 'up' : 'down'} size={30} />}
        label={open ? drawerStrings.nav_extended_options_contract : drawerStrings.nav_extended_options_expand}
        labelStyle={styles.toggleLabel}
        onPress={toggle}
      />
      {/* Closed, the rest is out of the layout and of what a screen reader lists; opened, it fades in. */}
      {open ? <Animated.View style={{ opacity }}>{items.slice(limit).map(row)}</Animated.View> : null}
      {showsFeatureToggles(buildConfig.ENVIRONMENT) ? <FeatureToggles /> : null}
    </ScrollView>
  );
};

/**
 * In the browser the open panel is a modal dialog named as its button is; on a phone the drawer
 * tells the screen reader itself.
 */
const dialogProps = (open: boolean) =>
  Platform.OS === 'web' && open
    ? { role: 'dialog' as const, 'aria-modal': true, accessibilityLabel: drawerDialogLabel }
    : {};

/** The drawer: header, menu and the Emergency and Log in / Logout footer. */
export const DrawerContent = ({ navigation, state }: DrawerContentComponentProps) => {
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const customer = useAppSelector(selectCustomerData);
  const customerAddress = useAppSelector(selectCustomerAddress);
  const firstServicesAccount = useAppSelector(selectFirstServicesAccountId);
  const context = useDrawerContext();
  const root = useRef<ComponentRef<typeof View>>(null);
  // Closed, the panel only lies off screen: out of reach of the keyboard and the screen reader too.
  // Open, it is a dialog that takes the keyboard's focus (the screen behind gives it up, see
  // `ScreensBehindTheMenu`); before the browser next draws, so no hidden view keeps the focus.
  const closed = useContext(DrawerStatusContext) === 'closed';
  // Runs on mount and when the status changes, so an ordinary redraw of an open panel does not
  // pull the focus back. Outside a drawer the context has no status, which counts as open. Reach
  // is restored before the focus is moved in.
  useLayoutEffect(() => {
    accessibility.setOutOfReach(root.current, closed);
    if (!closed) accessibility.moveFocusInto(root.current);
  }, [closed]);
  // The header gets a services account only for a service-only customer; otherwise it gets an
  // empty text.
  const servicesAccount = isServiceOnly(context) ? firstServicesAccount : '';
  const items = getDrawerItems(!isLoggedIn, context);

  // Screens sit inside the top stack, so the route name and its parameters are passed as nested
  // navigation.
  const goTo = (routeName: string, params?: Record<string, unknown>) => {
    navigation.closeDrawer();
    navigation.navigate(routes.TOP_STACK, { screen: routeName, params });
  };

  // Leaves the login chooser as the only route of the stack, so there is nothing to go back to.
  // The reset is aimed at the key of the stack nested in the current drawer route; without a
  // target it would not be addressed to that stack. While the route carries no nested state yet
  // there is no key, and plain navigation is used instead.
  const resetToLoginChooser = () => {
    const stackKey = state.routes[state.index]?.state?.key;
    const reset = CommonActions.reset({ index: 0, routes: [{ name: loginRoutes.LOGIN_CHOOSER_SCREEN }] });
    if (stackKey === undefined) goTo(loginRoutes.LOGIN_CHOOSER_SCREEN);
    else navigation.dispatch({ ...reset, target: stackKey });
  };

  const follow = (press: DrawerPress) => {
    if (press.kind === 'route') {
      goTo(press.routeName, press.params);
      return;
    }
    // The launch answers false on failure instead of rejecting, so the fallback route covers each
    // way it can fail.
    void launchApp().then((opened) => {
      if (!opened) goTo(press.fallbackRoute);
    });
  };

  // An item's own press target comes first; the label is compared only when there is none, as with
  // the footer buttons. The three footer texts must therefore differ from each other. The click is
  // reported before anything else happens, even if a logout is then declined.
  const handleClick = (label: string, press?: DrawerPress) => {
    sendAction(ctaEvent('navigation', 'drawer', label));
    if (press) {
      follow(press);
    } else if (label === drawerStrings.nav_button_contact_us) {
      goTo(helpAndSupportRoutes.HELP_SUPPORT_QUESTION_SCREEN, emergencyParams);
    } else if (label === drawerStrings.nav_button_login) {
      goTo(loginRoutes.LOGIN_CHOOSER_SCREEN);
      // The port is read at press time, and its actions are dispatched after the navigation call.
      for (const action of appPorts.get().accountAccess.loginEntry()) StoreHolder.dispatch(action);
    } else if (label === drawerStrings.nav_button_logout) {
      navigation.closeDrawer();
      alert.alert(
        logoutAlert.title,
        logoutAlert.message,
        [
          { text: logoutAlert.no, style: 'cancel' },
          {
            text: logoutAlert.yes,
            // Only this answer sends the logout event and resets the stack. The drawer was already
            // closed before the prompt, so the reset does not need to close it.
            onPress: () => {
              sendAction({ name: AnalyticsConstants.LOGOUT_EVENT, payload: {} });
              resetToLoginChooser();
            },
          },
        ],
        { cancelable: true },
      );
    }
  };

  // Every press makes its own delayed call, so quick presses are never merged.
  const pressEmergency = () => throttlePressDelayed(() => handleClick(drawerStrings.nav_button_contact_us))();
  // This one text is both what the button shows and what the click handler compares, so the two
  // cannot drift apart.
  const accountLabel = isLoggedIn ? drawerStrings.nav_button_logout : drawerStrings.nav_button_login;
  const pressAccount = () => throttlePressAndroid(() => handleClick(accountLabel))();

  return (
    <View ref={root} style={styles.root} testID="drawer-content" {...dialogProps(!closed)}>
      <DrawerHeader
        closeOnPress={() => navigation.closeDrawer()}
        customerAddress={customerAddress}
        customerData={customer}
        loggedIn={isLoggedIn}
        servicesAccount={servicesAccount}
      />
      <DrawerMenu items={items} onPress={(item) => handleClick(item.label, item.press)} />
      <View style={styles.footer}>
        {routeMap.has(helpAndSupportRoutes.HELP_SUPPORT_QUESTION_SCREEN) ? (
          <Pressable
            accessible
            accessibilityLabel="Emergency Contact"
            accessibilityRole="button"
            onPress={pressEmergency}
            style={styles.footerButton}
          >
            <EmergencyContactIcon size={20} />
            <Text style={styles.footerText}>{drawerStrings.nav_button_contact_us}</Text>
          </Pressable>
        ) : null}
        {routeMap.has(loginRoutes.LOGIN_CHOOSER_SCREEN) ? (
          <Pressable
            accessible
            accessibilityLabel="Logout"
            accessibilityRole="button"
            onPress={pressAccount}
            style={styles.footerButton}
          >
            <LogoutIcon size={20} />
            <Text style={styles.footerText}>{accountLabel}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
};

/**
 * The footer lies over the bottom of the scrolling menu; the menu's bottom padding lets the last
 * row scroll clear of it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  menu: { paddingBottom: 85 },
  toggleLabel: { fontWeight: '500' },
  footer: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderTopWidth: 1,
    borderTopColor: '#E0E1E1',
    paddingTop: 10,
  },
  footerButton: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 10, paddingBottom: 15 },
  footerText: { color: '#333F48' },
});
