/*
 * Produces the help content as one flat list of sections and questions, with phone numbers, links
 * and a postal address from the build settings written into the wording. A build wraps the
 * settings in a set of writer functions, passes these to six functions that each return part of
 * the list, and joins the results with the sections first. The hierarchy is not nested: a question
 * names its section through an identifier cut from its own. A section's content is a plain string,
 * while a question's is a list of typed blocks. An unset setting reads as empty text, so it does
 * not stop the build.
 */
import type { ContactRecord, HelpBlock, HelpChildEntry, HelpEntry, HelpRootEntry } from './types';

/** The numbers, addresses and links the content mentions; each is a build setting. */
export type HelpContentSettings = Readonly<Record<HelpSettingName, string | undefined>>;

/**
 * The settings type is a record over this union, so a name added here must also be added to each
 * object typed as HelpContentSettings, even if its value is undefined. The prefixes phone and link
 * are a convention only: the compiler would accept a link name where a number is expected, so
 * check the pairing by hand when writing content.
 */
type HelpSettingName =
  | 'phoneAccountEnquiries'
  | 'phoneWelshSpeakers'
  | 'phoneTextphone'
  | 'phoneEnergySavingAdvice'
  | 'phoneStrugglingToPay'
  | 'phoneCallingFromAbroad'
  | 'phoneGasEmergency'
  | 'phonePowerCut'
  | 'linkSmartMeterBooking'
  | 'linkPaymentSupport'
  | 'linkDebtAdvice'
  | 'linkConsumerAdvice'
  | 'linkBillingHelp'
  | 'linkOnlineAccount'
  | 'linkPriorityServices'
  | 'linkPrivacy'
  | 'linkGasSafety'
  | 'linkAppStoreIos'
  | 'linkAppStoreAndroid'
  | 'postalAddress';

/**
 * A number as dialled: a national number becomes "+44" and the number without its leading 0, an
 * international one keeps its "+", and a text-relay number is its digits run together.
 */
export const dialerNumberOf = (displayNumber: string): string => {
  // Spaces, the plus sign and other punctuation go: "0800 111 2222" becomes 08001112222, and
  // "18001 0800 111 2222" becomes 1800108001112222. The result stays a string, because as a number
  // it would lose its leading zero, which the last step relies on.
  const digits = displayNumber.replace(/\D/g, '');
  // Text without a digit, such as an unset number read as empty, gives an empty result. Without
  // this line a lone "+" would come back as "+".
  if (digits === '') return '';
  // The plus has to be looked for in the original text, since the digits no longer contain it;
  // trimming lets leading spaces pass. "+44 141 111 6666" returns +441411116666 here, so a number
  // that already has a country code does not reach the national rule below.
  if (displayNumber.trim().startsWith('+')) return `+${digits}`;
  // Only a leading zero marks a national number: "0800 111 999" gives the digits 0800111999, loses
  // the first zero and becomes +44800111999. A short number such as 105 and a text-relay number
  // starting with 18001 have no leading zero, so they are dialled as their plain digits.
  return digits.startsWith('0') ? `+44${digits.slice(1)}` : digits;
};

/**
 * These small builders keep the block shapes in one place, so the content below reads as a
 * sequence of paragraphs, lists and pictures. The string may hold anchor markup made by the link
 * and call writers, so whatever displays a text block has to handle anchors as well as plain
 * words.
 */
const text = (content: string): HelpBlock => ({ type: 'text', content });
/**
 * The arguments become the items in the order given. Items can carry markup too: the debt advice
 * and consumer advice lists each consist of a single link.
 */
const list = (...items: string[]): HelpBlock => ({ type: 'list', content: { items } });
/**
 * Has the same shape as a plain list; only the type tells them apart. The numbers are not part of
 * the items, so the order of the arguments is the order of the steps, and an item should not start
 * with its own number.
 */
const numbered = (...items: string[]): HelpBlock => ({ type: 'numbered-list', content: { items } });
/** A picture list: each step's label and, where there is one, the key of the monitor's screen it shows. */
const steps = (...items: [label: string, image?: string][]): HelpBlock => ({
  type: 'image-list',
  content: items.map(([label, image]) => (image === undefined ? { label } : { label, image })),
});
/**
 * Here the content is the picture's key itself, not an object around it. Such a block stands alone
 * between paragraphs, as "graph" does in the answer about use over time, whereas a picture
 * belonging to a step goes into a picture list.
 */
const picture = (key: string): HelpBlock => ({ type: 'image', content: key });

/** What the content is written with: the settings read as text, links, dial links and contact rows. */
type HelpWriters = {
  /**
   * The bare setting, for places that need no markup, such as the postal address and the "Call …"
   * text on the emergency cards. Unset reads as an empty string.
   */
  value: (name: HelpSettingName) => string;
  /**
   * An anchor as a string, meant to be placed inside a sentence or used as a list item. The label
   * is what the customer reads; the address comes from the named setting.
   */
  link: (name: HelpSettingName, label: string) => string;
  /**
   * A telephone link that shows the number as the setting writes it and dials the normalised form.
   * It takes no label, so the sentence around it has to say whose number it is.
   */
  call: (name: HelpSettingName) => string;
  /**
   * A row for a section's contact list, holding the number in both its forms. Note the order of
   * the arguments: here the label comes first, whereas link takes the setting's name first. Both
   * are strings, but swapping them does not compile unless the label happens to be a setting name.
   */
  contact: (label: string, name: HelpSettingName) => ContactRecord;
};

/**
 * Binds the settings once, so the section functions receive writers and do not see the settings
 * themselves. How an unset value is treated or how a link is written can therefore be changed here
 * for the whole content, without touching the answers.
 */
const writersFor = (settings: HelpContentSettings): HelpWriters => {
  // The one place where a setting is read. Since undefined turns into an empty string here, the
  // other writers and dialerNumberOf can count on getting a string, and the word "undefined" does
  // not end up in an answer.
  const value = (name: HelpSettingName): string => settings[name] ?? '';
  // An unset address gives an anchor with an empty href, and the label stays in the sentence. The
  // test that checks link targets rejects an empty href, so for the loaded content an unset link
  // shows up there.
  const link = (name: HelpSettingName, label: string) => `<a href="${value(name)}">${label}</a>`;
  // With the setting "0800 111 5555" the anchor's target is tel:+448001115555 and its text stays
  // 0800 111 5555. Both parts come from the same setting, so the number shown and the number
  // dialled cannot drift apart.
  const call = (name: HelpSettingName) => `<a href="tel:${dialerNumberOf(value(name))}">${value(name)}</a>`;
  // The row is made even when the setting is unset, with both numbers empty; nothing here leaves
  // it out. A display that wants to hide such rows has to test for the empty string.
  const contact = (label: string, name: HelpSettingName): ContactRecord => ({
    label,
    displayNumber: value(name),
    dialerNumber: dialerNumberOf(value(name)),
  });
  // The writers are arrow functions that close over the settings and do not use "this", so callers
  // can destructure just the ones they need.
  return { value, link, call, contact };
};

/** The numbers to call about an account or a payment: those the billing section gives for it. */
export const accountContacts = (settings: HelpContentSettings): ContactRecord[] => {
  // Builds its own writers from the settings, so the contacts can be had without building the
  // whole content.
  const { contact } = writersFor(settings);
  // These three rows repeat, in the same order, entries that rootEntries lists for the billing
  // section, leaving out energy saving advice and "Struggling to pay my bill". The two lists are
  // written separately, so a changed label or setting name has to be changed in both to keep them
  // alike.
  return [
    contact('Account enquiries', 'phoneAccountEnquiries'),
    contact('Calling from abroad', 'phoneCallingFromAbroad'),
    contact('Textphone', 'phoneTextphone'),
  ];
};

/**
 * The section is derived from the identifier: the first 11 characters of "htuysm-0000-0003" are
 * "htuysm-0000", which becomes the parent. An identifier must therefore start with the full
 * identifier of an existing section, or the question belongs to none. The popular key is added
 * only when true and is otherwise absent rather than false; the tests rely on that. The flag comes
 * last and defaults to false, so only the four popular smart meter questions pass it.
 */
const child = (guid: string, question: string, content: HelpBlock[], popular = false): HelpChildEntry => ({
  guid,
  question,
  parent: guid.slice(0, 'htuysm-0000'.length),
  ...(popular ? { popular: true as const } : {}),
  content,
});

/** The four sections, each with its contact numbers. */
const rootEntries = ({ value, contact }: HelpWriters): HelpRootEntry[] => [
  {
    guid: 'htuysm-0000',
    question: 'Smart meters',
    icon: 'smart',
    parent: false,
    content: 'Getting the most from your smart meter\nand your smart energy monitor',
    section: {
      tracking: { category: 'smart' },
      contact: [
        contact('Account enquiries', 'phoneAccountEnquiries'),
        contact('Welsh speakers', 'phoneWelshSpeakers'),
        contact('Textphone', 'phoneTextphone'),
      ],
    },
  },
  {
    guid: 'htuysm-0001',
    question: 'Bills, payments and direct debits',
    icon: 'billing',
    parent: false,
    content: 'Understanding your bill\nand the ways to pay it',
    section: {
      tracking: { category: 'billing' },
      contact: [
        contact('Account enquiries', 'phoneAccountEnquiries'),
        contact('Energy saving advice', 'phoneEnergySavingAdvice'),
        contact('Struggling to pay my bill', 'phoneStrugglingToPay'),
        contact('Calling from abroad', 'phoneCallingFromAbroad'),
        contact('Textphone', 'phoneTextphone'),
      ],
    },
  },
  {
    guid: 'htuysm-0002',
    question: 'This app',
    icon: 'mobileapp',
    parent: false,
    content: 'Signing in, keeping the app up to date\nand keeping your details safe',
    section: {
      tracking: { category: 'mobile app' },
      contact: [
        contact('Account enquiries', 'phoneAccountEnquiries'),
        contact('Welsh speakers', 'phoneWelshSpeakers'),
        contact('Textphone', 'phoneTextphone'),
      ],
    },
  },
  {
    guid: 'htuysm-0003',
    question: 'Emergencies',
    icon: 'emergency',
    parent: false,
    content: 'What to do if you smell gas,\nlose power or have no heating',
    section: {
      tracking: { category: 'emergency' },
      emergencyContact: [
        {
          title: 'Gas emergency contact',
          content: 'If you smell gas or think there is a leak, leave the building and call straight away.',
          icon: 'emergency-gas',
          contact: {
            displayNumber: `Call ${value('phoneGasEmergency')}`,
            dialerNumber: dialerNumberOf(value('phoneGasEmergency')),
          },
        },
        {
          title: 'Electricity emergency contact',
          content: 'If you have a power cut or see damaged electrical equipment outside, call the power-cut line.',
          icon: 'emergency-electric',
          contact: {
            displayNumber: `Call ${value('phonePowerCut')}`,
            dialerNumber: dialerNumberOf(value('phonePowerCut')),
          },
        },
      ],
    },
  },
];

/** The smart meter section: getting a meter and the monitor's everyday screens. */
const smartMeterBasics = ({ link, call }: HelpWriters): HelpChildEntry[] => [
  child('htuysm-0000-0001', 'How do I get a smart meter?', [
    text('Smart meters are free to our energy customers, and an engineer fits them in about two hours.'),
    text(
      `You can ${link('linkSmartMeterBooking', 'book your installation online')} or call us on ${call('phoneAccountEnquiries')}.`,
    ),
  ]),
  child(
    'htuysm-0000-0002',
    'What does my smart energy monitor show?',
    [
      text('Your monitor is the small screen that came with your smart meter. It shows:'),
      list(
        'how much energy you are using right now',
        'what it is costing you, in pounds and pence',
        'how you are doing against your budget',
      ),
      text('It updates every few seconds for electricity and every half hour for gas.'),
      text('The monitor works anywhere in your home within range of your meter.'),
    ],
    true,
  ),
  child(
    'htuysm-0000-0003',
    'How can I see what I am spending right now?',
    [
      text('From the home screen of your monitor:'),
      numbered(
        'Press the home button.',
        'Choose "Now".',
        'Choose pounds to see the cost, or kWh to see the energy used.',
      ),
    ],
    true,
  ),
  child(
    'htuysm-0000-0004',
    'How can my smart meter help me control my spending?',
    [
      text('Seeing your use as it happens makes it easier to spot what costs the most. Try:'),
      list(
        'switching appliances off at the wall and watching the monitor',
        'setting a daily budget on the monitor',
        'checking the app to compare this month with last month',
      ),
      text(`For more ideas call our energy saving advisers on ${call('phoneEnergySavingAdvice')}.`),
    ],
    true,
  ),
  child(
    'htuysm-0000-0005',
    'How do I set a budget on my monitor?',
    [
      text('A budget lets the monitor tell you when you are spending more than you planned.'),
      text('You can set a daily, weekly or monthly budget for gas and for electricity.'),
      text('Follow these steps on the monitor:'),
      steps(
        ['Press the menu button.', '8'],
        ['Choose "Settings".', '9'],
        ['Choose "Budget".', '10'],
        ['Choose gas or electricity.', '11'],
        ['Choose daily, weekly or monthly.', '12'],
        ['Use the arrows to set the amount.', '13'],
        ['Press "OK" to save.', '14'],
        ['Press the home button to go back.', '16'],
      ),
    ],
    true,
  ),
];

/** The smart meter section: the monitor's other screens and what to do when it misbehaves. */
const smartMeterMonitor = ({ call }: HelpWriters): HelpChildEntry[] => [
  child('htuysm-0000-0006', 'How do I check my tariff on my monitor?', [
    text('The monitor shows the prices your smart meter uses:'),
    steps(
      ['Press the menu button.', '1'],
      ['Choose "Tariff".', '2'],
      ['Choose gas or electricity.', '3'],
      ['Read your unit rate and standing charge.', '4'],
    ),
  ]),
  child('htuysm-0000-0007', 'How do I see how much energy I am using now?', [
    text(
      'The home screen of the monitor shows your current use. The lights along the top tell you whether it is low, medium or high.',
    ),
  ]),
  child('htuysm-0000-0008', 'Is my use high, low or average?', [
    text('The monitor compares your use now with your usual use at this time of day.'),
    text('Green means low, amber means medium and red means high.'),
  ]),
  child('htuysm-0000-0009', 'How do I see my use and spending over time?', [
    text('The monitor keeps a history of your use:'),
    steps(
      ['Press the menu button.', '1'],
      ['Choose "History".', '15'],
      ['Choose day, week or month.'],
      ['Use the arrows to move between periods.', '17'],
    ),
    text('Each bar is one period; the taller the bar, the more you used.'),
    text('The chart looks like this:'),
    picture('graph'),
    text('The app shows the same history under Insights.'),
  ]),
  child('htuysm-0000-0010', 'What else can my monitor do?', [
    text('Besides showing your use and costs, the monitor can:'),
    numbered('Show your credit balance.', 'Show messages from us.', 'Warn you when you go over budget.'),
  ]),
  child('htuysm-0000-0011', 'What do the lights on my monitor mean?', [
    text('The lights show how fast you are using energy right now.'),
    text('One green light is low use; more lights, turning amber then red, mean higher use.'),
  ]),
  child('htuysm-0000-0012', 'Can I unplug my monitor?', [
    text(
      'Yes. Your smart meter keeps recording while the monitor is unplugged, and the monitor catches up when you plug it back in.',
    ),
  ]),
  child('htuysm-0000-0013', 'What if my smart meter stops working?', [
    text('First check the display of the meter itself for a message.'),
    text('If your monitor says it has lost its connection, move it closer to the meter and wait a few minutes.'),
    text(`If that does not help, call us on ${call('phoneAccountEnquiries')}.`),
  ]),
  child('htuysm-0000-0014', 'Is the budget on my monitor the same as the target in the app?', [
    text(
      'No. The budget you set on the monitor stays on the monitor; the spending target you set in the app is kept in the app.',
    ),
  ]),
];

/** The bills section. */
const billingEntries = ({ link, call }: HelpWriters): HelpChildEntry[] => [
  child('htuysm-0001-0001', 'I am struggling to pay my bill. What can I do?', [
    text('Talk to us as soon as you can: the sooner we know, the more we can help.'),
    text(
      `Call us on ${call('phoneStrugglingToPay')} or read about ${link('linkPaymentSupport', 'the support we offer')}.`,
    ),
    text('We can:'),
    list(
      'spread what you owe over smaller payments',
      'check you are on the right tariff',
      'give you time to get advice',
    ),
    text('Free, independent advice is also available.'),
    text('Debt advice:'),
    list(link('linkDebtAdvice', 'An independent debt advice charity')),
    text('Consumer advice:'),
    text('An independent adviser can help with questions about your energy supply and your rights.'),
    list(link('linkConsumerAdvice', 'Independent consumer advice')),
  ]),
  child('htuysm-0001-0002', 'Why do my usage figures differ from my bill?', [
    text('The app shows estimates made from your meter readings as they come in.'),
    text('Your bill uses the readings at the end of the billing period, so the two can differ a little.'),
  ]),
  child('htuysm-0001-0003', 'I have another question about my bill', [
    text(`Read our ${link('linkBillingHelp', 'help with bills')} or call us on ${call('phoneAccountEnquiries')}.`),
  ]),
];

/** The app section. */
const appEntries = ({ value, link, call }: HelpWriters): HelpChildEntry[] => [
  child('htuysm-0002-0001', 'I have forgotten my password or e-mail address', [
    text('On the sign-in screen choose "Forgotten your details?".'),
    text('To reset your password we send a link to your e-mail address.'),
    text('If you have forgotten which e-mail address you used, we can look it up. You will need:'),
    list('your customer number', 'your postcode'),
    text(`You can also ${link('linkOnlineAccount', 'recover your details online')}.`),
    text('Choosing a password'),
    text('Your password keeps your account safe, so make it hard to guess.'),
    text('It must have:'),
    list('at least eight characters', 'an upper-case and a lower-case letter', 'a number'),
  ]),
  child('htuysm-0002-0002', 'Can I use the app on a tablet?', [
    text("Yes. Install the app from your tablet's app store."),
    text('Some screens are laid out for phones, so they may look larger on a tablet.'),
  ]),
  child('htuysm-0002-0003', 'What if the app does not work?', [
    text('Most problems go away if you:'),
    numbered(
      'Check your phone is connected to the internet.',
      'Close the app and open it again.',
      'Install the latest version of the app.',
    ),
    text(`If it still does not work, call us on ${call('phoneAccountEnquiries')}.`),
  ]),
  child('htuysm-0002-0004', 'How do I find app updates?', [
    text('We update the app regularly with fixes and new features.'),
    text('iPhone'),
    text(`Open the ${link('linkAppStoreIos', 'App Store page of the app')} and tap "Update".`),
    text('Android'),
    text(`Open the ${link('linkAppStoreAndroid', 'Play Store page of the app')} and tap "Update".`),
  ]),
  child('htuysm-0002-0005', 'How are my account details protected?', [
    text('Everything the app sends and receives is encrypted.'),
    text('Details kept on your phone are encrypted too, and you can sign in with a PIN or your fingerprint.'),
    text(`Read our ${link('linkPrivacy', 'privacy policy')} to see how we use your data.`),
  ]),
  child('htuysm-0002-0006', 'Is my smart meter data secure?', [
    text('Your smart meter sends its readings over a secure network that only energy suppliers can use.'),
    text('The readings carry no personal details such as your name or bank details.'),
  ]),
  child('htuysm-0002-0007', 'Accessibility and priority services', [
    text('We want the app to be easy for everyone to use.'),
    text("It works with your phone's screen reader and text size settings."),
    text('Priority services'),
    text('If you need extra help, we can add you to our priority services register. We can offer:'),
    list('bills in large print or braille', 'advance notice of planned power cuts', 'a password scheme for callers'),
    text(
      `Read about ${link('linkPriorityServices', 'priority services')} or call us on ${call('phoneAccountEnquiries')}.`,
    ),
    text('You can also write to us at:'),
    text(value('postalAddress')),
  ]),
  child('htuysm-0002-0008', 'Who can use the app?', [
    text('The app is for our customers who have:'),
    list('an energy account paid by direct debit or on receipt of a bill', 'a home services contract'),
    text('You need an online account to sign in; you can create one from the sign-in screen.'),
  ]),
];

/** The emergencies section. */
const emergencyEntries = ({ link, call }: HelpWriters): HelpChildEntry[] => [
  child('htuysm-0003-0001', 'What should I do if I smell gas?', [
    text('If you smell gas or think there is a leak, act straight away.'),
    text(`Call the gas emergency line on ${call('phoneGasEmergency')}, day or night.`),
    text('Do not use anything that could make a spark.'),
    text('While you wait:'),
    numbered('Open doors and windows.', 'Turn off the gas at the meter if you can.', 'Leave the building.'),
    text('Do not:'),
    list('smoke or light matches', 'switch lights or appliances on or off', 'use a phone inside the building'),
    text('An engineer will come to make your home safe.'),
  ]),
  child('htuysm-0003-0002', 'What should I do if I have no electricity?', [
    numbered(
      'Check whether your neighbours have power too.',
      'Check the trip switches in your fuse box.',
      "Check your meter's display.",
    ),
    text(`If there is a power cut in your area, call ${call('phonePowerCut')}.`),
    text('While the power is off:'),
    list(
      'switch off appliances that could be dangerous when the power comes back',
      'leave one light on so you know when it does',
    ),
  ]),
  child('htuysm-0003-0003', 'What should I do if I have no heating or hot water?', [
    numbered(
      'Check your boiler has power and the pressure gauge reads between 1 and 2.',
      'Check your thermostat and timer are set correctly.',
      'Check you have gas by trying your hob.',
      'If you have home cover, book a repair in the app.',
    ),
  ]),
  child('htuysm-0003-0004', 'How do I turn off my gas supply?', [
    text('Your gas shut-off valve is usually next to your gas meter.'),
    text('It has a lever that is in line with the pipe when the gas is on.'),
    numbered(
      'Find the lever next to your meter.',
      'Turn it a quarter turn so it is across the pipe.',
      'Check the gas is off by trying your hob.',
    ),
    list(
      'Do not turn the gas back on until an engineer says it is safe.',
      'If you cannot move the lever, do not force it.',
    ),
  ]),
  child('htuysm-0003-0005', 'What should I do about carbon monoxide?', [
    text('Carbon monoxide is a poisonous gas you cannot see, smell or taste.'),
    text('Signs of carbon monoxide poisoning include:'),
    list('headaches', 'dizziness', 'feeling sick', 'tiredness and confusion'),
    text(
      `If you think there is carbon monoxide in your home, get into fresh air and call ${call('phoneGasEmergency')}.`,
    ),
    text('Fit an audible carbon monoxide alarm near every gas appliance.'),
    text(`Read more about ${link('linkGasSafety', 'gas safety')}.`),
  ]),
];

/** Builds the one content document from the settings it mentions. */
export const buildHelpContent = (settings: HelpContentSettings): HelpEntry[] => {
  // One set of writers serves all six parts, so they draw on the same settings. Nothing is cached:
  // another call with other settings gives an independent list.
  const writers = writersFor(settings);
  // The order is part of the result: first the four sections, then their questions in section
  // order, 14, 3, 8 and 5, making 34 entries. The smart meter questions come from two functions,
  // 0001 to 0005 and 0006 to 0014, which must stay next to each other and in this order for the
  // identifiers to run on; a test compares the complete sequence. A new group of questions needs
  // its own line here as well as a section in rootEntries. The array is returned unfrozen, so a
  // caller that shares it has to freeze it, nested content included.
  return [
    ...rootEntries(writers),
    ...smartMeterBasics(writers),
    ...smartMeterMonitor(writers),
    ...billingEntries(writers),
    ...appEntries(writers),
    ...emergencyEntries(writers),
  ];
};
