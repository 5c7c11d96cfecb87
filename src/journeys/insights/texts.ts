// The insights journey's own texts.

export const insightsCarouselStrings = {
  bottom_card_type_loading: 'loading',
  carousel_energy_classification_dual: 'dual',
  carousel_energy_classification_gas: 'gas',
  carousel_energy_classification_electricity: 'electricity',
  carousel_energy_classification_gas_electricity: 'Gas and electricity',
  carousel_energy_usage_message: "Since your last bill \n you've used",
  carousel_energy_about_message:
    'This isn’t your billing amount, it’s an indication of how much your energy is costing you in this billing period up to the date shown. This only includes your standing charge, unit rate and VAT, but won’t include any adjustments to your account. \n\n If you’re a fixed direct debit customer, your direct debit amount will not be affected – we review this twice a year to make sure you’re paying the right amount.',
  carousel_energy_usage_empty: '--.--',
} as const;

/**
 * Texts for a usage breakdown that cannot be shown yet, grouped by cause: a new meter, data still
 * being processed, an error, too little data, or no home profile. The missing-data body ends in a
 * space because helpSupport finishes its sentence: "please check Help & Support." Keep that space
 * when rewording either part. The line break in the comingSoon paragraph is followed by four
 * spaces that belong to the text itself.
 */
export const breakdownPendingStrings = {
  comingSoon: {
    title: 'Hang in there',
    paragraph:
      "You've recently had a smart meter installed and you'll be able to see\n    your usage in the next 7 days",
  },
  categoryScreen: {
    breakdownSummary: {
      processing: {
        title: "We're processing your data",
        body: "We'll have an estimate of where your energy's going on the fifth of next month.",
      },
      error: {
        title: "You've done your job",
        body: ' We just need a bit more time to do ours. But don’t worry - we’ll have you back up and running in no time.',
      },
      missingData: {
        title: 'Missing data',
        body: "Sorry, we aren't getting enough information from your smart meter to tell you where your energy is going. For more on what to do please check ",
        helpSupport: 'Help & Support.',
      },
    },
    missingHomeProfileBox: {
      title: 'Missing Home Profile',
      content: 'Please fill your home profile in to receive a category breakdown through the following link:',
      button: 'Set Home Profile',
    },
  },
} as const;

/**
 * A sentence for when there is no figure at all, unlike the budget summary's '--.--', which keeps
 * the shape of an amount.
 */
export const categorySpendStrings = {
  noTotal: 'No total to show yet',
} as const;

/**
 * Several of these are fragments that are joined to a figure, so their spaces and signs count.
 * "Overspent: £" comes before the amount, giving "Overspent: £10.00", while "Left" follows it, as
 * in "£20.00 Left". "Target: " keeps its trailing space for "Target: £50.00", and over, under and
 * daysLeft begin with a space so they can follow a value. The summary's "dual" key matches the
 * fuel type of that name and is shown as "Combined Energy".
 */
export const budgetStrings = {
  summary: {
    dual: 'Combined Energy',
    gas: 'Gas',
    electricity: 'Electricity',
    noSpend: '--.--',
    overspent: 'Overspent: £',
    left: 'Left',
    noTarget: 'No target set',
  },
  statusCard: {
    noBudget: "You didn't set a target",
    missed: 'You missed your target',
    onTrack: 'You stayed on track',
    over: ' over',
    under: ' under',
    daysLeft: ' Days Left',
    running: 'Until the end of your target',
  },
  targetButton: { add: 'Add Target', target: 'Target: ', edit: 'Edit' },
} as const;

/**
 * The visible label and the screen reader's text are separate, so rewording one does not change
 * the other. The analytics values are never shown: they are descriptions in four parts split by
 * bars, for the screen, the control, its name and its state. The two differ only in the last part,
 * "selected" or "available", and changing any part changes what is reported.
 */
export const checkBoxWithLabelStrings = {
  analysisScreen: {
    checkbox: { label: 'Show Previous Year' },
    accessibility: {
      checkBoxText: 'Show Comparison With Previous Year Checkbox',
      checkBoxTestAutomation: 'Checkbox',
    },
    analytics: {
      boxChecked: 'analysis|checkbox|showPreviousYear|selected',
      boxAvailable: 'analysis|checkbox|showPreviousYear|available',
    },
  },
} as const;

/**
 * The hub's blurb carries its own line break, and the space after it starts the second line. The
 * example in the help message holds: 40 watts for 25 hours is 1,000 watt-hours, or 1 kWh, so the
 * wattage and the hours have to change together. The tests look the hub up by its title written
 * out in full, so a new title must be changed there as well.
 */
export const usageStrings = {
  usageHub: {
    title: 'Your energy usage',
    blurb: 'Select the energy type you\n would like to view.',
  },
  nonSmartMeterReadHistory: {
    contextualHelp: {
      title: 'This is your total usage so far this year in kWh',
      message:
        'A kWh stands for kilowatt hour - the unit used to measure energy use - 1 kWh will power a 40 watt light bulb for 25 hours',
    },
  },
} as const;

/** The questions around removing the current target; the kit shows titles of up to 50 characters. */
export const targetRemovalStrings = {
  question: {
    title: 'Remove your current target?',
    message: "Are you sure? Your previous targets won't be removed",
  },
  confirmation: {
    title: 'Your current target was removed',
    message: 'You can set a new target any time you want',
  },
} as const;

/** A save the service refused: the screen stays as it was, so the customer can save again. */
export const saveFailureStrings = {
  title: 'Oops, something went wrong',
  budget: "Your target wasn't saved. Please try again.",
  budgetRemoval: "Your target wasn't removed. Please try again.",
  homeProfile: "Your answers weren't saved. Please try again.",
  ok: 'OK',
} as const;

/**
 * A save no try of which got an answer that says: the service may well have it, and each of these
 * sets what it names, so doing it again does no harm. Never told as a failure.
 */
export const saveUnconfirmedStrings = {
  budget: {
    title: "We couldn't confirm your target yet",
    message: "We haven't heard back about your new target, so it may well be saved. Saving it again does no harm.",
  },
  budgetRemoval: {
    title: "We couldn't confirm the removal yet",
    message:
      "We haven't heard back about removing your target, so it may well be gone. Removing it again does no harm.",
  },
  homeProfile: {
    title: "We couldn't confirm your answers yet",
    message: "We haven't heard back about your answers, so they may well be saved. Saving them again does no harm.",
  },
  ok: 'OK',
} as const;

/** What a screen reader calls each home-profile picker, top to bottom: the question it answers. */
export const homeProfilePickerLabels = [
  'Type of home',
  'Number of bedrooms',
  'Number of people living there',
  'When the home was built',
  'Heating fuel',
  'Hot water fuel',
  'Cooking fuel',
] as const;
