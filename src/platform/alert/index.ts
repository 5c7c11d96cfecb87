import { BRAND_BOLD, BRAND_REGULAR } from '../common/brandFaces';

import type { AlertButton, AlertFacade, ShownAlert } from './types';

// react-native-web's Alert does nothing, so the browser gets a real modal dialog built in the DOM.
// Alerts queue and show one at a time, like the phone's. Without a DOM (unit tests) they are only
// kept in the queue, where the test hooks answer them.

const queue: ShownAlert[] = [];
let overlay: HTMLElement | null = null;
let focusBefore: Element | null = null;

const hasDom = (): boolean => typeof document !== 'undefined' && document.body != null;

const buttonColour = (button: AlertButton): string => (button.style === 'destructive' ? '#d32f2f' : '#0a66c2');

const removeDialog = (): void => {
  if (overlay) {
    overlay.remove();
    overlay = null;
    document.removeEventListener('keydown', onKeyDown, true);
    // Focus goes back where it was, but the page must not scroll to it: the element may sit in a
    // panel that has slid off screen meanwhile (the drawer's Logout button), and scrolling would
    // pull that panel back into view.
    if (focusBefore instanceof HTMLElement && focusBefore.isConnected) {
      focusBefore.focus({ preventScroll: true });
    }
    focusBefore = null;
  }
};

const onKeyDown = (event: KeyboardEvent): void => {
  if (event.key === 'Escape') {
    event.stopPropagation();
    dismiss();
  }
};

const renderCurrent = (): void => {
  const current = queue[0];
  if (!current || !hasDom() || overlay) {
    return;
  }
  focusBefore = document.activeElement;

  const backdrop = document.createElement('div');
  backdrop.setAttribute('data-testid', 'native-alert-backdrop');
  Object.assign(backdrop.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: 'rgba(0, 0, 0, 0.45)',
  });
  backdrop.addEventListener('click', (event) => {
    if (event.target === backdrop) {
      dismiss();
    }
  });

  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'alertdialog');
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('data-testid', 'native-alert');
  Object.assign(dialog.style, {
    background: '#ffffff',
    borderRadius: '12px',
    minWidth: '260px',
    maxWidth: '320px',
    padding: '20px 20px 8px',
    boxShadow: '0 8px 24px rgba(0, 0, 0, 0.3)',
    fontFamily: BRAND_REGULAR,
    color: '#1a1a1a',
  });

  const title = document.createElement('h2');
  title.id = 'native-alert-title';
  title.textContent = current.title;
  Object.assign(title.style, { margin: '0 0 8px', fontSize: '17px', fontFamily: BRAND_BOLD, fontWeight: 'normal' });
  dialog.setAttribute('aria-labelledby', title.id);
  dialog.appendChild(title);

  if (current.message) {
    const message = document.createElement('p');
    message.id = 'native-alert-message';
    message.textContent = current.message;
    Object.assign(message.style, { margin: '0 0 12px', fontSize: '14px', lineHeight: '20px', whiteSpace: 'pre-wrap' });
    dialog.setAttribute('aria-describedby', message.id);
    dialog.appendChild(message);
  }

  const row = document.createElement('div');
  Object.assign(row.style, { display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: '4px' });
  current.buttons.forEach((button, index) => {
    const element = document.createElement('button');
    element.type = 'button';
    element.textContent = button.text;
    element.setAttribute('data-testid', `native-alert-button-${index}`);
    Object.assign(element.style, {
      background: 'none',
      border: 'none',
      padding: '10px 12px',
      font: `15px ${button.style === 'cancel' ? BRAND_BOLD : BRAND_REGULAR}`,
      color: buttonColour(button),
      cursor: 'pointer',
      // Room for a finger: the phone's own dialogs give their buttons at least 44 points.
      minHeight: '44px',
      minWidth: '44px',
    });
    element.addEventListener('click', () => press(index));
    row.appendChild(element);
  });
  dialog.appendChild(row);

  backdrop.appendChild(dialog);
  document.body.appendChild(backdrop);
  document.addEventListener('keydown', onKeyDown, true);
  overlay = backdrop;
  row.querySelector('button')?.focus();
};

/** Takes the alert on screen away, shows the next one, then runs the handler. */
const close = (handler: (() => void) | undefined): void => {
  queue.shift();
  if (hasDom()) {
    removeDialog();
    renderCurrent();
  }
  handler?.();
};

const press = (index: number): void => {
  const current = queue[0];
  const button = current?.buttons[index];
  if (!button) {
    return;
  }
  close(button.onPress);
};

const dismiss = (): void => {
  const current = queue[0];
  if (!current?.options?.cancelable) {
    return;
  }
  close(current.options.onDismiss);
};

export const alert: Required<AlertFacade> = {
  isAvailable: true,
  alert: (title, message, buttons, options) => {
    const shown: ShownAlert = {
      title,
      message,
      buttons: buttons && buttons.length > 0 ? [...buttons] : [{ text: 'OK' }],
      options,
    };
    queue.push(shown);
    renderCurrent();
  },
  pending: () => [...queue],
  press,
  dismiss,
  reset: () => {
    queue.length = 0;
    if (hasDom()) {
      removeDialog();
    }
  },
};

export type * from './types';
