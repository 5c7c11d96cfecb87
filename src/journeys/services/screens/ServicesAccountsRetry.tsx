// The Services tab's root: loads the hub data afresh on each visit, then shows the hub or the
// entry for customers without home services.
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { CriticalError, Toast } from '@/app/errorState';
import type { ToastRecord } from '@/app/errorState';
import { TabBar } from '@/app/navigation';
import { appPorts, type CoverSalesPort } from '@/app/ports';
import { Retry } from '@/app/retry/Retry';
import type { RetryState } from '@/app/retry/Retry';
import { useAppSelector } from '@/app/store/hooks';
import { CustomHeaderScrollView, type HeaderRoute } from '@/components/headers/headers';
import { Loader } from '@/components/loader/loader';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { getEnergyJourneyEligible, getServicesJourneyEligible, servicesSelectors } from '@/journeys/customer';
import { CriticalErrorStates } from '@/ui-kit/criticalError/CriticalError';

import { getAppointmentsRequest } from '../appointmentsWorkflows';
import { servicesRoutes } from '../routes';
import { getServicesHubData } from '../servicesHubWorkflows';
import { criticalErrors } from '../texts';
import { headerNavigation, ServicesCustomerScreen, type HubNavigation } from './ServicesCustomerScreen';

import type { ServicesNavigation } from './screenProps';

const texts = criticalErrors.servicesAccounts;
/**
 * Maps each state of the critical error to its texts; criticalError below picks the state.
 */
const stateConfig = {
  [CriticalErrorStates.CRITICAL_ERROR_ENTRY]: texts.entry,
  [CriticalErrorStates.CRITICAL_ERROR_LOADING]: texts.loading,
  [CriticalErrorStates.CRITICAL_ERROR_END]: texts.end,
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1 },
});

type Navigation = HubNavigation & ServicesNavigation<typeof servicesRoutes.SERVICES_HUB_SCREEN, 'setOptions'>;

/** Where customers without home services land: the cover offer, through its port, or an empty page. */
type NonServicesEntry = NonNullable<CoverSalesPort['NonServicesCustomerEntry']>;
/**
 * Kept at module level so its identity is stable: a component created during render would be a new
 * type each time, and React would remount it.
 */
const nonServicesEntry: NonServicesEntry = () => <View style={styles.content} />;
/** The appointments toast of the hub; after the third failed retry it closes like a success. */
export const appointmentsToast = (state: RetryState): ToastRecord => {
  // The order of the tests below matters, as loading is checked before error. For example, loading
  // with retryAttempt 1 shows the loading toast, an error at attempt 2 offers a retry, and an
  // error at attempt 3 gives the hidden failure record.
  const base = { position: 'bottom' as const, bottom: 70 };
  if (state.loading && state.retryAttempt > 0) return { ...base, isVisible: true, variant: 'TRANSIENT_LOADING' };
  if (state.error && state.retryAttempt < 3) return { ...base, isVisible: true, variant: 'TRANSIENT_RETRY' };
  if (state.error) {
    return { ...base, isVisible: false, variant: 'TRANSIENT_FAIL', message: 'Could not fetch your data' };
  }
  if (state.success) return { ...base, isVisible: false, variant: 'TRANSIENT_LOADED' };
  // Reached during the first load, where retryAttempt is 0: nothing is visible, so the customer
  // sees a toast only once something has failed.
  return { ...base, isVisible: false, variant: 'TRANSIENT_LOADING' };
};

/**
 * Draws only the toast. The hub beside it reads the appointments from the store, so a failure here
 * leaves the hub on screen.
 */
const GetAppointments = ({ loader }: { loader?: React.ReactNode }) => (
  <Retry workflow={{ call: getAppointmentsRequest }} loader={loader}>
    {(state, retry) => <Toast toast={appointmentsToast(state)} onRetry={retry} onHide={() => undefined} />}
  </Retry>
);

/**
 * Loading takes precedence over the attempt count; otherwise attempts 0 to 2 give the entry state
 * and 3 or more the end state. The retry is withheld while loading, so a second press cannot start
 * another request.
 */
const criticalError = (state: RetryState, retry?: () => void) => (
  <CriticalError
    isVisible
    disableModalWrap
    stateConfig={stateConfig}
    currentState={
      state.loading
        ? CriticalErrorStates.CRITICAL_ERROR_LOADING
        : state.retryAttempt >= 3
          ? CriticalErrorStates.CRITICAL_ERROR_END
          : CriticalErrorStates.CRITICAL_ERROR_ENTRY
    }
    onRetry={state.loading ? undefined : retry}
  />
);

/**
 * The tab's header: the scroll view's, transparent over the hub's picture and turning white as the page
 * scrolls; titled "Services" in black with the menu and no back arrow (no title for an energy-only customer).
 */
const servicesTabHeader = (navigation: Navigation | undefined, route: HeaderRoute | undefined, energyOnly: boolean) =>
  CustomHeaderScrollView.navigationOptions(
    headerNavigation(navigation),
    { headerTitle: energyOnly ? '' : 'Services', headerTitleColor: colors.black, showBackButton: false },
    route,
  );

/**
 * Loads in two stages: the hub data decides which page is shown, and the appointments are
 * requested only alongside the hub itself. The tab bar sits outside the Retry, so the customer can
 * leave the tab during loading and after an error.
 */
export const ServicesAccountsRetry = ({ navigation, route }: { navigation?: Navigation; route?: HeaderRoute }) => {
  const servicesAccounts = useAppSelector((state) => servicesSelectors.selectServicesAccounts(state));
  const eligible = useAppSelector((state) => getServicesJourneyEligible(state));
  // Both conditions are strict: while energy eligibility is unknown the customer is not treated as
  // energy-only, and the "Services" title stays.
  const energyOnly = useAppSelector((state) => getEnergyJourneyEligible(state) === true && eligible !== true);
  // Built again when the route changes: the scroll view publishes its fades through the route.
  useLayoutEffect(() => {
    navigation?.setOptions(servicesTabHeader(navigation, route, energyOnly));
  }, [navigation, route, energyOnly]);
  const NonServices = appPorts.get().coverSales.NonServicesCustomerEntry ?? nonServicesEntry;
  return (
    <View style={styles.page} {...setTestId('services_tab_root')}>
      <View style={styles.content}>
        <Retry workflow={{ call: getServicesHubData }}>
          {(state, retry) => {
            // Only the first load gets the plain loader. A load started by a retry, with
            // retryAttempt 1 or more, falls to the next test and keeps the critical error on
            // screen in its loading form.
            if (state.loading && state.retryAttempt === 0) {
              return (
                <Loader fullScreen size="large" indicatorColor={colors.qlLighterGrey} backgroundColor={colors.white} />
              );
            }
            if (state.loading || state.error) return criticalError(state, retry);
            // Compared with true, so an eligibility that is still undefined leads to the entry for
            // customers without home services, not to the hub.
            if (eligible === true) {
              // An eligible customer with an empty account list gets the error page even though
              // the request succeeded; with no retries so far it appears in its entry state. A
              // value that is not an array does not count as empty and lets the hub through.
              if (Array.isArray(servicesAccounts) && servicesAccounts.length === 0) return criticalError(state, retry);
              return (
                <>
                  <ServicesCustomerScreen navigation={navigation} />
                  <GetAppointments />
                </>
              );
            }
            return <NonServices navigation={navigation} />;
          }}
        </Retry>
      </View>
      <TabBar servicesSelected />
    </View>
  );
};
