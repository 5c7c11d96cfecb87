// The journeys' own texts, read by key by both presentations and by the request error records.
// Curly apostrophes, dashes and leading or trailing blanks are part of the texts.
import { buildConfig } from '@/app/config';

/** The company website's domain, as the "Go to" button names it. */
const websiteDomain = (address: string | undefined): string => /^https?:\/\/([^/:?#]+)/.exec(address ?? '')?.[1] ?? '';

/**
 * Readonly literals through "as const". The two settings are read once, on loading: without an
 * address starting with http or https the website button reads just "Go to ", and without a sender
 * orignatingAddress is empty. Some entries are not for show: invalid_token, the errorCode keys and
 * network_error_message hold values that login failures carry, so rewording them breaks the
 * recognition. The bullet lists and split sentences are joined piece by piece, hence the blanks at
 * their ends. The help items all start closed, and opening one has to work on copies.
 */
export const accountAccessContent = {
  genericErrors: {
    networkErrorTitle: 'We’re having trouble reaching you',
    networkErrorMessage:
      'It could be a problem with your network or your mobile phone. Check everything’s working at your end and try again.',
    sapErrorTitle: 'Sorry, we can’t proceed',
    sapErrorMessage:
      'But don’t worry. It looks like the problem’s at our end. Try again now, and if it still doesn’t work, come back later.',
    mobile_not_found_sap_title: "Looks like we can't find a mobile number for your account",
    mobile_not_found_sap_msg: "Please go back and click 'send a link to my email' instead.",
    postcode_mismatch_title: "Looks like we can't find you with this postcode",
    postcode_mismatch_message: 'Please go back and enter the postcode we have for your account.',
    email_not_available_title: 'Action Completed',
    email_not_available_message: 'You can now log in to the app.',
    // A code by text and a sign-in link by e-mail count alike: the service allows a few in a while.
    too_many_codes_title: 'You’ve asked for too many codes',
    too_many_codes_retry_at: 'To keep your account safe, you can ask for a new one from',
    too_many_codes_retry_later: 'To keep your account safe, you can ask for a new one in 30 minutes.',
  },
  emailScreen: {
    greeting: 'Hello!',
    description: 'Manage your accounts, keep your home safe and sound, and find ways to save money.',
    getStarted: 'You can do all this (and more) inside. To get started…',
    emailPlaceholder: 'Enter your email address',
    cuiEmailPlaceholder: 'Email',
    button: { label: 'Next' },
    cuiDefaultHeader: {
      heading: 'Let’s start with your email',
      subHeading: 'I’ll need the same one you use to log into your Quarnell online account.',
    },
    cuiValidEmailHeader: {
      heading: 'Looks like an email address to me',
      subHeading: "Let's continue to the next step.",
    },
    cuiInvalidEmailHeader: {
      heading: 'That doesn’t look like an email address',
      subHeading: 'Check everything and try again.',
    },
  },
  loginPasswordScreen: {
    greeting: 'Thanks',
    description: 'Please enter your password or send a link to access your account.',
    passwordPlaceholder: 'Password',
    forgotPassword: 'I forgot my password',
    button: { codeToPhone: 'Send a code to my phone', linkToEmail: 'Send a link to my email', next: 'Next' },
    cui: { forgotPassword: "I'll reset my password", button: { next: 'Done' } },
    labelLoginFailureAlertTitle: 'Account locked',
    labelLoginDetailsIncorrectAlertTitle: 'Incorrect Details',
    incorrect_code: 'Incorrect Code',
    errorCodeUserLoginTries_1: 'error.client.userProfile.login.triesLeft.1',
    errorCodeUserLoginTries_2: 'error.client.userProfile.login.triesLeft.2',
    invalid_token: 'Invalid Token!',
    errorCodeUserProfileLocked: 'error.server.userProfile.locked',
    errorCodeServerInternal: 'error.server.internal',
    network_error_message:
      "We're having trouble reaching you. Check your network and your mobile phone are working at your end and try again.",
    cuiDefaultHeader: {
      heading: 'Now, your Quarnell password',
      subHeading: "I've got couple of options ready in case you've forgotten it",
    },
    cuiErrorWrongPassword1: {
      heading: 'That’s not the right password',
      subHeading: 'I’ll give you two more tries. Or use one of the other options if you’ve forgotten it.',
    },
    cuiErrorWrongPassword2: {
      heading: 'That’s not the right password',
      subHeading: 'I’ll give you one more go. And don’t forget the other options if you’re drawing a blank.',
    },
  },
  loginSmsCodeScreen: {
    sentCodeMessage: 'You’ll need to verify your mobile number',
    codeSentMessage: 'We’ve sent a code to',
    smsDescription:
      'That’s the mobile number we have for you. The code’s valid for 10 minutes and you’ll need it to access your account.',
    otacDescription: 'The code’s valid for 10 minutes and you’ll need it to access your account.',
    maskedNumber: '••• ••• ',
    code: 'Code',
    didntReceiveCode: 'I didn’t receive the code',
    otpPlaceholder: '000-000',
    smsUrl: 'sms:',
    button: { checkMessage: 'Check my text messages' },
    smsVerifyAttempsMessage:
      'You can only try it three times before we lock your account. (It will stay locked for six hours.)',
    sendSmsCodeInvalidOrExpiredMessage: "The SMS code you've entered is either incorrect or expired.",
    cuiDefaultHeader: {
      heading: 'And your mobile number',
      subHeading: 'I’ve just sent a 6 digit code to your mobile. Type (or copy and paste) it in the space below.',
      errorHeading: "That doesn't look correct.",
      errorDescription: 'Check it and try again.',
    },
    cuiOtacHeader: {
      heading: 'I’ve just sent a code to your mobile',
      subHeading: 'Just put it in the space below and we’ll get you logged in without your password.',
    },
    orignatingAddress: buildConfig.SMS_ORIGINATING_ADDRESS ?? '',
    cuiCodeExpiredComponent: {
      heading: "Too late — that link's expired",
      subHeading: 'I can send you another one, but you only get three tries.',
      btnLabel: 'Send me a new link',
    },
  },
  emailVerification: {
    emailLinkExpired: 'Your link expired',
    emailLinkExpiredDesc: 'But we can send a new one to',
    emailLinkExpiredBtnLabel: 'Resend the link',
    emailVerificationHeading: 'We’ve sent a link to',
    emailVerificationDesc:
      'That’s the email we have for you. The link’s valid for 60 minutes and you’ll need it to access your account. Check your spam folder if you can’t find it.',
    emailVerificationDescMagic:
      'That’s the email we have for you. The link’s valid for 10 minutes and you’ll need it to access your account. Check your spam folder if you can’t find it.',
    emailVerificationBtnLabel: 'Check my email',
    didntReceiveEmailLink: 'I didn’t receive the link',
    emailValidationLockedHeading: 'You haven’t got any validation attempts left',
    emailValidationLockedDesc1: 'You can wait a couple of hours and try again, or visit our ',
    emailValidationLockedDesc2: 'help and support page.',
    emailMismatchHeading: 'We’ve been unable to match your details.',
    emailMismatchDesc: 'Another email exists for this account. Please try again.',
    emailMismatchBtnLabel: 'Try again',
    emailMismatchOrLabel: 'or',
    emailVerifyAttempsMessage:
      'You can only try it three times before we lock your account. (It will stay locked for six hours.)',
    cuiDefaultHeader: {
      heading: 'Now, let’s verify your email',
      subHeading: 'Click on the link I just sent you. I’ll verify your mobile number shortly.',
    },
    cuiMagicLinktHeader: {
      heading: 'Great, I’ve sent a link to your email',
      subHeading: 'Click on the link and we’ll get you logged in without your password.',
    },
  },
  createPasswordScreen: {
    labelHeading: 'Set up a new password',
    description: 'It’ll protect your account and make it faster to log in next time.',
    passwordPlaceholder: 'Password',
    confirmPasswordPlaceholder: 'Re-enter password',
    reEnterPasswordAccessibilityLabel: 'Retype Password',
    charactersRule: '8 – 20 characters',
    capitalRule: '1 letter',
    numericRule: '1 number',
    termsAndConditionLabel: 'I agree to the app ',
    goPaperlessLabel: 'I agree to go paper-less.',
    termsAndConditionLabelLink: 'terms & conditions.',
    cuiDefaultHeader: {
      heading: 'Set up a password for next time.',
      subHeading: 'It’ll need 8 to 20 characters, with at least one number and one letter in the mix.',
      cuiErrorHeader: "That doesn't look correct.",
      tncHeader: 'And one last thing',
      tncDescription:
        'To start using the app, you’ll need to go paper-free and agree to the app’s terms and conditions.',
    },
  },
  customerNotFound: {
    labelHeading: 'You’ll need an online account to use the app',
    description:
      'You don’t have one yet, but you can set one up on our website now. It’ll only take a couple of minutes and you’ll be back using the app before you know it.',
    buttonLabel: `Go to ${websiteDomain(buildConfig.COMPANY_WEBSITE)}`,
  },
  MoreInformationScreen: {
    heading: 'We need to confirm a few details',
    description: 'We’ll do some checks to protect your account and get you logged in.',
    mobilePhonePlaceholder: 'Mobile number',
    firstNamePlaceholder: 'First name',
    lastNamePlaceholder: 'Last name',
    postcodePlaceholder: 'Postcode',
    termsAndConditionLabel:
      'I agree to go paper-free and receive my bills and statements online, or by email, and to the app’s ',
    termsAndConditionLabelLink: 'terms & conditions.',
    button: { label: 'Next' },
    cui: {
      heading: 'I need to check a few more details',
      description: 'Make sure they’re the same ones you use for your Quarnell online account.',
      postcodePlaceholder: 'Post code',
      error: {
        heading: {
          mobilePhone: 'That doesn’t look like a mobile number',
          firstName: 'That doesn’t look like a first name',
          lastName: 'That doesn’t look like a last name',
          postcode: 'That doesn’t look like a post code',
        },
        description: 'Check everything and try again.',
      },
    },
  },
  customerNotRecognisedScreen: {
    heading: 'We still can’t find you',
    description:
      'Here’s the information you gave us. Are these the same details you used for your Quarnell account? If not, change them and we’ll see if we can find you this time.',
    firstName: 'First Name',
    lastName: 'Last Name',
    postcode: 'Postcode',
    accountNumber: 'Account Number',
    needHelp: 'If you need help, you can visit our ',
    needHelpLink: 'help & support page.',
    cui: {
      heading: "I can't match your details to an account",
      subHeading: 'You can either set up an account on our website, or try logging in with different information.',
      startAgainBtnLabel: " I'll start again",
      startAgainEmailMismatchBtnLabel: 'Try logging in again',
      helpBtnLabel: 'I need more help',
      postcodePlaceholder: 'Post code',
      error: {
        heading: {
          firstName: 'That doesn’t look like a first name',
          lastName: 'That doesn’t look like a last name',
          postcode: 'That doesn’t look like a post code',
          accountNumber: 'That doesn’t look right',
          emailMismatch: 'You’ve already registered with another email address',
        },
        subHeading: {
          emailMismatch: 'So there’s no need to register again. Try logging in with another email address. ',
        },
        description: 'Check everything and try again.',
      },
    },
  },
  uniqueCustomerNumber: {
    labelHeading: 'Let’s try one more thing',
    description: 'We couldn’t find you with those details, so we’ll try something else instead:',
    descriptionSecondary:
      'You only need one of these, and you can find it on a bill, letter or an email we’ve sent you.',
    accountNumberPlaceholder: 'Account number',
    customerReferenceHelpText: [
      {
        expanded: false,
        title: 'Your Warmora number',
        body: 'Must be 12 digits starting with 91 \n(ex. 910000000000)',
      },
      {
        expanded: false,
        title: 'Your customer reference number',
        body: '12 digits starting with 85 \n(ex. 85 00 00 00 00 00)',
      },
      { expanded: false, title: 'A sales order number', body: '10 digits starting with 20 \n(eg. 2032307393)' },
    ],
    cuiDefaultHeader: {
      heading: "I'm going to try something else",
      subHeading: "Can you find your account number for me? It'll be at the top of a bill or an email.",
    },
    cuiValidCrnHeader: { heading: 'Looks good!', subHeading: "Tap next when you're ready and I'll check it." },
    cuiInvalidCrnHeader: { heading: 'That doesn’t look valid', subHeading: 'Check everything and try again.' },
    cuiHelpLink: "I can't find this",
  },
  enterPostcodeForMagiclink: {
    labelHeading: 'We need to confirm a few details',
    description: 'We’ll do some checks to protect your account and get you logged in.',
    button: { next: 'Next' },
    cuiDefaultHeader: {
      heading: 'I need to check something first.',
      subHeading: 'Verify your postcode before I send you a link, so that your account is extra safe.',
      cuiErrorHeader: "That doesn't look correct.",
      cuiErrorDescription: 'Check everything and try again.',
    },
  },
  cuiAccountNumberHelp: {
    heading: "Can't find your account number?",
    subHeading: "No problem, I'm here to help. Your account number can be one of these three things.",
    bullet1: [
      'Either',
      ' your Warmora number,',
      ' which is 12 numbers starting with 91 (for example, ',
      '910000000000',
      '),',
    ],
    bullet2: [
      'or',
      ' your customer reference number,',
      ' which is 12 numbers starting with 85 (for example',
      ' 85 00 00 00 00 00',
      '),',
    ],
    bullet3: [
      'or',
      ' a sales order number,',
      ' which is 10 numbers starting with 20 (for example ',
      '2032307393',
      ').',
    ],
    bottomText: 'You only need one of these, and you can find it on a bill, letter or an email we’ve sent you.',
    buttonLabel: 'Great, Thanks!',
  },
  restartJourney: {
    restart: {
      heading: 'Are you sure you want to restart?',
      subHeading: "You'll be starting over and can log in with different details if you need to.",
      startAgainBtnLabel: "Yes, I'll start again",
      continueBtnLabel: "No, I'll continue",
    },
    heading: 'Do you need to change your details?',
    subHeading: "No problem! If they don't look right, you can still edit them without starting over.",
    startAgainBtnLabel: "Yes, I'll edit my details",
    continueBtnLabel: "No, I'll continue",
  },
  cuiAccountLocked: {
    heading: 'Sorry — I’ve had to lock your account',
    subHeading: 'You can wait a few hours and try again, or visit our help and support.',
    startAgainBtnLabel: "I'll login with a different email",
    helpBtnLabel: 'I need more help',
  },
  cuiAccountBlocked: {
    heading: 'Sorry — I’ve had to block your account',
    subHeading: 'You can contact help and support to find out what you can do next.',
    helpBtnLabel: 'I need more help',
  },
  cuiGenericError: {
    heading: 'Sorry, we can’t proceed',
    subHeading: 'It looks like the problem’s at our end. Try again now, and if it still doesn’t work, come back later.',
    helpBtnLabel: "I'll try again",
  },
  completedCells: {
    email: 'EMAIL ADDRESS',
    mobile: 'MOBILE NUMBER',
    firstName: 'FIRST NAME',
    lastName: 'LAST NAME',
    postcode: 'POST CODE',
    accountNumber: 'ACCOUNT NUMBER',
    verified: 'Verified',
    edit: 'Edit',
  },
  landingComponent: {
    title: 'Welcome to\nQuarnell',
    message: "Let's get you logged in",
    buttonTitle: 'Get started',
  },
  cuiCustomerNotRecognizedAccNumberBottomComponent: {
    cuiDefaultHeader: {
      heading: 'Hmm I still can’t find you',
      subHeading: "Let's double check your details. Feel free to edit them and I’ll see if I can find you this time.",
    },
    editDetailsBtn: "I'll edit my details",
    lookGoodBtn: 'My details look good',
  },
} as const;
