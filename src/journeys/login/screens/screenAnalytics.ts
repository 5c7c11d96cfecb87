/*
 * Builds log records, each a name with a payload, for the login chooser, the forgotten-details
 * steps and the security settings. Nothing is sent here: the caller gets the record and passes it
 * on. The payload's time is read while the record is built, so a builder belongs at the moment of
 * the event and its result should not be kept for a later one.
 */
import { sharedEventNames } from '@/app/analytics';
import type { Log } from '@/app/analytics';
import { customTime } from '@/app/utils';

const LOGIN_CHOOSER_SCREEN_NAME = 'loginchooserscreen';
const LOGIN_CHOOSER_CONTENT_GROUP_MESSAGE = 'login and registration';
const LOGIN_CHOOSER_PAGE_TYPE_MESSAGE = 'login';

/**
 * The outer call fixes the two texts and the inner one reads the time; the chooser's builder makes
 * both calls together, so each record carries its own time.
 */
const logContextData = (contentGroup: string, pageType: string) => () => ({
  contentGroup,
  pageType,
  customTime: customTime(),
});

/** The chooser's screen-view event; nothing when tracking is to be skipped. */
export const loginChooserScreenTracking = (ignoreTracking?: boolean): Log | undefined =>
  ignoreTracking
    ? undefined
    : {
        name: LOGIN_CHOOSER_SCREEN_NAME,
        payload: logContextData(LOGIN_CHOOSER_CONTENT_GROUP_MESSAGE, LOGIN_CHOOSER_PAGE_TYPE_MESSAGE)(),
      };

const FORGOTTEN_EMAIL_PAGE_NAME = 'forgot email';
const FORGOTTEN_ALL_DETAILS_PAGE_NAME = 'forgot both';
const FORGOTTEN_EMAIL_SUCCESS_PAGE_NAME = 'forgot email success';
const FORGOTTEN_ALL_DETAILS_SUCCESS_PAGE_NAME = 'forgot both success';

const forgottenContext = () => ({
  pageType: 'forgotten details',
  contentGroup: 'login and registration',
  customTime: customTime(),
});

type RouteLike = { params?: Record<string, unknown> };
/**
 * Only the boolean true counts. A missing route, missing params or the text 'true' all read as
 * false, and the event is then named for both details, 'forgot both'.
 */
const isForgottenEmail = (route?: RouteLike): boolean => route?.params?.isForgottenEmail === true;

export const forgottenEmailORAll = (route?: RouteLike): Log => ({
  name: isForgottenEmail(route) ? FORGOTTEN_EMAIL_PAGE_NAME : FORGOTTEN_ALL_DETAILS_PAGE_NAME,
  payload: forgottenContext(),
});

export const forgottenEmailORAllSuccess = (route?: RouteLike): Log => ({
  name: isForgottenEmail(route) ? FORGOTTEN_EMAIL_SUCCESS_PAGE_NAME : FORGOTTEN_ALL_DETAILS_SUCCESS_PAGE_NAME,
  payload: forgottenContext(),
});

// This event's group key is "category", unlike the other forgotten-details events.
export const forgotPasswordSuccess = (): Log => ({
  name: sharedEventNames.FORGOT_PASSWORD_SENT,
  payload: { pageType: 'forgotten details', category: 'login and registration', customTime: customTime() },
});

const SECURITY_SETTINGS_PAGE_NAME = 'security settings';

export const securitySettings = (): Log => ({
  name: SECURITY_SETTINGS_PAGE_NAME,
  payload: { pageType: 'security settings', contentGroup: 'account', customTime: customTime() },
});
