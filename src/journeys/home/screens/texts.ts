/**
 * Holds the fixed wording of the home screens, grouped by the state it belongs to. Some entries
 * are fragments to be joined to a neighbour on screen, which is why `orVisit` and `download` end
 * in a space.
 */
export const nonEligibleStrings = {
  nonEligible: {
    title: 'We’re working\non it',
    description:
      'This app doesn’t yet work for some customers, but we are constantly making updates so please try again at a later date.',
    orVisit: 'Or visit ',
    helpAndSupport: 'Help & Support',
  },
  prepay: {
    title: 'Prepay customers',
    description: 'This app doesn’t yet work for prepay customers, but we are constantly making updates.',
    download: 'Download ',
    appStoreUrlName: 'Quarnell prepay app',
  },
} as const;

/**
 * `notYetEligible` and `activeOrders` are two halves of one sentence, with room between them for
 * the place to visit.
 */
export const notReadyStrings = {
  title: 'We’re not quite ready for you',
  notYetEligible: 'You’re not yet eligible for this app, but will soon be. Come back in a few days, or visit',
  activeOrders: 'to see your active orders.',
  moreTime: 'Give us a bit more time to get you sorted.',
  meantime: 'In the meantime, here are a few things to look at.',
  orderDate: 'Order date',
  supplyStart: 'Estimated supply start date',
  fixedDirectDebit: 'Fixed direct debit',
  tariff: 'Tariff',
  // Expects the day with its ending already on: "22nd" gives "per month (taken on the 22nd of each
  // month)".
  perMonth: (collectionDay: string) => `per month (taken on the ${collectionDay} of each month)`,
} as const;

/**
 * The greeting test expects these exact words, so a change here must be made there too.
 */
export const greetings = {
  morning: 'Good Morning',
  afternoon: 'Good Afternoon',
  evening: 'Good Evening',
} as const;

export const whatsNewContent = {
  enabled: true,
  // The release these notes describe; nothing compares it.
  version: '1.65',
  title: "What's new",
  message: [
    { message: 'Book your first service with Warmora.' },
    { message: 'Speak to an agent with our Live Chat feature.' },
    { message: 'Under-the-hood updates to improve performance.' },
    { message: 'Bug fixes – we’ve ironed out kinks so the app runs quicker and smoother.' },
  ],
};
