/*
 * Holds the wording of the repair journey, the website links in it and the choices its prompts
 * offer. Prompts are built on each read or call, and their buttons can carry a ProblemAction value
 * that says what a press should lead to; the remaining texts are constants built once at load.
 * Because of that, the host in the links and the wording picked by ifIOSThen are fixed when the
 * module loads, and later changes to either source do not reach them.
 */
import { buildConfig } from '@/app/config';
import { ifIOSThen } from '@/app/utils';
import { FUSEBOX } from '@/journeys/services';

import { ProblemAction } from './constants';

const identityHost = buildConfig.UAA_API_DOMAIN ?? '';

export type ProblemActionValue = (typeof ProblemAction)[keyof typeof ProblemAction];

export type PromptButton = { text: string; style: 'cancel' | 'default'; action?: ProblemActionValue };

/** A sector prompt: what the alert says and what each of its two buttons does. */
export type PromptConfig = {
  title: string;
  message: string;
  button: { cancel: PromptButton; confirm: PromptButton };
};

export const priorityQuestionScreenStrings = {
  title: 'Tell us more',
  yes: 'Yes',
  no: 'No',
  ctaText: 'Next',
};

export const priorityQuestionsBySector = {
  gasQuestion: 'Have you lost heating and/or hot water?',
  electricityQuestion: 'Are you without power\n and/or lighting?',
  vulnerableQuestion: 'Are you vulnerable customer?',
};

/**
 * Without an action the key is left out rather than set to undefined, so cancel('Cancel') is just
 * { text: 'Cancel', style: 'cancel' }.
 */
const cancel = (text: string, action?: ProblemActionValue): PromptButton =>
  action === undefined ? { text, style: 'cancel' } : { text, style: 'cancel', action };
const confirm = (text: string, action: ProblemActionValue): PromptButton => ({ text, style: 'default', action });

// Built on each call so that no caller can change another's prompt.
const prompt = (title: string, message: string, cancelButton: PromptButton, confirmButton: PromptButton) => ({
  title,
  message,
  button: { cancel: cancelButton, confirm: confirmButton },
});

/**
 * Undated prompts are getters and dated ones are functions, so callers read manageGas but call
 * firstVisitBooked(date). Turning a getter into a plain property would share one record between
 * callers.
 */
export const breakdownAlert = {
  get insideASVWindow(): PromptConfig {
    return prompt(
      'Good news',
      "You're due an Annual Service, too. So we will add this to your repair.",
      cancel('Cancel'),
      confirm('Continue', ProblemAction.ContinueRepair),
    );
  },
  get hasBookedPreviousRepair(): PromptConfig {
    return prompt(
      "You'll need to book online",
      "Sorry, we can't take multiple bookings in the app yet. But you can still book repairs online.",
      cancel('Cancel'),
      confirm('Go to Website', ProblemAction.VisitWebsite),
    );
  },
  // The date goes into the sentence as given, so the caller formats it: 'Friday 1st May 2026'
  // gives 'Your annual service visit is on Friday 1st May 2026.' Unlike a plain Cancel, the No
  // button here carries an action, CancelASV.
  hasBookedPreviousASV: (date: string): PromptConfig =>
    prompt(
      "We'll add your repair to your annual service",
      `\nYour annual service visit is on ${date}. Are you happy to keep this appointment?`,
      cancel('No, cancel annual service', ProblemAction.CancelASV),
      confirm('Yes', ProblemAction.CombineToASV),
    ),
  get manageGas(): PromptConfig {
    return prompt(
      "You've already booked a repair",
      "Click 'OK' to manage that booking. You can add a new fault, change the date and time, or update your contact number",
      cancel('Cancel'),
      confirm('OK', ProblemAction.ManageGas),
    );
  },
  // The same shape for a first visit: Yes combines the two jobs through CombineToFSV, and No
  // carries CancelFV.
  firstVisitBooked: (date: string): PromptConfig =>
    prompt(
      "We'll add your repair to your first visit",
      `\nYour first visit is on ${date}. Are you happy to keep this appointment?`,
      cancel('No, cancel first visit', ProblemAction.CancelFV),
      confirm('Yes', ProblemAction.CombineToFSV),
    ),
  // Shares ContinueRepair with insideASVWindow, so a handler sees the same action for both.
  get firstVisitDue(): PromptConfig {
    return prompt(
      'Good news',
      "\nYou're due a First service, too. So we will add this to your repair.\n",
      cancel('Cancel'),
      confirm('Continue', ProblemAction.ContinueRepair),
    );
  },
};

export const breakdownIdentifier = {
  title: 'What kind of problem is it?',
  screenTitle: 'Problem type',
  bookRepairText: 'To book another kind of repair',
  visitText: `<a href="${identityHost}/identity?cid=ktr_ib_prblm">visit the Quarnell website</a>`,
};

const faultHelpUrl = `${identityHost}/my-account/premises/select/accounts/book-engineer/select/pick-type?passwordless=true&cid=ktr_ib_fault`;

/**
 * siteLink repeats the anchor on both sides of the line break, giving two links with one address,
 * so a new address belongs in faultHelpUrl.
 */
export const chooseFaultyAppliance = {
  title: 'Fault type',
  titleAddFault: 'Add fault',
  description: 'What needs fixing?',
  faultNotListedDesc: "What I need fixed isn't here",
  siteLink: `Please visit the <a href="${faultHelpUrl}">Quarnell website for</a>\n<a href="${faultHelpUrl}">more help.</a>`,
  totalExcessLabel: "Total Excess you'll pay: ",
};

export const excessHelp = {
  title: 'How does my excess work?',
  description:
    "We'll charge you a fixed amount whenever you need repairs. You chose your excess amount when you first set up your Home Services cover.\n\nWe won't take any money until our engineer has finished you repair.",
};

/**
 * content2 is markup whose anchor becomes the link; accessibilityLinkText says the same without
 * tags, so the two must be changed together.
 */
export const journeyBlockerString = {
  NonRepairCustomer: {
    title: "We can't do that (yet)",
    description: {
      content1: "Our app doesn't currently cater for your cover.",
      content2: `So you'll need to \n <a href="${identityHost}/identity/?cid=ktr_ib_svh">book on our website instead.</a>`,
      accessibilityLinkText: "So you'll need to book on our website instead. Click here to go to our website.",
    },
  },
};

export type JourneyBlockerEntry = (typeof journeyBlockerString)['NonRepairCustomer'];

/**
 * The iOS forms place their own line breaks, while the Android forms leave wrapping to the system.
 */
export const visitWebsite = {
  title: ifIOSThen("Sorry you'll need to go\nonline to book", "Sorry you'll need to go online to book"),
  message: ifIOSThen(
    'You can only select one electrical fault\n in the app. To book multiple faults\n visit the website.',
    'You can only select one electrical fault in the app. To book multiple faults visit the website.',
  ),
  goToWebsite: 'Go to Website',
  cancel: 'Cancel',
};

/**
 * iOS carries the sentence in the title with a bare line break as message; Android has it in the
 * message and an empty title.
 */
export const couldNotLoadFaults = {
  title: ifIOSThen("Sorry, we can't load your data", ''),
  message: ifIOSThen('\n', "Sorry, we can't load your data"),
  cancel: 'Cancel',
  tryAgain: 'Try again',
};

/**
 * websiteLink is a bare address, unlike the marked-up links above, so it needs no parsing.
 */
export const ibEligiblity = {
  alert: {
    title: "That didn't work",
    message:
      "We haven't included your cover in the app yet. But you can still book repairs and manage your account online.",
    cancelLabel: 'Cancel',
    okLabel: 'Go to website',
  },
  websiteLink: `${identityHost}/identity/?cid=ktr_ib_ingbl_cvr`,
};

export const ibServicesError = {
  alert: { title: 'Alert', message: "We can't load your data right now", okLabel: 'Ok' },
};

/** The fuse-box fault reads the same everywhere, whatever its own title. */
export const fusebox = FUSEBOX;
