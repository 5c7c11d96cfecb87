// The payment pieces' own texts; the payment journey's text table takes them from here.
export const paymentComponentTexts = {
  paymentTypeSelection: {
    payWithCard: 'Pay with card',
    cardPaymentBlurb: 'Make payments securely with new or saved cards.',
    button: 'Continue',
    accessibility: { cardIcon: 'Card icon', mobilePay: 'Mobile payment icon' },
    androidPay: 'Google Pay',
    applePay: 'Pay with Apple Pay',
    androidBlurb: 'Pay instantly and securely',
    appleBlurb: 'Apple Pay lets you make payments securely, easily and privately.',
  },
  accessibility: {
    continueButton: 'Continue button',
    continueButtonCard: 'Continue Button',
    amountField: 'Payment amount in pounds',
    editAmount: 'Edit amount',
  },
} as const;
