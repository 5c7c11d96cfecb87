/*
 * Checks the app as its journeys compose it: the real contributors are run through composePorts,
 * composeRoutes and composeShell, and the results are compared with the defaults and with pinned
 * lists. Small made-up offerings cover the merge and ordering rules where the real ones would not
 * show them. Deep-link targets and the route map are module-wide state, so the tests that fill
 * them empty them again. The ports are only composed here and never installed. A journey that
 * adds, drops or moves a route has to change the pinned table as well.
 */
import { loginRoutes } from '@/app/constants';
import { deeplinkNavId, DRAWER_ORDER, orderTabs, routeMap, TAB_ORDER, type TabEntry } from '@/app/navigation';
import { deeplinkTargetFor, setDeeplinkTargets } from '@/app/navigation/deeplinkSlice';
import { getScreenRouteConfig } from '@/app/navigation/routeTable';
import { appPorts, defaultPorts, mergePorts } from '@/app/ports';
import { accountAccessRouteKinds, accountAccessRoutes } from '@/journeys/account-access';
import { intermittentBreakdownActions, OnDemandContextProvider } from '@/journeys/repair';
import { locksDrawer } from '@/shell/rootNavigator';
import { initialRootState } from '@harness/rootState';

import { composePorts, composeRoutes, composeShell, contributors } from './composition';

/**
 * Only the id and title matter to the ordering tests; the rest satisfies the type. The title
 * defaults to the id, and giving it separately tells two offerings of the same tab apart.
 */
const tab = (id: TabEntry['id'], title: string = id): TabEntry => ({
  id,
  title,
  root: `${id}-root`,
  selected: 'homeSelected',
  animation: 'QlLogo',
  size: { width: 1, height: 1 },
});

describe('the composition', () => {
  it('offers each tab at most once, and only tabs the bar has a place for', () => {
    const offered = contributors.flatMap((offering) => (offering.tab ? [offering.tab.id] : []));
    // A Set drops repeats, so the sizes differ as soon as two journeys offer the same tab id.
    expect(new Set(offered).size).toBe(offered.length);
    for (const id of offered) expect(TAB_ORDER).toContain(id);
    expect(offered).toContain('home');
  });

  it('leads each deep-link id the native side sends where the journeys offer it, and the rest home', () => {
    setDeeplinkTargets(...contributors.map((offering) => offering.deepLinks));
    const id = deeplinkNavId;
    // The lookup runs over every value in deeplinkNavId, so an id added there fails this test
    // until its target is written down here. Names are no guide to the target:
    // insightsTargetScreen opens 'Show Budget Spend', while the showBudgetSpend id leads home.
    expect(Object.fromEntries(Object.values(id).map((value) => [value, deeplinkTargetFor(value)]))).toEqual({
      [id.tariffChangeLandingScreen]: { routeName: 'TariffChangeLandingScreen', level: 1 },
      [id.homeScreen]: { routeName: 'home', level: 0 },
      [id.billSummaryScreen]: { routeName: 'Energy Account Hub', level: 0 },
      [id.insightsTargetScreen]: { routeName: 'Show Budget Spend', level: 1 },
      [id.submitMeterReadHubScreen]: { routeName: 'MeterReadingHub', level: 0 },
      [id.showBudgetSpend]: { routeName: 'home', level: 0 },
      [id.servicesHubScreen]: { routeName: 'ServicesHubScreen', level: 0 },
    });
    expect(deeplinkTargetFor('')).toEqual({ routeName: 'home', level: 0 });
    // Called with no offerings, this takes the journeys' targets out again, so later tests do not
    // inherit them.
    setDeeplinkTargets();
  });

  it('shows the Meter tab only to a customer whose meter-reads flag is true', () => {
    const meter = contributors.flatMap((offering) => (offering.tab?.id === 'meter' ? [offering.tab] : []))[0];
    // The flag is laid over a fresh root state. A tab without a visible function would give
    // undefined here and fail the comparison, so the check also proves that the Meter tab has one.
    const withFlag = (flag: boolean | undefined) =>
      meter.visible?.({ ...initialRootState(), eligibilityFlags: { flagMeterReadsJourneyEligible: flag } });
    // A flag that has not been loaded counts as no: undefined must give false, not undefined.
    expect([withFlag(true), withFlag(false), withFlag(undefined)]).toEqual([true, false, false]);
  });

  it('offers each drawer item once, and only items the drawer has a place for', () => {
    const offered = contributors.flatMap((offering) => (offering.drawerItems ?? []).map((item) => item.id));
    expect(new Set(offered).size).toBe(offered.length);
    for (const id of offered) expect(DRAWER_ORDER).toContain(id);
    // arrayContaining asks only that these two are present, in whatever position and among
    // whatever other items.
    expect(offered).toEqual(expect.arrayContaining(['preLogin', 'security']));
  });

  it('hands every consumer a complete set of ports, the journeys’ own where they provide one', () => {
    const ports = composePorts(contributors);
    for (const port of Object.keys(defaultPorts) as Array<keyof typeof defaultPorts>) {
      // The sorted key lists must match both ways: a field missing from the composed port fails,
      // and so does one that defaultPorts does not declare. A new port field therefore needs a
      // default as well.
      expect(Object.keys(ports[port]).sort()).toEqual(Object.keys(defaultPorts[port]).sort());
    }
    // Matching keys would also pass if no journey provided anything. Comparing the functions by
    // identity shows that the defaults were really replaced.
    expect(ports.session.accessToken).not.toBe(defaultPorts.session.accessToken);
    expect(ports.customer.reference).not.toBe(defaultPorts.customer.reference);
    // The account-access journey exempts every one of its 18 route names from the session check.
    expect(ports.accountAccess.exemptRoutes).toHaveLength(18);
    // The exemption list is longer than the set of screens: the route table pinned further down
    // holds 12 names beginning with AccountAccess, against 18 exempt ones.
    expect(ports.accountAccess.exemptRoutes).toContain('AccountAccessValidateSMSScreen');
    expect(ports.accountAccess.codeLoginRefusedEvent()?.name).toBe('login mobile code expired');
  });

  it('wires nothing when its modules load: the app reads the defaults until a store is given the composed ports', () => {
    // The test before this one has already called composePorts, so the identity check also shows
    // that composing returns a set of ports without installing it.
    expect(appPorts.get()).toBe(defaultPorts);
  });

  it('hands the services journey the repair journey’s selection and actions, and the home card and usage screens the insights journey’s', () => {
    const { repair, homeCard, insightsCustomer, meterReads, lineChart } = composePorts(contributors);
    expect(repair.journeyOffered).toBe(true);
    // The port's action is compared by content with the one the repair journey's own action
    // creator builds, so the services journey can dispatch it without importing the repair
    // journey.
    expect(repair.setSelectedSector('gas')).toEqual(intermittentBreakdownActions.setSelectedSector('gas'));
    expect(repair.selectedFaults(initialRootState())).toEqual([]);
    expect(homeCard.connectedHome).toBeDefined();
    expect(homeCard.fuelCards(initialRootState())).toEqual([]);
    expect(insightsCustomer.selectInsightAccount).not.toBe(defaultPorts.insightsCustomer.selectInsightAccount);
    // fetchHistory returns a function rather than a plain action, so the store that receives it
    // needs middleware that accepts functions.
    expect(typeof meterReads.fetchHistory()).toBe('function');
    expect(lineChart.areMetersSmart).not.toBe(defaultPorts.lineChart.areMetersSmart);
    expect(lineChart.hasConsumptionHistoryOverAYear).not.toBe(defaultPorts.lineChart.hasConsumptionHistoryOverAYear);
  });
});

describe('the route names the journeys move to', () => {
  // Worked out while the tests are being collected, straight from composeRoutes, so it does not
  // depend on routeMap having been filled.
  const registered = Object.keys(composeRoutes(contributors));

  it('registers every account-access screen of the step-by-step journey, and the chooser that holds the e-mail entry', () => {
    const kinds = Object.entries(accountAccessRouteKinds);
    // Keeps the keys whose step-by-step kind is a screen of its own. A key is not a route name;
    // accountAccessRoutes turns one into the other below.
    const screens = kinds.filter(([, kind]) => kind.stepByStep === 'screen').map(([key]) => key);
    for (const key of screens) {
      // The key is part of the compared pair, so a failure names the screen that is not registered
      // instead of reporting only false.
      expect([key, registered.includes(accountAccessRoutes[key as keyof typeof accountAccessRoutes])]).toEqual([
        key,
        true,
      ]);
    }
    // The loop above would pass on an empty list; the count makes sure it had screens to check.
    expect(screens).toHaveLength(12);
    expect(registered).toContain(loginRoutes.LOGIN_CHOOSER_SCREEN);
  });
});

describe('the frame', () => {
  it('puts the one-off repair’s shared values around the navigator host, and keeps the help menu', () => {
    const shell = composeShell(contributors);
    // SessionHost renders this wrapper around the navigator, so the provider's values reach every
    // screen and survive moves between them. The identity check means that another wrapper offered
    // in its place would fail here.
    expect(shell.sessionHostWrapper).toBe(OnDemandContextProvider);
    expect(shell.headerRight).toBeDefined();
  });
});

describe('ports', () => {
  it('lets a later offering replace one field and keep the rest', () => {
    const reference = () => 'U-2';
    // Merging goes field by field within a port. The second offering replaces 'U-1' with 'U-2',
    // the first one's email 'a@b' stays, and forcedUpdateInProgress, which neither offers, comes
    // from the defaults.
    const merged = mergePorts(
      { customer: { reference: () => 'U-1', email: () => 'a@b' } },
      { customer: { reference } },
    );
    expect(merged.customer.reference(initialRootState())).toBe('U-2');
    expect(merged.customer.email(initialRootState())).toBe('a@b');
    expect(merged.customer.forcedUpdateInProgress(initialRootState())).toBe(false);
    // The merge must build a new object: writing into defaultPorts would leak one composition into
    // the next.
    expect(defaultPorts.customer.reference).not.toBe(reference);
  });

  it('does no harm by default', async () => {
    const { session, customer, accountAccess } = defaultPorts;
    expect([
      session.accessToken(initialRootState()),
      session.isLoggedIn(initialRootState()),
      session.recordActivity(1),
    ]).toEqual(['', false, undefined]);
    // The default still returns a promise, so callers can await it whether or not a journey
    // provides the port.
    await expect(
      session.validAccessToken({ getState: initialRootState, dispatch: () => undefined }),
    ).resolves.toBeUndefined();
    expect([customer.email(initialRootState()), customer.journeyIsEligible(initialRootState(), 'HOMESCREEN')]).toEqual([
      undefined,
      false,
    ]);
    // Even a route that looks like a web journey is refused while no journey has supplied the
    // check.
    expect(accountAccess.isWebJourney({ name: 'webview', params: { journey: 'help-and-support' } })).toBe(false);
  });
});

describe('the tab bar order', () => {
  it.each`
    offered                                          | expected
    ${[tab('billing'), tab('home')]}                 | ${['home', 'billing']}
    ${[undefined, tab('meter'), undefined]}          | ${['meter']}
    ${[tab('home', 'first'), tab('home', 'second')]} | ${['home']}
  `('$expected from $offered.length offerings', ({ offered, expected }) => {
    // Positions come from TAB_ORDER, not from the order of the offerings: billing offered before
    // home still ends up after it. Journeys without a tab contribute undefined, which is dropped,
    // and two offerings of home leave one entry.
    expect(orderTabs(offered).map((entry) => entry.id)).toEqual(expected);
  });

  it('takes the later of two offerings of one tab', () => {
    // The table above shows that one entry is left; the title shows which one.
    expect(orderTabs([tab('home', 'first'), tab('home', 'second')])[0].title).toBe('second');
  });
});

describe('the composed route table', () => {
  // routeMap is shared by the whole module, so it is filled once for this group and emptied
  // afterwards. The tests here only read from it.
  beforeAll(() => routeMap.set(composeRoutes(contributors)));
  afterAll(() => routeMap.set({}));

  it('holds the core’s end screens and the routes the built journeys declare, in the offerings’ order', () => {
    // Comparing arrays checks order as well as membership. Object keys keep the order in which
    // they were first added, and a key assigned again keeps its place, so a journey that overrides
    // an earlier route does not move it.
    expect(Object.keys(routeMap.get())).toEqual([
      'fatalScreen',
      'recoverableDataReloadScreen',
      'updateAppScreen',
      'Success Modal',
      'openLink',
      'loading',
      'loginChooserScreen',
      'forgottenDetailsChoiceScreen',
      'forgotEmailScreen',
      'resetPasswordScreen',
      'resetPinScreen',
      'setupPinScreen',
      'Settings',
      'preLoginScreen',
      'preLoginVideo',
      'Show Intro',
      'home',
      'Select Payment Method',
      'Select Card',
      'Payment Amount',
      'Payment Iframe',
      'Payment Confirmation',
      'Energy Account Hub',
      'Billing & Payments',
      'Payment History',
      'Bill Summary',
      'PDF Bill',
      'DirectDebitScreen',
      'ChangeDirectDebitScreen',
      'DirectDebitAcccountSelection',
      'AddNewDDScreen',
      'AddNewDDScreenRetry',
      'MeterReadingHub',
      'MeterInput',
      'MeterResult',
      'TariffChangeLandingScreen',
      'TariffChangeSelectionScreen',
      'TariffChangeConfirmationScreen',
      'TariffChangeInfoScreen',
      'TariffTermsAndConditionPDF',
      'Insights Home',
      'NonSmart Insights Home',
      'SemiSmart Insights Home',
      'Analysis',
      'Categories',
      'Set Budget Target',
      'Show Budget Spend',
      'MyProfile',
      'MyHomeProfile',
      'ServicesHubScreen',
      'AppointmentDateTime',
      'ContactDetails',
      'AppointmentConfirmation',
      'CancelAppointmentConfirmation',
      'ManageBooking',
      'ManageBookingWithRetry',
      'IbHelpScreen',
      'placeholder',
      'IdentifyArea',
      'ChooseFaultyAppliance',
      'QuestionsScreen',
      'JourneyBlockerScreen',
      'PRODUCT_DETAIL_SCREEN',
      'REVIEW_ORDER_SCREEN',
      'SELECT_PRODUCT_SCREEN',
      'VIEW_WARMORA_DOC',
      'CONTACT_DETAIL_SERVICES',
      'SUBMIT_ORDER_SCREEN',
      'SPLASH_SCREEN',
      'PellixAppScreen',
      'AccountAccessLoginPasswordScreen',
      'AccountAccessCustomerNotFoundScreen',
      'AccountAccessValidateEmailScreen',
      'AccountAccessEmailValidationLinkExpiredScreen',
      'AccountAccessValidationLockedScreen',
      'AccountAccessCreatePasswordScreen',
      'AccountAccessValidateSMSScreen',
      'AccountAccessMoreInfoScreen',
      'AccountAccessEmailMismatchScreen',
      'AccountAccessCustomerNotRecognised',
      'AccountAccessUniqueCustomerNumberEntryScreen',
      'AccountAccessPostCodeEntryScreenMagiclink',
      'HelpAndSupportScreen',
      'HelpAndSupportQuestionScreen',
      'NuanceLiveChat',
      'webview',
      'LegalHomeScreen',
      'FeedbackScreen',
      'RepairAndCoverScreen',
      'OneOffRepairScreen',
      'OnDemandPlaceHolderScreen',
      'OnDemandProductSelectionScreen',
      'OnDemandAppointmentScreen',
      'RepairInformationScreen',
      'OnDemandCardScreen',
      'OnDemandWorldPayScreen',
      'OnDemandReviewScreen',
      'OnDemandSuccessScreen',
    ]);
  });

  it('carries each journey’s own path, theme and tracking', () => {
    expect(routeMap.entry('home')).toMatchObject({ path: 'home', analytics: true, screenTrackingName: 'homescreen' });
    // Name, path and tracking name are separate values that differ in letter case: 'preLoginVideo'
    // is the route, 'preloginVideo' the path and 'preloginvideo' the tracking name. toMatchObject
    // checks just the fields listed, so an entry may carry more.
    expect(routeMap.entry('preLoginVideo')).toMatchObject({
      path: 'preloginVideo',
      theme: { level: 0, color: 'transparent' },
      analytics: true,
      screenTrackingName: 'preloginvideo',
      analyticsPayload: { pageType: 'pre login', contentGroup: 'login and registration' },
    });
    expect(routeMap.entry('resetPinScreen')).toMatchObject({
      path: 'reset/pin',
      theme: { level: 3, color: '#0077C8' },
      analyticsPayload: { pageType: 'login and registration', contentGroup: 'reset pin' },
    });
  });

  it('locks the side menu and presents the routes as the billing, payment, meter and cover journeys declare', () => {
    const locked = ['Payment Iframe', 'MeterInput', 'MeterResult', 'AddNewDDScreen', 'REVIEW_ORDER_SCREEN'];
    // Filtering the list must give the same list back, which means that each of these routes locks
    // the menu. The next check is the reverse: none of its routes may pass the filter.
    expect(locked.filter(locksDrawer)).toEqual(locked);
    expect(['MeterReadingHub', 'Payment History', 'Billing & Payments'].filter(locksDrawer)).toEqual([]);
    // getScreenRouteConfig yields pairs of name and config; turning them into an object lets the
    // checks look routes up by name.
    const config = Object.fromEntries(getScreenRouteConfig(routeMap.get()));
    expect([config['Payment Confirmation'].presentation, config.MeterResult.presentation]).toEqual(['modal', 'modal']);
    // Locking the menu and modal presentation are declared separately: 'Payment Iframe' locks the
    // menu without being a modal, while MeterResult does both.
    expect(config['Payment Iframe'].presentation).toBeUndefined();
    expect(config['Payment History'].navigationOptions).toMatchObject({
      headerStyle: { backgroundColor: '#ffffff' },
      headerTintColor: '#0A5E9B',
    });
  });

  it('tracks only entries whose analytics is true', () => {
    // A tracking name may be present while analytics is false, so the name alone does not say that
    // a screen is tracked. The table keeps false and unset as declared, as forgotEmailScreen shows
    // below.
    expect(routeMap.entry('loginChooserScreen')).toMatchObject({
      analytics: false,
      screenTrackingName: 'loginchooserscreen',
    });
    expect(routeMap.entry('forgotEmailScreen')?.analytics).toBeUndefined();
  });

  it('hands the stack a path and theme options only where the entry has them', () => {
    const config = Object.fromEntries(getScreenRouteConfig(routeMap.get()));
    // Object.keys also lists keys whose value is undefined, so this passes only if path and
    // options are left out altogether, not set to undefined.
    expect(Object.keys(config.openLink)).toEqual(['screen']);
    expect(config.recoverableDataReloadScreen.path).toBeUndefined();
    expect(config.Settings.path).toBe('settings');
    expect(config.Settings.navigationOptions?.headerStyle).toMatchObject({ backgroundColor: '#0077C8' });
  });
});
