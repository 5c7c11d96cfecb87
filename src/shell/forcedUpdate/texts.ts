/**
 * Words of the forced-update screen; `button` is both drawn and used as the accessibility label.
 */
export const updateAppTexts = {
  heading: 'An update is \n available',
  body: 'We have released an update for your Quarnell app. This update is critical as it improves the security of your data and the stability of the app. You must update the app before you can resume using it.',
  button: 'Update the app',
};
