// The one-off repair journey's own texts.

export const repairInfoStrings = {
  repairInfo: {
    header: 'Get a repair today',
    viewOptionsButton: 'View repair options',
    description: [
      'We’ve got over 6000 gas and heating engineers across the UK, ready to fix your central heating and hot water and now trackable on the app.',
      'Book online 24 hours a day. We’re there whenever you need us whether you’re a new or existing customer.',
      'Our prices include all parts and labour and are backed by a 12 month guarantee.',
    ].join('\n\n'),
  },
} as const;

type RepairCoverOption = { header: string; description: string; ctatitle: string };

/** The two ways to pay for a repair; the options page shows neither yet. @public */
export const repairCoverOptions: readonly RepairCoverOption[] = [
  {
    header: 'Repair and Cover',
    description: 'Pay £79 for your repair now, and £24.50 a month for cover for the next twelve months.',
    ctatitle: 'Book your repair',
  },
  {
    header: 'One-off Repair',
    description:
      'How much you’ll pay depends on how long it takes our engineers to fix your repair, and where you live.',
    ctatitle: 'Book your repair',
  },
];

export const onDemandTexts = {
  headers: {
    repairAndCover: 'Repair and cover',
    oneOffRepair: 'One off repair',
    repairOptions: 'Repair options',
    appointment: 'Book an appointment',
    selectCard: 'Select Card',
    payment: 'Payment Details',
    review: 'Review Screen',
  },
  placeholder: 'On demand placeholder screen',
  productSelection: 'On Demand Product Selection screen',
  oneOffRepair: 'One off repair screen',
  buttons: {
    continue: 'Continue',
    oneOffRepair: 'Purcahse one off repair',
    repairAndCover: 'Purchase repair and cover',
    payByCard: 'Pay via world pay',
    next: 'Next',
    tryAgain: 'Try again',
  },
  cardPage: {
    accessibility: 'Enter Card Details',
    loading: 'Please bear with us while we load the card details screen.',
    orderFailedTitle: 'Sorry, something went wrong',
    orderFailedMessage: "We couldn't load the card details screen. Please go back and try again.",
    loadFailedTitle: 'Sorry, something went wrong',
    loadFailedMessage: "We couldn't load the card details screen.",
  },
  // The temporary appointment the times are found for could not be made, or no answer came.
  appointmentFailed: { title: 'Sorry, something went wrong', message: "We couldn't find times for your repair." },
  reservation: {
    taken: { title: 'That time has just gone', message: 'Please choose another time.' },
    failed: { title: "We couldn't hold that time", message: 'Please try again.' },
  },
  // The card page's success reported on the card check: nothing is booked until the service has it.
  cardCheck: {
    confirming: {
      title: "We're checking your card",
      message:
        "We haven't heard back about your card yet. We'll keep checking and take you on as soon as we know, so there's no need to enter it again.",
    },
    unconfirmed: {
      title: "We couldn't check your card yet",
      message: "We still haven't heard back about your card, so nothing has been booked yet. Please check again.",
    },
    refused: {
      title: "We couldn't check your card",
      message: "Your card check wasn't accepted, so nothing has been booked or charged. Please try again later.",
    },
  },
  accountFailed: { title: "We couldn't set up your booking", message: "We couldn't finish your booking." },
  // What the service did with the booking, as far as the app has heard: it may be booked while no
  // answer has come, so nothing then invites the customer to book or pay again.
  booking: {
    booked: {
      title: 'Your repair is booked',
      message: 'Your one-off repair is booked for the time you chose. Thanks for booking with us.',
    },
    confirming: {
      title: "We're confirming your booking",
      message:
        "We haven't heard back about your repair booking yet. We'll keep checking and show you here as soon as we know, so there's no need to book or pay again.",
    },
    unconfirmed: {
      title: "We couldn't confirm your booking yet",
      message:
        "We still haven't heard back about your repair booking. Please don't book or pay again: check again in a little while.",
    },
    refused: {
      title: "We couldn't book your repair",
      message: "The booking wasn't accepted, so nothing has been booked. Please try again later.",
    },
    done: 'Done',
    backToHome: 'Back to home',
    checkAgain: 'Check again',
  },
} as const;
