// The full-screen error pages of the booking steps, keyed by journey context or by a status.
import { QuarnellWebLink } from '@/components/appointments/QuarnellWebLink';
import type { ErrorStateConfig } from '@/components/errors/FullScreenError';
import { PngIcon } from '@/components/Icons/PngIcon/PngIcon';

import { AppointmentJourneyContext as Context } from '../constants';

/**
 * `final` is optional because a page such as the '409' one has only a default, so code that reads
 * it must cope with undefined.
 */
export type ErrorPages = { default: ErrorStateConfig; final?: ErrorStateConfig };

/**
 * One element, built when the module loads and placed in several pages. React elements are
 * immutable, so sharing it does no harm.
 */
const webLink = <QuarnellWebLink title="You can try again on the" />;
const icon = (name: 'ErrorBoiler' | 'CalendarError' | 'ErrorTime') => <PngIcon icon={name} height={141} />;

/**
 * The '404' entry uses this object as both default and final, so the customer reads the same page
 * whichever of the two is chosen.
 */
const fullyBooked: ErrorStateConfig = {
  title: "Sorry,\nwe're fully booked",
  subtitle: 'But check back later, we update our\nslots regularly.',
  body: '',
  icon: icon('CalendarError'),
};

/** The slot step's pages. */
export const slotErrorConfig: Record<string, ErrorPages> = {
  [Context.NEW_APPOINTMENT]: {
    default: { subtitle: "We can't book your Annual Service right now.\n\nYou can try our website" },
    final: { subtitle: "We haven't managed to book your\nAnnual Service right now." },
  },
  [Context.NEW_FV_APPOINTMENT]: {
    default: { subtitle: "We haven't managed to book your\nFirst service just yet." },
    final: { subtitle: "We can't book your First service right now.\n\nYou can try our website" },
  },
  [Context.RESCHEDULE_APPOINTMENT]: {
    default: { subtitle: "We can't move your Annual Service\n right now.\n\nPlease try again later." },
    final: { subtitle: "We can't move your Annual Service\n right now." },
  },
  // Moving a first service reads as moving an annual service does.
  [Context.RESCHEDULE_FV_APPOINTMENT]: {
    default: { subtitle: "We can't move your first service\n right now.\n\nPlease try again later." },
    final: { subtitle: "We can't move your first service\n right now." },
  },
  [Context.NEW_REPAIR_APPOINTMENT]: {
    default: { title: 'Oops, something\nwent wrong', subtitle: "We haven't managed to book your repair\njust yet." },
    final: { subtitle: "We haven't managed to book your repair just yet.", extraBody: webLink },
  },
  [Context.UPDATE_REPAIR_DATE_TIME]: {
    default: { title: 'Oops, something \nwent wrong', subtitle: "We couldn't load our booking slots right now." },
    final: { subtitle: "We couldn't load our booking slots right now.", extraBody: webLink },
  },
  '404': { default: fullyBooked, final: fullyBooked },
};

/**
 * Three contexts of the update table point at this one object: a new repair and the two COMBINE_IB
 * contexts. A change of wording here changes all three; a context that needs its own words needs
 * its own entry.
 */
const repairBooking: ErrorPages = {
  default: { subtitle: "We haven't managed to book your\nRepair just yet.", icon: icon('ErrorBoiler') },
  final: {
    subtitle: "We couldn't manage to book your Repair right now.\n\n",
    extraBody: webLink,
    icon: icon('ErrorBoiler'),
  },
};
/**
 * Shared by the three contexts that change only a phone number. Default and final read alike, so
 * here the choice between them makes no visible difference.
 */
const contactChange: ErrorPages = {
  default: { subtitle: "We can't update your contact number right now.", icon: icon('ErrorBoiler') },
  final: { subtitle: "We can't update your contact number right now.", icon: icon('ErrorBoiler') },
};

/** The update step's pages. */
export const updateErrorConfig: Record<string, ErrorPages> = {
  [Context.NEW_APPOINTMENT]: {
    default: { subtitle: "We haven't managed to book your\nAnnual Service right now.", icon: icon('ErrorBoiler') },
    final: {
      subtitle: "We can't book your Annual Service right now.\n\nYou can try our website",
      icon: icon('ErrorBoiler'),
    },
  },
  [Context.NEW_FV_APPOINTMENT]: {
    default: { subtitle: "We haven't managed to book your\nfirst service right now.", icon: icon('ErrorBoiler') },
    final: {
      subtitle: "We can't book your first service right now.\n\nYou can try our website.",
      icon: icon('ErrorBoiler'),
    },
  },
  [Context.NEW_REPAIR_APPOINTMENT]: repairBooking,
  [Context.COMBINE_IB_TO_ASV]: repairBooking,
  [Context.COMBINE_IB_TO_FV]: repairBooking,
  [Context.RESCHEDULE_APPOINTMENT]: {
    default: { subtitle: "We can't move your Annual Service\n right now.", icon: icon('CalendarError') },
    final: {
      subtitle: "We can't move your Annual Service\n right now.\n\nPlease try again later.",
      icon: icon('CalendarError'),
    },
  },
  [Context.RESCHEDULE_FV_APPOINTMENT]: {
    default: { subtitle: "We can't move your first service\n right now.", icon: icon('CalendarError') },
    final: {
      subtitle: "We can't move your first service\n right now.\n\nPlease try again later.",
      icon: icon('CalendarError'),
    },
  },
  [Context.UPDATE_REPAIR_DATE_TIME]: {
    default: { subtitle: "We haven't managed to reschedule your \nrepair just yet.", icon: icon('ErrorBoiler') },
    final: {
      subtitle: "We couldn't manage to reschedule your repair.\n\n",
      extraBody: webLink,
      icon: icon('ErrorBoiler'),
    },
  },
  [Context.UPDATE_REPAIR_ADD_FAULTS]: {
    default: { subtitle: "We couldn't update your fault.", icon: icon('ErrorBoiler') },
    final: {
      subtitle: "We couldn't manage to update your fault right now.\n\n",
      extraBody: webLink,
      icon: icon('ErrorBoiler'),
    },
  },
  [Context.ADD_ASV_INTO_GAS_IB]: {
    default: { subtitle: "We couldn't update your appointment.", icon: icon('ErrorBoiler') },
    final: {
      subtitle: "We couldn't manage to update your appointment right now.\n\n",
      extraBody: webLink,
      icon: icon('ErrorBoiler'),
    },
  },
  [Context.EDIT_TELEPHONE_NUMBER]: contactChange,
  [Context.UPDATE_REPAIR_PHONE]: contactChange,
  [Context.UPDATE_FV_TELEPHONE]: contactChange,
  '409': {
    default: {
      title: "We couldn't book\nthat time",
      subtitle: 'Unfortunately the time slot you\nrequested is no longer available.',
      icon: icon('ErrorTime'),
    },
  },
};

/**
 * A single pair of pages, not a table: cancelling has no entries by context or status, so this is
 * used directly and does not go through pickErrorPages.
 */
export const cancelErrorConfig: ErrorPages = {
  default: { subtitle: "We can't cancel your appointment\nright now." },
  final: { subtitle: "We can't cancel your appointment\nright now." },
};

/**
 * Takes unknown because a failure can have any shape. The status comes back as a string to match
 * the table keys: { status: 409 } gives '409', while an Error without a status, a plain string or
 * null gives undefined.
 */
const statusOf = (failure: unknown): string | undefined => {
  // The order of the checks matters. `in` throws on a primitive, and typeof null is also 'object',
  // so both must be ruled out before the property is looked for.
  const status = typeof failure === 'object' && failure !== null && 'status' in failure ? failure.status : undefined;
  // Only undefined and null count as having no status. A status of 0 becomes '0', which is a
  // truthy string and is still looked up in the table.
  return status === undefined || status === null ? undefined : String(status);
};

/** The page of the failure's status when the table has one, else the context's; none outside both. */
export const pickErrorPages = (
  table: Record<string, ErrorPages>,
  failure: unknown,
  context: string | undefined,
): ErrorPages | undefined => {
  // The status is tried first because it says more than the context does. With updateErrorConfig,
  // a 409 while booking an annual service gives the "that time" page, not the annual service one.
  // With slotErrorConfig, which has no '409' entry, the same failure falls through to the
  // context's page, as a 503 does with either table.
  const status = statusOf(failure);
  if (status && table[status]) return table[status];
  // The Record type promises a page for any key, but a context the table lacks gives undefined at
  // run time: EDIT_TELEPHONE_NUMBER has pages in the update table and none in the slot table. The
  // declared return type carries that case, so callers have to handle it.
  return context ? table[context] : undefined;
};

/**
 * The same function under an exported name, for callers that need the status without a page. It
 * returns a string, so compare it with '409' and not with the number.
 */
export const failureStatus = statusOf;
