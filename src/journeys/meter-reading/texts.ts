// The meter-reading journey's own texts. The titles of the out-of-tolerance and count-exceeded
// alerts and the body of the other-error alert take the typographic apostrophe.
import { buildConfig } from '@/app/config';

/**
 * Starts with a slash and has no query of its own, because `helpURL` puts the website in front and
 * appends `?cid=` behind. A question mark added here would give the address two.
 */
const HOW_TO_READ_PATH = '/help-and-support/meters/monthly-or-quarterly/faq/how-to-read-your-meter';

/**
 * `as const` makes the texts read-only with literal types, so a mistyped key fails at compile
 * time. `{0}` in `windowOpen` is a placeholder that the code showing the text has to replace with
 * the number of days. `hub.title` serves two screens: the hub's heading and the input screen's
 * header when its params bring no title. The permission texts keep the names `dialogTitle` and
 * `dialogBody`, the shape `TorchService.requestPermission` takes. The fuel alert's "Electricity"
 * and "Gas" labels are written in the hub screen, not here.
 */
export const meterStrings = {
  hub: {
    title: 'Meter reading',
    windowOpenLastDay: "It's your last chance to send us a meter reading",
    windowOpen: 'Submit your meter reading in the next {0} days to get an accurate bill',
    windowNotOpen: 'You are up to date with your meter reading',
    buttonWindowOpen: 'Submit a reading',
    buttonWindowNotOpen: 'Submit another reading',
    errorScreen: "We can't display your meter information at the moment. Please try again later.",
  },
  accessibility: {
    hub: { setReminder: 'Set a reminder to submit a meter read using this toast' },
    input: {
      classification: 'account submit a meter read below',
      torch: 'Turn torch on or off button',
      torchBusy: 'Switching the torch',
    },
  },
  processing: { processingRead: 'Your last reading through the app is still processing' },
  input: { lastRead: 'Last read:' },
  help: {
    helpText: 'How to read your meter',
    helpURL: `${buildConfig.COMPANY_WEBSITE ?? ''}${HOW_TO_READ_PATH}?cid=ktr_link_meterInput_howToReadMeter`,
  },
  camera: {
    permissions: {
      dialogTitle: 'Camera Permissions',
      dialogBody: 'We require camera permissions to use the torch on the back of your phone.',
    },
  },
  outOfToleranceAlert: {
    title: 'This doesn’t look right',
    body: 'Do you want to continue anyway?',
    cancelText: 'Change my reading',
    okText: 'Continue',
  },
  countExceededAlert: {
    title: 'You’ve already done this',
    body: 'We can only accept a maximum of three meter readings a day.',
  },
  otherErrorAlert: {
    title: 'Something went wrong',
    body: 'We’re having problems saving this right now. You can try again or come back later.',
  },
  submitResult: { error: 'Sorry', success: 'Success', tryAgain: 'Try again' },
  fuelPreferenceAlert: {
    title: 'Select meter preference',
    body: 'Choose which meter you would like to submit first',
    cancel: 'Cancel',
  },
} as const;

/**
 * Messages for a submission, grouped by outcome and keyed by case, with `\n\n` leaving a blank
 * line between paragraphs. Some wording is repeated on purpose of key, not shared:
 * `success.default` equals `cashChecque`, and `sapImplausible` equals `error.outOfTolerance`, so a
 * change to one leaves the other as it was. The limit of three readings a day also stands in
 * `countExceededAlert` above and has to change together with `countExceeded`. `requestTimeout`
 * claims neither success nor failure, since a request without an answer may still have been
 * processed. Lookups must use the keys exactly as spelled.
 */
export const smrMessages = {
  success: {
    default: "Thanks for your meter reading!\n\nYou don't need to do anything now.",
    cashChecque: "Thanks for your meter reading!\n\nYou don't need to do anything now.",
    ddFixed:
      "Thanks!\n\nWe'll use this reading to send you an accurate statement ahead of taking your payment on your chosen day - so you don't need to do anything now.",
    ddVariable:
      "Thanks!\n\nWe'll use this reading to send you an accurate bill ahead of taking your payment on your chosen day - so you don't need to do anything now.",
    sapCancelRebill:
      "Thanks!\n\nYou may have already received a bill, but we'll update it based on this meter reading.\n\nWe'll use this reading to send you a more accurate one.",
    sapFailed: "Our systems ran into a problem and didn't save that.\n\nCan you try again in a bit?",
    sapImplausible:
      "It's quite a bit off what we thought it'd be, so we'll double check and if something's not right, we'll be in touch.",
    sapDown:
      "Thanks!\n\nOur systems are a bit busy right now, but once they're ready we'll email you to let you know your account is up to date.",
    sapStoredMROClosed:
      "Thanks!\n\nWith that reading your next bill will be more accurate.\n\nWe'll keep this in our records for now and may ask for another reading closer to the time.",
    sapStoredForNextBill:
      "Thanks!\n\nWe'll use this reading to send you an accurate bill, so you don't need to do anything now.",
  },
  error: {
    default: "Our systems ran into a problem and didn't save that.",
    outOfTolerance:
      "It's quite a bit off what we thought it'd be, so we'll double check and if something's not right, we'll be in touch.",
    countExceeded:
      "You can't send any more meter readings right now.\n\nWe can only take up to three a day, so please try again tomorrow.",
    requestTimeout:
      'We could not confirm the submission of your meter reading.\n\nPlease double check your last meter read in the app to confirm if your submission was successful or not.',
    networkFail: "That didn't work\n\nCan you please check your internet connectivity and try again?",
  },
} as const;
