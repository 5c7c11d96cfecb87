/**
 * Keeps the wording of the cover purchase, its documents, the order outcome and the smart-heating
 * promotion as constant objects grouped by screen. Nothing runs here beyond joining strings when
 * the module loads. Some sentences are stored in pieces whose end spaces are part of the text:
 * 'Your ', 'Warmora Two' and ' order may have gone through' read properly when joined untouched.
 * Level keys are case-sensitive and differ between objects: the descriptions use WM1 to WM4, while
 * the order result uses wm1 to wm4, so a single code needs its case changed before it can look up
 * both.
 */
export const salesStrings = {
  selectProduct: {
    title: 'Level of cover',
    selectPackageButton: 'View cover',
    description: {
      WM1:
        'Warmora One is all about the boiler. \n\n' +
        'You’ll be covered for repairs. And once a year, we’ll come and check your boiler and its controls to keep it safe and in good working order.',
      WM2:
        'If the heating or hot water breaks down, we’ll have your home (and you) feeling warm and toasty in no time. \n\n' +
        ' Warmora Two is everything from Warmora One with extra cover for your central heating. ',
      WM3:
        'Because no one fancies a burst pipe or blocked drain, right? \n\n' +
        'And don’t forget, Warmora Three includes everything from Warmora One and Two.',
      WM4:
        'This is the big one. It’s Warmora One, Two and Three plus our home electrical cover. \n\n' +
        'You’re covered for repairs to electrical wiring, fuse boards and electrical fittings inside and outside your home.',
    },
  },
} as const;

/**
 * Pieces such as 'I’ve read ', ' and ' and ' summary of cover' carry their own spaces, so trimming
 * them would run words together once joined. The \n breaks are fixed in the text and do not follow
 * the screen's width. Two values of reviewOrder are numbers among strings, so code that walks the
 * object cannot treat every value as text. The annual banner is 85 - 67 = 18 points taller than
 * the monthly one, and neither height follows a change of wording. MO and AN are written both in
 * termSelection and in reviewOrder, so a change to one has to be repeated in the other.
 */
export const productDetail = {
  termSelection: {
    title: 'Term',
    secondaryActiveText: 'Monthly',
    secondaryInactiveText: 'Annually',
    activeText: 'MO',
    inactiveText: 'AN',
  },
  excessSelection: { title: 'Excess' },
  header: 'Product details',
  buttonTitle: 'Buy cover',
  warmoraOne: 'Warmora One',
  warmoraTwo: 'Warmora Two',
  warmoraThree: 'Warmora Three',
  warmoraFour: 'Warmora Four',
  loader: 'We’re just loading our Warmora products',
  annualDisclaimer: '** Annual services might be more than 12 months apart',
  disclaimerCall: '*** Your call out history is taken into account at renewal',
  reviewOrder: {
    screenTitle: 'Review',
    monthlyTerm: 'Total monthly payment:',
    annualTerm: 'Total annual payment:',
    premiumTax: 'All prices include Insurance Premium Tax',
    ctaConfirm: 'Confirm',
    readAbout: 'Read more about our',
    insurance: ' insurance products,',
    summaryCover: ' summary of cover',
    termAndConditions: 'Terms and Conditions',
    privacyPolicy: 'privacy policy',
    and: ' and ',
    footerText: 'To buy Warmora cover with Quarnell you must be over 18 and the homeowner.\n',
    warmoraDoc: 'Insurance Product\nInformation Document',
    read: 'I’ve read ',
    monthly: 'Monthly',
    annual: 'Annual',
    annualDescription: 'You can choose to change or cancel\nyour contract before this date',
    month: 'MO',
    year: 'AN',
    termTitle: 'Term: ',
    paymentsTermMonthly: 'Monthly Payments',
    paymentsTermAnnual: 'Automatic annual renewal',
    excessTitle: 'Excess: ',
    excessDescription: 'You’ll pay this amount for\neach repair',
    noexcessDescription: 'You won’t pay anything\nfor repairs',
    paymentSetupTitle: 'Payment set up',
    addAccountTitle: 'Add account',
    directDebitTitle: 'Direct debit taken',
    directDebitDescription: 'of the month',
    directDebitLink: 'Read Direct Debit Guarantee',
    contactNumberTitle: 'Contact number',
    discountTitle: 'discount:',
    discountDescription: 'Total including introductory\n',
    addPhoneNumber: 'Add contact number',
    poundSign: '£',
    firstAnnualDD: '(First payment taken within 14 days)',
    plusFree: '+ ',
    /** Points: the total-payment banner's height for a monthly term. */
    monthlyInfoBannerHeight: 67,
    /** Points: the same for an annual term. */
    annualInfoBannerHeight: 85,
    summaryOfCover: 'Summary of cover',
    aboutInsurance: 'About insurance',
    termsConditions: 'Terms & conditions',
    insuranceInformation: 'Insurance information',
  },
} as const;
/**
 * The excess description is one string holding three paragraphs, parted by \n\n, so a paragraph
 * cannot be picked by key. Because it is built with +, its type is plain string even under `as
 * const`, whereas the one-piece titles keep their exact text as their type. The analytics title is
 * a single camel-case token, unlike the worded tab titles beside it, so rewording a tab leaves it
 * as it is.
 */
export const tab = {
  about: { tabTitle: 'About', whatsIncluded: "What's included?" },
  yourCover: {
    tabTitle: 'Your cover',
    inclusionsTitle: 'What exactly is covered?',
    exclusionTitle: "What isn't covered?",
  },
  excess: {
    tabTitle: 'Excess',
    descriptionTitle: 'How does my excess work?',
    description:
      "We'll charge you a fixed amount whenever you need repairs.\n\n" +
      'You chose your excess amount when you first set up your Home Services cover.\n\n' +
      "We won't take any money until our engineer has finished your repair.",
  },
  analytics: { title: 'warmoraProductDetails' },
} as const;
/**
 * The description breaks after 'get in touch' whatever the width of the text's container, so a
 * longer first line may wrap once by itself and then again at the \n. `as const` makes the fields
 * read-only to the compiler but does not freeze the object at run time.
 */
export const ContactDetail = {
  header: 'Change contact number',
  title: 'Your contact number',
  description: 'We might use this to get in touch\nwith you about your order',
  saveChanges: 'Save changes',
} as const;

/** The cover documents screen. */
export const strings = {
  alert: {
    title: 'Sorry',
    subTitle: "We couldn't display the document you are trying to view at this time.",
    close: 'Close',
    retry: 'Retry',
  },
} as const;

/**
 * The two messages keep apart a document that came without an address and one whose download
 * failed. `as const` gives each message its own literal type, so code that compares a failure with
 * these constants keeps working when the wording changes, while a retyped copy of the text would
 * silently stop matching.
 */
export const pdfFailures = { noUrl: 'Pdf url not provided', noFile: 'Could not download pdf' } as const;

/** The pages shown while an order is placed and once its outcome is known. */
export const orderResultStrings = {
  holder: {
    title: 'Almost there',
    body: "We're just pulling together your Warmora contract.",
    secondaryBody: 'It might take us a minute or so.',
  },
  // The waiting page once the order's first post went unanswered: it may be placed, so it is not bought again.
  confirming: {
    title: 'We’re confirming your cover',
    body: 'We haven’t heard back about your order yet.',
    secondaryBody: 'Please don’t buy it again – it might take us a minute or so.',
  },
  // No post of the order was answered: it may be placed.
  unconfirmed: {
    title: 'We couldn’t confirm your cover yet',
    bodyStart: 'Your ',
    bodyEnd: ' order may have gone through, so please don’t buy it again.',
    email: 'If it has, we’ll email you with all the details.',
    checkAgain: 'Check again',
    button: 'Done',
  },
  almostDone: {
    title: 'You’re almost done',
    bodyStart: 'We need a bit more time to pull together your ',
    bodyEnd: ' contract',
    email: 'We’ll email you when it’s ready.',
    button: 'Done',
  },
  success: {
    title: "You're covered with",
    emailed: "We've emailed you with all the details.",
    contractNumber: 'Your contract number is',
    bookFirstService: 'You can now book your first boiler service on our website.',
    button: 'Book now',
  },
  levels: {
    wm1: { name: 'Warmora One', successTitle: 'Warmora One!', animation: 'WarmoraOneShield' },
    wm2: { name: 'Warmora Two', successTitle: 'Warmora Two!', animation: 'WarmoraTwoShield' },
    wm3: { name: 'Warmora Three', successTitle: 'Warmora Three!', animation: 'WarmoraThreeShield' },
    wm4: { name: 'Warmora Four', successTitle: 'Warmora Four!', animation: 'WarmoraFourShield' },
  },
} as const;

/** The order screen's error view. */
export const submitOrderErrorStrings = {
  entry: { title: "Oops, that didn't work", subtitle: "We couldn't finish your Warmora purchase." },
  final: {
    title: "Sorry, we've got a problem",
    subtitle: "We can't finish your purchase right now.",
    linkTitle: 'You can try again on the',
  },
  websitePath: '/identity?cid=ktr_wmora_purchase_fail',
  orderFailed: 'Service order failed',
  noOrderId: 'The order answer has no order id',
} as const;

/**
 * The value repeats its key and is a code rather than a sentence; the wording for the level
 * picker's error view is held separately in selectProductErrorStrings. Comparing with the constant
 * avoids a misspelt code that would simply never match.
 */
export const estimateFailures = { emptyData: 'emptyData' } as const;

/** The level picker's error view. */
export const selectProductErrorStrings = {
  entry: { title: "Oops, that didn't work", subtitle: "We couldn't load our Warmora products." },
  final: {
    title: "Sorry, we've got a problem",
    subtitle: "We can't load our Warmora products right now.",
    linkTitle: 'But you can try again on the',
  },
  websitePath: '?cid=ktr_wmora_error',
} as const;

/** The on-demand splash. */
export const onDemandSplash = {
  title: 'Home services',
  description: 'We know homes better than anyone. You can now purchase Warmora or book a repair directly from the app',
  warmoraCover: 'Warmora Cover',
  warmoraDesc: 'With Warmora you can be sure your boiler is in good hands',
  needARepair: 'Need a repair?',
  needARepairDesc: 'Boiler on the blink? Our friendly engineers can fix it',
} as const;

/** The smart-heating promotion. */
export const pellixAppScreenText = {
  title: 'Pellix active heating',
  top: {
    title: 'Quarnell customers can get exclusive discounts on Pellix products*',
    paraOne:
      'Pellix Active Heating is the clever way to control your heating and hot water, at home or from your smartphone.',
    paraTwo:
      "It works with your existing heating systems and there's no need to change your energy supplier. Installation takes around 90 minutes and is included in the price.",
  },
  bottom: {
    title: 'Quarnell customers get a £50 discount',
    link: 'Find out more',
    para: '*Terms and cancellations charges apply',
  },
} as const;

/**
 * `as const` turns the list into a read-only tuple of three texts, so the compiler rejects push,
 * sort and assignment by index, and also refuses to pass it where a mutable string[] is expected.
 * Code that needs to change the list has to copy it first, for example with a spread.
 */
export const listItemArray = [
  'Includes Pellix Hub, Thermostat & Receiver',
  '12 month guarantee',
  'Professional installation',
] as const;

/** The drawer items of the purchase and the promotion. */
export const drawerLabels = { buyWarmora: 'Buy Warmora', pellix: 'Pellix active heating' } as const;
