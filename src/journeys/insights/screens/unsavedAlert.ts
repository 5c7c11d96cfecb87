import { showAlert } from '@/ui-kit/alert/alertChannel';

import { saveFailureStrings, saveUnconfirmedStrings } from '../texts';

type Unsaved = Exclude<keyof typeof saveUnconfirmedStrings & keyof typeof saveFailureStrings, 'ok'>;

/**
 * The alert for a change that did not end saved: a refusal says it was not saved; a change no try
 * of which got an answer says it could not be confirmed, never that it failed.
 */
export const unsavedAlert = (what: Unsaved, unconfirmed: boolean) => {
  if (unconfirmed) {
    const { title, message } = saveUnconfirmedStrings[what];
    return showAlert({ title, message, buttons: [{ text: saveUnconfirmedStrings.ok }] });
  }
  return showAlert({
    title: saveFailureStrings.title,
    message: saveFailureStrings[what],
    buttons: [{ text: saveFailureStrings.ok }],
  });
};
