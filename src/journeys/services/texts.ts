/*
 * Holds fixed customer wording for booking, managing and cancelling visits and for the Services
 * tab, as constant objects grouped by screen, alert or stage. Nothing here keeps state or runs
 * later: the objects are built once on import, which is also when the website links take their
 * host from the build configuration and the tracking label is read from the shared constants. Line
 * breaks inside the strings are part of the layout. The const assertions give readers exact
 * literal types and make the members read-only to the compiler, though they do not freeze the
 * objects at run time.
 */
import { buildConfig } from '@/app/config';

import { manageAppointment } from './constants';

/**
 * Read once on import, so a later change to the configuration does not reach the links built from
 * it. The fallback keeps the word "undefined" out of those links when no domain is configured.
 */
const identityHost = buildConfig.UAA_API_DOMAIN ?? '';

/**
 * Some messages quote their own buttons: the breakdown message says what "Yes" and "No" do, so
 * okLabel and cancelLabel have to change with it. In the cancellation modal the sense is easy to
 * mix up, since cancel is the "No" that keeps the booking and ok is the "Yes" that gives it up.
 */
export const appointmentsStrings = {
  breakdownModal: {
    title: 'Do you have a problem with your Gas & heating system?',
    message:
      '\nTap "Yes" to book a combined repair and annual service appointment.\n\n Or tap "No" to continue booking your annual service only.',
    cancelLabel: 'No',
    okLabel: 'Yes',
  },
  bookingJourney: {
    electricity: 'Electric Repair',
    asv: 'Annual Service',
    gasAndHeatingRepair: 'Gas & Heating Repair',
    asvAndGasHeatingRepair: 'Gas & Heating Repair\nand Annual Service',
    fvAndgasHeatingRepair: 'Gas & Heating Repair\nand First Service',
  },
  cancelAppointmentModal: {
    title: '',
    message: 'Are you sure that you want to cancel your booking?',
    cancel: 'No',
    ok: 'Yes',
  },
  contactDetailsModal: { title: 'Contact number for this booking' },
  changeDetails: { title: 'Change date & time' },
  bannerType: { asv: 'ASV', ib: 'IB' },
  ctaText: { editContactDetails: 'Save changes', newAppointment: 'Book now', payNext: 'Next' },
  screenHeaderTitles: {
    contactDetails: 'Confirm contact details',
    reviewBooking: 'Review booking',
    editContactDetails: 'Change contact number',
    appointmentDetails: 'Choose date and time',
  },
  confirmation: { title: "You're all booked" },
  bestAvailability: 'Availability is the same as on the website',
  limitedAvailability: 'Bookings are in high demand',
  loading: { message: 'We know this is taking a little while, but don’t worry - we’re working on it.' },
  manageBookingCards: {
    whatHappensOnTheDay: 'What happens on the day',
    dateAndTime: 'Change date and time',
    contactNumbers: 'Change contact number',
    addCalendar: 'Add to calendar',
    addFault: 'Add fault',
    cancelBooking: 'Cancel this booking',
  },
  addFault: {
    ibEligiblityForElectrical: {
      title: 'You can do that on our website',
      message: "You can't add a new fault to an Electrical repair in the app (yet).",
      okLabel: 'Go to Website',
      cancelLabel: 'Cancel',
      websiteLink: `${identityHost}/identity/?cid=ktr_ib_add_fault`,
    },
  },
  manageBookingSummaryTitles: {
    ASV: 'Annual service visit',
    FV: 'First service visit',
    ASV_AND_IB: 'Gas & heating repair and annual service visit',
    FV_AND_IB: 'Gas & heating repair and first service visit',
    IB_GAS: 'Gas & heating repair',
    IB_ELECTRICAL: 'Electrical repair',
    IB_PD: 'Plumbing & drains repair',
  },
  asvAddedInIBAlert: {
    title: 'Good news',
    message: 'Your annual service is also due so we will add this to your repair booking',
    okLabel: 'OK',
  },
} as const;

/**
 * A booking, move, change or cancellation whose answer has not come back: the service may have done
 * it, so these never say it failed and never invite the customer to do it again.
 */
export const unsettledVisitTexts = {
  backToServices: 'Back to Services',
  booking: {
    confirming: {
      title: "We're confirming\nyour booking",
      message:
        "We haven't heard back about your booking yet. We'll keep checking and show you here as soon as we know, so there's no need to book again.",
    },
    unconfirmed: {
      title: "We couldn't confirm\nyour booking yet",
      message:
        "We still haven't heard back about your booking. Please check your visits in Services in a little while before you book again.",
    },
  },
  move: {
    confirming: {
      title: "We're confirming\nyour new time",
      message:
        "We haven't heard back about moving your visit yet. We'll keep checking and show you here as soon as we know, so there's no need to move it again.",
    },
    unconfirmed: {
      title: "We couldn't confirm\nyour new time yet",
      message:
        "We still haven't heard back about moving your visit. Please check your visits in Services in a little while before you move it again.",
    },
  },
  change: {
    confirming: {
      title: "We're confirming\nyour change",
      message:
        "We haven't heard back about your change yet. We'll keep checking and show you here as soon as we know, so there's no need to make it again.",
    },
    unconfirmed: {
      title: "We couldn't confirm\nyour change yet",
      message:
        "We still haven't heard back about your change. Please check your visits in Services in a little while before you make it again.",
    },
  },
  cancellation: {
    confirming: {
      title: "We're confirming\nyour cancellation",
      message:
        "We haven't heard back about cancelling your visit yet. We'll keep checking and show you here as soon as we know, so there's no need to cancel again.",
    },
    unconfirmed: {
      title: "We couldn't confirm\nyour cancellation yet",
      message:
        "We still haven't heard back about cancelling your visit. Please check your visits in Services in a little while before you cancel again.",
    },
  },
} as const;

/**
 * The opening hours are written into the message itself, so a change of hours has to be made in
 * this text. No phone number is held here; whoever handles callLabel must get it elsewhere.
 */
export const manageBookingErrors = {
  title: "It's too late to make any changes",
  message:
    "\nThe engineer might already be on their\nway. But if it's urgent, call us.\nWe're open 8am-8pm, Mon-Fri and 8am-6pm, Sat.\n(It's free from mobile and landlines.)",
  cancelLabel: 'Cancel',
  callLabel: 'Call us',
} as const;

export const manageBookingWithRetryScreen = {
  screenTitle: 'Manage your booking',
  loadErrorAlert: { title: 'We could not load your booking.', cancel: 'Cancel', retry: 'Retry' },
} as const;

/**
 * Close to the electrical add-fault alert in appointmentsStrings but not interchangeable with it:
 * the message speaks of "this repair" and the link carries a different cid value. Editing one
 * leaves the other as it was.
 */
export const eligibility = {
  addFault: {
    alert: {
      title: 'You can do that on our website',
      message: "You can't add a new fault to this repair in the app.",
      cancelLabel: 'Cancel',
      okLabel: 'Go to website',
      websiteLink: `${identityHost}/identity/?cid=ktr_ib_add_fault_ingbl`,
    },
  },
} as const;

/**
 * The two branches differ in shape: asv has a banner title alone, so code has to know it is
 * showing a repair before it reads the other labels. totalExcessLabel ends in a space so that an
 * amount can follow it directly.
 */
export const appointmentConfirmation = {
  asv: { bannerTitle: 'Your booking' },
  ib: {
    bannerTitle: 'Your booking:',
    bookingJourneyLabel: 'You booked a:',
    faultsLabel: 'We’re fixing your:',
    dateAndTimeLabel: 'We will be with you on:',
    totalExcessLabel: 'Total excess you’ll pay: ',
  },
} as const;

/**
 * electricityCheckList is empty, and under the const assertion its type is an empty tuple, so the
 * compiler sees no string elements in it. Code that shows a list under checkMessage has to allow
 * for there being no entries.
 */
export const ibHelpScreen = {
  title: 'What happens on the day?',
  checkMessage: "We'll check:",
  gasCheckList: [
    'Your boiler for leaks or signs of wear',
    'Your boiler and flue for carbon monoxide',
    "Your boiler's controls",
    'Your gas pressure',
  ],
  electricityCheckList: [],
  description:
    "Most services take about an hour. But your engineer will keep you up to date on the day, and let you know if anything changes.\n\nAnd when we're done, we'll give you a list of what we checked",
} as const;

// The Services tab.

const NON_SERVICES_FIRST_PARAGRAPH =
  'With our range of Warmora products we’ll help keep your home warm and working. You can choose to protect your boiler, heating, plumbing and electrics. And you’ll put a stop to unexpected repair bills.';

/**
 * Three stages with different members: entry offers a retry button, loading has a body and nothing
 * else, and end has no button title and points to the website in its subtitle. Code that handles
 * them as one type must check that a member is there before using it.
 */
export const criticalErrors = {
  servicesAccounts: {
    entry: {
      icon: 'ql-cloud',
      title: "That didn't work",
      body: "We can't find your Home Services right now.",
      subtitle: "But don't worry.",
      buttonTitle: "Let's try again",
    },
    loading: { body: 'We know this is taking a little while, but don’t worry - we’re working on it.' },
    end: {
      icon: 'ql-cloud',
      title: 'Sorry,\n try again later',
      body: "We can't find your Home Services right now.",
      subtitle: 'You can try our website.',
    },
  },
} as const;

/**
 * The two due notices carry a call to action, while default, the text for no service being due,
 * has none. The booking button takes its label from the same constant as the secondary button on
 * the booked outcome, so both change together. Its errors separate appointments that could not be
 * fetched from details that cannot be shown.
 */
export const hubNotifications = {
  fvDue: { body: "You've not booked your first service yet.", icon: 'Boiler', cta: { title: 'Book your slot' } },
  asvDue: { body: "You've not booked your annual service yet.", icon: 'Boiler', cta: { title: 'Book your slot' } },
  upcomingBooking: {
    title: 'Annual service',
    icon: 'Calendar',
    button: manageAppointment.MANAGE_TRACK_BOOKING,
    errors: {
      default: {
        body: 'We could not fetch your appointments right now, please try again later',
        icon: 'CalendarError',
      },
      selectedSlot: {
        body: 'We can’t show some of your details right now. Please try again later.',
        icon: 'CalendarError',
      },
    },
  },
  default: { body: 'You don’t need a service yet.\nWe’ll let you know when you do.', icon: 'Boiler' },
} as const;

/**
 * The trailing space is deliberate text: the words that complete the phrase are appended straight
 * after it.
 */
export const generalString = { button: 'Click here to ' } as const;

/**
 * Both descriptions start from the same paragraph, so an edit to it reaches both. The large one
 * adds a blank line and a second paragraph about the range, and the small one stops after the
 * first.
 */
export const ServicesJourneyString = {
  NonServicesCustomer: {
    title: 'What is Warmora?',
    descriptionLarge: `${NON_SERVICES_FIRST_PARAGRAPH}\n\nYou can choose from four Warmora products in the app, each adding an extra level of cover to the previous.`,
    descriptionSmall: NON_SERVICES_FIRST_PARAGRAPH,
    buttonTitle: 'Find out more',
  },
} as const;
