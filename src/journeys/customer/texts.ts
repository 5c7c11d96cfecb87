// The journey's own texts.
const fetchFailure = "Couldn't fetch your data";

/**
 * The failure text goes through a constant; the other two are written in place.
 */
export const customerDataToasts = {
  failure: fetchFailure,
  loading: 'Loading ...',
  loaded: 'Loaded.',
};

/**
 * The message carries its own line breaks, including a leading one.
 */
export const preloginStrings = {
  screen: {
    registerOnline: {
      title: 'Register online',
      message: '\nYou need a Quarnell online account to use this app\n\nTo set one up, please go to our website',
      button: 'Got it!',
    },
  },
};
