import { buildConfig, type Environment } from '@/app/config';
import { webViewRoutes } from '@/app/constants';

import {
  getCookiesToInject,
  getCustomScript,
  getCustomScriptsToInjectByHash,
  getCustomScriptsToInjectByRoute,
  getHideElementsScript,
  type ScriptsByKey,
} from './scriptFragments';

export type WebJourneyKey =
  | typeof webViewRoutes.PRIVACY_POLICY
  | typeof webViewRoutes.ENERGY_SAVING_TIPS
  | typeof webViewRoutes.PELLIX_ACTIVE_HEATING
  | typeof webViewRoutes.REWARDS
  | typeof webViewRoutes.UPGRADE_TO_SMART
  | typeof webViewRoutes.ACCOUNT_ACCESS_REGISTER_LINK
  | typeof webViewRoutes.ACCOUNT_ACCESS_HELP_AND_SUPPORT
  | typeof webViewRoutes.ACCOUNT_ACCESS_TERMS_AND_CONDITIONS;

export type JourneyRecord = {
  /** Read when the page is shown; it changes nothing. */
  isLoginRequired: boolean;
  /** True: the page gets the app-layout cookie. */
  shouldTrimHeaderAndFooter: boolean;
  absoluteStart: null;
  errorRoute: string;
  startRoute: string;
  hideElementsById: string[];
  customScriptstToInject?: string[];
  customScriptsToInjectByRoute?: ScriptsByKey;
};

export type JourneyTable = Record<WebJourneyKey, JourneyRecord>;

const ERROR_ROUTE = '/pd/ib/error';
const APP_LAYOUT_COOKIE = 'appview=true';
const ERROR_ROUTE_DEBOUNCE_MS = 300;

const SITE_CHROME = ['ql-header', 'ql-footer'];
const ACCOUNT_CHROME = [...SITE_CHROME, 'addon-ql-header', 'addon-ql-footer'];

const hidePanel = (position: number) =>
  `document.getElementsByClassName('panel-container')[${position}].style.display = 'none';`;

type JourneyShape = Omit<JourneyRecord, 'absoluteStart' | 'errorRoute' | 'startRoute'> & { path: string };

const journeys: Record<WebJourneyKey, JourneyShape> = {
  [webViewRoutes.PRIVACY_POLICY]: {
    isLoginRequired: false,
    shouldTrimHeaderAndFooter: true,
    path: '/privacy-policy.html',
    hideElementsById: SITE_CHROME,
  },
  [webViewRoutes.ENERGY_SAVING_TIPS]: {
    isLoginRequired: false,
    shouldTrimHeaderAndFooter: true,
    path: '/energy/energy-saving/energy-saving-tips.html',
    hideElementsById: SITE_CHROME,
    customScriptstToInject: [6, 7, 8, 9].map(hidePanel),
  },
  [webViewRoutes.PELLIX_ACTIVE_HEATING]: {
    isLoginRequired: false,
    shouldTrimHeaderAndFooter: true,
    path: '/smart-home/pellix.html?cid=ktr_app_pellix',
    hideElementsById: SITE_CHROME,
  },
  [webViewRoutes.REWARDS]: {
    isLoginRequired: false,
    shouldTrimHeaderAndFooter: true,
    path: '/my-account/rewards?cid=ktr_app_rewards',
    hideElementsById: SITE_CHROME,
  },
  [webViewRoutes.UPGRADE_TO_SMART]: {
    isLoginRequired: true,
    shouldTrimHeaderAndFooter: true,
    path: '/my-account/smart-meter',
    hideElementsById: ACCOUNT_CHROME,
  },
  [webViewRoutes.ACCOUNT_ACCESS_REGISTER_LINK]: {
    isLoginRequired: false,
    shouldTrimHeaderAndFooter: false,
    path: '/identity?cid=ktr_login_no_online_account',
    hideElementsById: ACCOUNT_CHROME,
  },
  [webViewRoutes.ACCOUNT_ACCESS_HELP_AND_SUPPORT]: {
    isLoginRequired: false,
    shouldTrimHeaderAndFooter: false,
    path: '/help-and-support/',
    hideElementsById: ACCOUNT_CHROME,
  },
  [webViewRoutes.ACCOUNT_ACCESS_TERMS_AND_CONDITIONS]: {
    isLoginRequired: false,
    shouldTrimHeaderAndFooter: false,
    path: '/terms-and-conditions.html',
    hideElementsById: ACCOUNT_CHROME,
  },
};

export type WebJourneyHosts = Readonly<{ production?: string; test?: string }>;

/** The journey table over one web host; the tables differ only in that host. */
const buildJourneyTable = (host: string | undefined): JourneyTable => {
  const record = (key: WebJourneyKey): JourneyRecord => {
    const { path, hideElementsById, customScriptstToInject, ...flags } = journeys[key];
    return {
      ...flags,
      absoluteStart: null,
      errorRoute: ERROR_ROUTE,
      startRoute: `${host ?? ''}${path}`,
      hideElementsById: [...hideElementsById],
      ...(customScriptstToInject ? { customScriptstToInject: [...customScriptstToInject] } : {}),
    };
  };
  return {
    [webViewRoutes.PRIVACY_POLICY]: record(webViewRoutes.PRIVACY_POLICY),
    [webViewRoutes.ENERGY_SAVING_TIPS]: record(webViewRoutes.ENERGY_SAVING_TIPS),
    [webViewRoutes.PELLIX_ACTIVE_HEATING]: record(webViewRoutes.PELLIX_ACTIVE_HEATING),
    [webViewRoutes.REWARDS]: record(webViewRoutes.REWARDS),
    [webViewRoutes.UPGRADE_TO_SMART]: record(webViewRoutes.UPGRADE_TO_SMART),
    [webViewRoutes.ACCOUNT_ACCESS_REGISTER_LINK]: record(webViewRoutes.ACCOUNT_ACCESS_REGISTER_LINK),
    [webViewRoutes.ACCOUNT_ACCESS_HELP_AND_SUPPORT]: record(webViewRoutes.ACCOUNT_ACCESS_HELP_AND_SUPPORT),
    [webViewRoutes.ACCOUNT_ACCESS_TERMS_AND_CONDITIONS]: record(webViewRoutes.ACCOUNT_ACCESS_TERMS_AND_CONDITIONS),
  };
};

const TEST_ENVIRONMENTS: readonly string[] = ['automation', 'development', 'mock'];

/** The table for the environment: the test host in the test builds, the public host in every other. */
export const getConfig = (
  environment: Environment | string | undefined = buildConfig.ENVIRONMENT,
  hosts: WebJourneyHosts = buildConfig.WEB_JOURNEY_HOSTS,
): JourneyTable =>
  buildJourneyTable(
    environment !== undefined && TEST_ENVIRONMENTS.includes(environment) ? hosts.test : hosts.production,
  );

const isWebJourneyKey = (table: JourneyTable, key: string): key is WebJourneyKey => Object.hasOwn(table, key);

/** The journey's record, or an empty one for a key the table does not have. */
export const journeyRecordFor = (key: string | undefined, table: JourneyTable = getConfig()): Partial<JourneyRecord> =>
  key !== undefined && isWebJourneyKey(table, key) ? table[key] : {};

/** "privacy-policy" reads "Privacy policy". */
export const journeyTitle = (key: string): string => {
  const words = key.split('-');
  return [words[0].charAt(0).toUpperCase() + words[0].slice(1), ...words.slice(1)].join(' ');
};

export const cookiesFor = (record: Partial<JourneyRecord>): string[] =>
  record.shouldTrimHeaderAndFooter === true ? [APP_LAYOUT_COOKIE] : [];

/** True when the address has landed on the journey's error page. */
const isErrorAddress = (url: string | undefined, record: Partial<JourneyRecord>): boolean =>
  Boolean(record.errorRoute && url?.includes(record.errorRoute));

const originOf = (address: string | undefined): string | undefined => {
  const match = /^(https?:\/\/[^/?#]+)/i.exec(address ?? '');
  return match ? match[1].toLowerCase() : undefined;
};

/**
 * The origins the journey script may be injected into: every host the journey tables name and
 * the identity service's web host. A page anywhere else gets nothing.
 */
export const companyWebOrigins = (
  hosts: WebJourneyHosts = buildConfig.WEB_JOURNEY_HOSTS,
  identityDomain: string | undefined = buildConfig.UAA_API_DOMAIN,
): string[] => [
  ...new Set([hosts.production, hosts.test, identityDomain].map(originOf).filter((origin) => origin !== undefined)),
];

export const mayInjectInto = (url: string | undefined, origins: readonly string[]): boolean => {
  const origin = originOf(url);
  return origin !== undefined && origins.includes(origin);
};

const MARK = '__webview__script__injected';

/**
 * The script injected after each page load. It runs only on a company origin, and only once per
 * page document; it keeps the page's own postMessage working, sets the cookies, hides the
 * elements and runs the journey's statements.
 */
export const buildInjectedScript = (
  record: Partial<JourneyRecord>,
  origins: readonly string[] = companyWebOrigins(),
): string => `(function () {
if (${JSON.stringify(origins)}.indexOf(String(window.location.origin).toLowerCase()) === -1) { return; }
if (window.${MARK}) { return; }
var previousPostMessage = window.postMessage;
var postMessage = function (message, targetOrigin, transfer) {
  return previousPostMessage.call(window, message, targetOrigin, transfer);
};
postMessage.toString = function () { return 'function postMessage() { [native code] }'; };
window.postMessage = postMessage;
${getCookiesToInject({ cookies: cookiesFor(record) })}
${getHideElementsScript(record.hideElementsById)}
${getCustomScript(record.customScriptstToInject)}
${getCustomScriptsToInjectByRoute(record.customScriptsToInjectByRoute)}
${getCustomScriptsToInjectByHash(record.customScriptsToInjectByRoute)}
window.${MARK} = true;
})();
true;`;

/**
 * Wraps the address-change handler: the address is judged once, 300 ms after the last change, and
 * the error page sends the customer on. Passing through it and leaving within that time does nothing.
 */
export const errorRouteWatcher = (
  record: Partial<JourneyRecord>,
  onErrorRoute: () => void,
  wait: number = ERROR_ROUTE_DEBOUNCE_MS,
) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const handler = (navigation: { url: string }) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      if (isErrorAddress(navigation.url, record)) onErrorRoute();
    }, wait);
  };
  handler.cancel = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };
  return handler;
};
