// The events of the Services hub and of the manage-booking screen.
import { APP_CTA_EVENT, CTA_EVENT_DESCRIPTION, type Log } from '@/app/analytics';
import type { RootState } from '@/app/store/rootState';
import { customTime } from '@/app/utils';

import { getJourneyType } from './appointmentAnalytics';
import { getAppointmentContext } from './appointmentHelpers';
import { AppointmentJourneyTypes as Jobs } from './constants';

import type { Appointment } from './types';

const servicesHubAnalyticsConstants = {
  SERVICES_HUB_PAGE_NAME: 'service hub',
  SERVICE_BOOK_START: 'serviceHub|button|book|selected',
  SERVICES_MANAGE_ASV_SELECTED: 'serviceHub|button|manageAndTrack|selected',
  CARD_VALIDATION: 'ktr.ib.payment.success',
} as const;

const C = servicesHubAnalyticsConstants;

/** The payment journey's time stamp, fixed when the scripts load. */
const PAYMENT_TIME = customTime();

/**
 * Builds the common button event. The extra fields are spread last, so an extra that used the
 * description key would replace the description.
 */
const cta = (description: string, extra: Record<string, unknown> = {}): Log => ({
  name: APP_CTA_EVENT,
  payload: { [CTA_EVENT_DESCRIPTION]: description, ...extra },
});

export const servicesCustomerScreenLoad = (): Log => ({
  name: C.SERVICES_HUB_PAGE_NAME,
  payload: { pageType: 'service', contentGroup: 'service' },
});

/**
 * The description is a one-element array here and in the manage press below, while cta takes a
 * plain string; that is why neither goes through cta.
 */
export const serviceBookStart = (): Log => ({
  name: 'service.book.start',
  payload: { [CTA_EVENT_DESCRIPTION]: [C.SERVICE_BOOK_START] },
});

export const servicesManageAsvPressed = (): Log => ({
  name: APP_CTA_EVENT,
  payload: { [CTA_EVENT_DESCRIPTION]: [C.SERVICES_MANAGE_ASV_SELECTED] },
});

/**
 * The title is lower-cased but keeps its spaces: 'Gas Repair' is sent as 'serviceHub|link|gas
 * repair|clicked'.
 */
export const repairLinkAnalytics = (title: string): Log =>
  cta(`serviceHub|link|${title.toLowerCase()}|clicked`, { 'repair.book.start': '1' });

export const pCardLinksAnalytics = (): Log => cta('serviceHub|link|quarnellWebsite|clicked');

export const cardValidation = (state?: RootState): Log => ({
  name: C.CARD_VALIDATION,
  payload: {
    'ktr.payment.step': 'repair payment success',
    'ktr.book.purpose': getJourneyType(undefined, state),
    customTime: PAYMENT_TIME,
  },
});

/**
 * The switch in manageBookingScreen takes its key as a plain string, so the compiler does not tie
 * its cases to this union. A key added here also needs a case there, or its press gives no event.
 */
export type ManageRowKey =
  | 'whatHappensOnTheDay'
  | 'rescheduleAppointment'
  | 'editTelephoneNumber'
  | 'addToCalendar'
  | 'addFault'
  | 'showCancelAppointmentModal';

/** A press on a manage-booking row; nothing while no appointment is managed. */
export const manageBookingScreen = (
  row: { key: string },
  appointment: Appointment | undefined,
  sector: string,
): Log | undefined => {
  if (!appointment) return undefined;
  const job = appointment.attributes?.job;
  // Only the exact job 'asv' counts as a service. A combined 'asv-and-ib', a first visit 'fv' and
  // a missing job all count as repair, so rescheduling 'asv-and-ib' sends
  // 'repairManage|button|editDateTime|selected'.
  const kind = job === Jobs.ASV ? 'service' : 'repair';
  const purpose = { 'ktr.book.purpose': getAppointmentContext(appointment) };
  switch (row.key) {
    case 'whatHappensOnTheDay':
      return cta('serviceAndRepairManage|button|whatWillHappen|selected');
    case 'rescheduleAppointment':
      return {
        name: 'service.manage.editDateTime.start',
        payload: { [CTA_EVENT_DESCRIPTION]: `${kind}Manage|button|editDateTime|selected`, ...purpose },
      };
    case 'editTelephoneNumber':
      return cta(`${kind}Manage|button|editPhoneNumber|selected`, purpose);
    case 'addToCalendar':
      return cta(`${kind}Manage|button|addToCalendar|selected`, purpose);
    // The prefix is fixed here and does not follow the job, unlike the telephone and calendar rows
    // above.
    case 'addFault':
      return cta('serviceManage|button|addFault|selected', { 'ktr.ib.problem': sector, ...purpose });
    // Both branches send the same event name; the description tells them apart, and only the
    // repair one adds the sector as the problem.
    case 'showCancelAppointmentModal':
      return job === Jobs.ASV
        ? {
            name: 'service.manage.cancel.start',
            payload: { [CTA_EVENT_DESCRIPTION]: 'serviceManage|button|cancelAppointment|selected', ...purpose },
          }
        : {
            name: 'service.manage.cancel.start',
            payload: {
              [CTA_EVENT_DESCRIPTION]: 'repairManage|button|cancelAppointment|selected',
              'ktr.ib.problem': sector,
              ...purpose,
            },
          };
    // An unknown row gives undefined, just as a missing appointment does, so the caller has to be
    // ready for no event at all.
    default:
      return undefined;
  }
};
