/*
 * Turns a retry count and a loading flag into one of the three states of `ConfirmationError` and
 * supplies the texts for each. It keeps no count of its own: the caller raises `retryAttempt`
 * after a failure and passes it back in. Caller texts are laid over the built-in ones before the
 * view gets them.
 */
import { ConfirmationError, ConfirmationErrorStates } from '@/ui-kit/confirmationError/ConfirmationError';
import { CloudIcon } from '@/ui-kit/icons/KitIcons';

import type { ReactNode } from 'react';

export type ErrorStateConfig = {
  title?: string;
  subtitle?: string;
  body?: string;
  buttonTitle?: string;
  icon?: ReactNode;
  extraBody?: ReactNode;
  hideButton?: boolean;
};

const defaultConfig: ErrorStateConfig = {
  title: "That didn't work",
  body: "\n\nBut don't worry.",
  buttonTitle: "Let's try again",
  icon: <CloudIcon size={141} />,
};

/**
 * Has no title, icon or button title, so those stay undefined while loading unless the caller
 * gives them.
 */
const loadingConfig: ErrorStateConfig = { body: '' };

const finalConfig: ErrorStateConfig = {
  title: 'Sorry,\ntry again later',
  body: '',
  buttonTitle: 'Done',
  icon: <CloudIcon size={141} />,
  hideButton: true,
};

export type FullScreenErrorProps = {
  retryAttempt?: number;
  loading?: boolean;
  defaultConfig?: ErrorStateConfig;
  loadingConfig?: ErrorStateConfig;
  finalConfig?: ErrorStateConfig;
  onRetry?: () => void;
  onClose?: () => void;
};

type StateName = (typeof ConfirmationErrorStates)[keyof typeof ConfirmationErrorStates];

/** Loading wins; after the third failed retry the view moves to its end state. */
export const fullScreenErrorState = (retryAttempt: number | undefined, loading: boolean | undefined): StateName => {
  // Must come first: a retry in progress with a count of 3 shows as loading, not as the end.
  if (loading) return ConfirmationErrorStates.CONFIRMATION_ERROR_LOADING;
  // Counts 0, 1 and 2 still offer a retry, 3 does not; a missing count is 0.
  if ((retryAttempt ?? 0) > 2) return ConfirmationErrorStates.CONFIRMATION_ERROR_END;
  return ConfirmationErrorStates.CONFIRMATION_ERROR_ENTRY;
};

// A field the caller leaves out keeps the built-in value.
const merged = (base: ErrorStateConfig, given: ErrorStateConfig | undefined): ErrorStateConfig => {
  // Copied because the built-in objects are shared by every use of the view.
  const out: ErrorStateConfig = { ...base };
  Object.entries(given ?? {}).forEach(([key, value]) => {
    // A plain spread would let an explicit undefined wipe a built-in text. Values such as false,
    // null and '' do replace it.
    if (value !== undefined) (out as Record<string, unknown>)[key] = value;
  });
  return out;
};

export const fullScreenErrorConfig = (props: FullScreenErrorProps) => ({
  [ConfirmationErrorStates.CONFIRMATION_ERROR_ENTRY]: merged(defaultConfig, props.defaultConfig),
  [ConfirmationErrorStates.CONFIRMATION_ERROR_LOADING]: merged(loadingConfig, props.loadingConfig),
  [ConfirmationErrorStates.CONFIRMATION_ERROR_END]: merged(finalConfig, props.finalConfig),
});

/**
 * `isVisible` is fixed, so a caller hides the view by not rendering it.
 */
const FullScreenError = (props: FullScreenErrorProps) => (
  <ConfirmationError
    isVisible
    currentState={fullScreenErrorState(props.retryAttempt, props.loading)}
    stateConfig={fullScreenErrorConfig(props)}
    onClose={props.onClose}
    onRetry={props.onRetry}
  />
);

export default FullScreenError;
export { FullScreenError };
