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
