/**
 * Holds the wording shown and read aloud on the help, chat, legal and feedback screens, grouped by
 * area as plain constants without logic.
 */
export const helpStrings = {
  headerTitle: 'Help and Support',
  homeHeading: 'What would you like help with?',
  popularHeadingFirstLine: 'Frequently',
  popularHeadingSecondLine: 'asked questions',
  otherTopics: 'Other topics',
  contactBoxHeading: "Didn't find your answer?",
  contactBoxTitle: 'Ways to contact us',
  contactBoxText: 'We can help you find an answer',
};

/**
 * The chat tests keep their own copies of busyText and of the first sentence of offlineText, and
 * press offlineHelpLink by its words, so a rewording here has to be made there too.
 */
export const liveChatStrings = {
  headerTitle: 'Chat to an advisor',
  headerText: "Choose a topic below and we'll connect you to the right advisor.",
  faqHeading: 'Help and support FAQs',
  busyTitle: '...',
  busyText: "We are connecting you to an advisor. It shouldn't take longer than a minute.",
  offlineText:
    "Sorry, there aren't any advisors available right now. Please try again later. In the meantime, you may find what you need in our help and support section.",
  offlineClose: 'Close',
  offlineHelpLink: 'Help & Support',
  notRecovered: 'Chat cannot be recovered',
};

export const menuButtonStrings = {
  label: 'Menu',
  accessibilityLabel: 'Menu button, Click here for more sections including settings, legal and help and support',
  testId: 'open_menu',
};

/**
 * The legal tests find both links by these exact words.
 */
export const legalStrings = {
  heading: 'Legal',
  text: 'Here is the important information about this app',
  privacyPolicy: 'Quarnell privacy policy',
  termsAndConditions: 'Our terms and conditions',
};

/**
 * The suffix starts with a space because it follows a number, as in "250 characters"; it has no
 * singular, so one remaining character reads "1 characters". The tests find the field and the
 * button by inputLabel and submitLabel.
 */
export const feedbackStrings = {
  headerTitle: 'Feedback',
  comment: 'Comment',
  charactersSuffix: ' characters',
  placeholder: 'Enter Comment',
  inputLabel: 'Feedback input field',
  notice: 'Please do not type in any sensitive details such as card details, postcodes, phone numbers\u2026',
  submit: 'Submit',
  submitLabel: 'Submit feedback',
};
