/**
 * Holds the wording of the carousel, the video screen and the drawer entry, together with the
 * descriptions sent when a video screen button is pressed.
 */
export const preloginStrings = {
  screen: {
    registerOnline: {
      title: 'Register online',
      body: '\nYou need a Quarnell online account to use this app\n\nTo set one up, please go to our website',
      button: 'Got it!',
    },
  },
  accessibility: {},
  analytics: {
    cta01: 'preLoginVideoScreen|button|haveOnlineAccount|selected',
    cta02: 'preLoginVideoScreen|button|dontHaveOnlineAccount|selected',
  },
} as const;

/**
 * The next label also serves the last slide, where the visible title changes to letsGo; the
 * carousel tests find both buttons by their labels.
 */
export const carouselTexts = {
  skip: 'Skip',
  skipLabel: 'Skip button',
  next: 'Next',
  letsGo: "Let's Go",
  nextLabel: 'Next button',
} as const;

export const videoTexts = {
  heading: 'Smart',
  flameLabel: 'Quarnell icon',
  haveAccount: 'I have an online account',
  // Also its spoken label: spelt as on screen, so a voice command of those words finds it.
  noAccount: "I don't have an online account",
} as const;

export const onboardingDrawerTexts = { nav_item_pre_login: 'Explore the app' } as const;
