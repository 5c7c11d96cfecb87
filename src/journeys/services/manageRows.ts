// The options of the manage-booking screen and the guards in front of them.
import { AppointmentJourneyTypes as Jobs } from './constants';
import { appointmentsStrings } from './texts';

import type { ManageRowKey } from './hubAnalytics';
import type { Appointment } from './types';

/**
 * The flag is set on the addFault row alone; on the other rows it is absent, which reads as not
 * disabled.
 */
export type ManageRow = { key: ManageRowKey; title: string; disabled?: boolean };

const cards = appointmentsStrings.manageBookingCards;
/**
 * A combined job stands in both lists, so it keeps both the visit row and the fault row.
 */
const WITH_VISIT: readonly string[] = [Jobs.ASV, Jobs.ASV_AND_IB, Jobs.FV, Jobs.FV_AND_IB];
const WITH_REPAIR: readonly string[] = [Jobs.IB, Jobs.ASV_AND_IB, Jobs.FV_AND_IB];

export const manageRows = (appointment: Appointment | undefined): ManageRow[] => {
  const job = appointment?.attributes?.job ?? '';
  // The sector test is a case-sensitive substring match, and it applies to a plain IB job only: a
  // combined job with an electricity sector keeps addFault enabled.
  const electrical = job === Jobs.IB && (appointment?.sector ?? '').includes('electricity');
  const rows: ManageRow[] = [
    { key: 'whatHappensOnTheDay', title: cards.whatHappensOnTheDay },
    { key: 'rescheduleAppointment', title: cards.dateAndTime },
    { key: 'editTelephoneNumber', title: cards.contactNumbers },
    { key: 'addToCalendar', title: cards.addCalendar },
    { key: 'addFault', title: cards.addFault, disabled: electrical },
    { key: 'showCancelAppointmentModal', title: cards.cancelBooking },
  ];
  // Each condition restricts its own key and lets the other rows through in their order. An ASV
  // job loses addFault, an IB job loses whatHappensOnTheDay, and ASV_AND_IB keeps all six.
  return rows.filter(
    (row) =>
      (row.key !== 'whatHappensOnTheDay' || WITH_VISIT.includes(job)) &&
      (row.key !== 'addFault' || WITH_REPAIR.includes(job)),
  );
};

/** Whether the appointment still allows the row's change; a missing flag counts as false. */
export const rowAllowed = (key: ManageRowKey, appointment: Appointment | undefined): boolean => {
  const reschedulable = appointment?.attributes?.reschedulable === true;
  const cancellable = appointment?.attributes?.cancellable === true;
  switch (key) {
    case 'rescheduleAppointment':
      return reschedulable;
    case 'editTelephoneNumber':
      // Either flag is enough here: a visit that can be cancelled but not moved still lets its
      // number be changed.
      return reschedulable || cancellable;
    case 'showCancelAppointmentModal':
      return cancellable;
    default:
      // The remaining keys depend on neither flag, so they are allowed even when the appointment
      // is undefined.
      return true;
  }
};
