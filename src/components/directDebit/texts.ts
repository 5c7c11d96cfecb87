// The wording of the scheme's guarantee, as the cover order and the bank-account choice show it.
export const directDebitGuaranteeText =
  'This Guarantee is offered by all banks and building societies that accept instructions to pay Direct Debits. \n\n' +
  'If there are any changes to the amount, date or frequency of your Direct Debit Quarnell Services Limited will notify you 10 working days in advance of your account being debited or as otherwise agreed.\n\n' +
  ' If you request Quarnell Services Limited to collect a payment, confirmation of the amount and date will be given to you at the time of the request.\n\n' +
  'If an error is made in the payment of your Direct Debit, by Quarnell Services Limited or your bank or building society, you are entitled to a full and immediate refund of the amount paid from your bank or building society.\n\n' +
  'If you receive a refund you are not entitled to, you must pay it back when Quarnell Services Limited asks you to.\n\n' +
  'You can cancel a Direct Debit at any time by simply contacting your bank or building society. Written confirmation may be required. Please also notify us.';
