// The tariff-change journey's own texts. Leading and trailing blanks are part of the texts.
import { sharedA11yTexts } from '@/components/misc/a11yTexts';
import { landingCardStrings, tariffComponentA11yStrings } from '@/components/tariff/texts';

export { accountSelectorStrings } from '@/components/tariff/texts';

export const tariffChangeA11yStrings = {
  global: { button: { click: tariffComponentA11yStrings.click } },
  TariffChange: {
    aboutMe: {
      title: 'About me,',
      homeProfileCard: { title: 'Tell us about your home' },
      TariffCard: tariffComponentA11yStrings.aboutMeTariffCard,
    },
    landing: {},
    selection: {
      Tariff: {
        fees: 'has exit Fees of: ',
        cost: 'will cost',
        month: 'per Month',
        year: 'per Year',
        // Spoken labels start with the words on screen, so a voice command of those words finds them.
        moreInfo: 'Tariff info, view information about this tariff',
        termsCons: 'View terms & conditions for this tariff',
        switch: 'Click here to Switch now',
      },
    },
    til: tariffComponentA11yStrings.til,
    success: { closeButton: sharedA11yTexts.resultClose },
    TermsCons: {},
  },
} as const;

export const tariffJourneyStrings = {
  landing: { card: landingCardStrings },
  selection: {
    newTariffs: {
      title: { start: 'Available', endSingle: 'tariffs for you', endDual: 'fuel tariffs for you' },
      copy: 'The Personal Projection gives you a personalised idea of the price you can expect to pay for your energy for the next year.',
    },
    noTariffData: {
      title: 'You currently have no available tariffs to switch to within the app',
      copy: 'Please check back another time or',
      link: 'visit our website',
    },
    failureAlert: {
      message: "We can't display this at the moment. Please try again or come back later.",
      backButton: { label: 'Go back' },
      retryButton: { label: 'Retry' },
    },
    confirmationSwitchAlert: {
      heading: 'Confirm your tariff switch',
      // Short enough, with the offer's name, feature, cost and fees, for the alert kit's 250 characters.
      copy: {
        currentTariff: { start: 'You’re switching to our', end: 'tariff.' },
        monthlyCost: { start: 'From your past use, it should cost around', end: 'a month.' },
        exitFees: {
          hasExitFees: { start: 'Exit fees:', end: 'per fuel.' },
          noExitFees: 'No exit fees.',
        },
        termsAndConditions: 'By switching now, you agree to the terms and conditions.',
      },
      // Shown when the order is refused or unanswered, so a switch is never claimed that was not placed.
      notSubmitted: {
        title: 'Your tariff switch wasn’t submitted',
        message: 'We couldn’t submit your tariff switch just now. Please try again later.',
        button: 'OK',
      },
      // Shown when no answer came back: the switch may be placed, so the customer is not asked to switch again.
      checking: {
        title: 'We’re checking your tariff switch',
        message:
          'We haven’t heard back about your switch yet. We’ll keep checking and show you when we know, so there’s no need to switch again.',
        button: 'OK',
      },
      // Shown when the customer picks another tariff while an earlier switch is still unanswered.
      checkingEarlier: {
        title: 'We’re still checking your tariff switch',
        message:
          'We haven’t heard back about your earlier switch yet. You can choose another tariff once we know how it went, and we’ll show you as soon as we do.',
        button: 'OK',
      },
    },
    // What the loader says while the customer waits on a switch order.
    switchProgress: {
      submitting: 'We’re submitting your tariff switch',
      checking: 'We’re checking your tariff switch',
    },
    // Above the offers while a switch sent earlier, before the app restarted say, is unanswered.
    unsettledSwitch: {
      title: 'We’re checking your tariff switch',
      // The tariff's name goes between the two, after "to ", when the app knows it.
      message: {
        start: 'We haven’t heard back yet about your switch',
        end: ', so there’s no need to switch again. We’ll check on it before we place another switch.',
      },
    },
  },
  confirmationSuccess: {
    title: 'Thank you',
    body: "Thank you for submitting your tariff switch. This can take up to 24 hours - but don't worry, you don't need to do anything else.",
    // An earlier switch that went through when the customer had picked another tariff.
    earlierBody:
      "Your earlier tariff switch has gone through, so we haven't placed another. This can take up to 24 hours - but don't worry, you don't need to do anything else.",
  },
  termsAndConditions: { header: 'Terms and conditions', link: 'View terms & conditions' },
  til: { link: 'Read terms and conditions here' },
} as const;

/** Screen titles of the journey. */
export const tariffScreenTitles = {
  landing: 'Tariff change',
  selection: 'Change your tariff',
  info: 'Tariff Info',
  confirmation: ['Tariff Change', 'Confirmation Screen'],
} as const;
