// Texts of the login screens beside the login label table.

export const emailScreenTexts = {
  heading: 'Login',
  intro: 'If you have a Quarnell online account,\nplease enter your email address and password.',
  emailLabel: 'Email',
  emailPlaceholder: 'Email address',
  passwordLabel: 'Password',
  passwordPlaceholder: 'Password',
  showHidePassword: 'Show or hide Password',
  otherwise: 'Otherwise, please sign up for a new account.',
} as const;

/**
 * The icon label is repeated in the PIN texts below, so a new wording has to be made in both
 * places.
 */
export const biometricScreenTexts = { flameLabel: 'QL icon', errorLabel: 'Login error' } as const;

export const pinScreenTexts = { heading: 'Enter\nyour PIN', flameLabel: 'QL icon' } as const;

/**
 * The blanks around the line breaks are part of the texts, so a comparison with them must match
 * 'Choose \n your PIN' exactly.
 */
export const resetPinTexts = {
  chooseTitle: 'Choose \n your PIN',
  changeTitle: 'Change \n your PIN',
  repeatTitle: 'Repeat \n your PIN',
  matchedTitle: 'Thank you',
  enterText: 'Please enter a new four-digit PIN',
  repeatText: 'Please enter that PIN again',
  matchedText: 'Your new PIN is ready to use \n You’re ready to go',
  setupLabel: 'Setup Pin',
  resetLabel: 'Reset Pin',
  mismatch: 'Sorry, the PIN you have entered \n does not match. Please try again',
  tryAgain: 'Try Again',
  backToHome: 'Back to Home',
  backToHomeLabel: 'Back to Home button',
} as const;

/**
 * The summary names all three choices in one sentence; adding or dropping a choice means rewording
 * it too.
 */
export const forgottenChoiceTexts = {
  summary: 'To retrieve your details, choose whether you have forgotten your password or email or both',
  title: 'Forgotten\nyour details?',
  password: 'Forgotten your password?',
  email: 'Forgotten your email address?',
  both: 'Forgotten both?',
} as const;

/**
 * These are separate from the similar entries of the login label table, which write 'First name'
 * with a small n; a change here does not reach them.
 */
export const forgotEmailTexts = {
  firstNameLabel: 'First Name',
  lastNameLabel: 'Last Name',
  customerNumberLabel: 'Customer number',
} as const;

/**
 * The sent title and the back button repeat the wording of label_sent_email and
 * btn_title_back_login in the label table, without being tied to them.
 */
export const resetPasswordTexts = {
  title: 'Set a\nnew password',
  sentTitle: 'We’ve sent\nthe email',
  emailLabel: 'Your email address',
  emailGroup: 'Enter your email',
  emailPlaceholder: 'Email address',
  emailMe: 'Email me',
  backToLogin: 'Back to Login',
} as const;

/**
 * Each login type has its own shape: biometric is keyed by the kind of sensor, pin by whether a
 * PIN is being set or reset, and password has a single action. Code reading the three cannot treat
 * them alike.
 */
export const securitySettingsTexts = {
  reauthentication: {
    title: 'Reauthentication',
    types: {
      biometric: { touchId: 'Enable TouchID', faceId: 'Enable FaceID', fingerprint: 'Enable Fingerprint' },
      pin: { title: 'Manage PIN', action: { set: 'Set PIN', reset: 'Reset PIN' } },
      password: { title: 'Reset Password', action: 'Reset' },
    },
  },
} as const;
