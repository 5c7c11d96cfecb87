/**
 * Runtime constants and compile-time shapes for the toast. The unions are derived from the
 * constant objects, so a new entry there widens its type too. Callers pass loose options through
 * the handle, while the body takes a narrower, stricter set.
 */
export const ToastErrorVariants = {
  SOFT_ERROR_LONG: 'SOFT_ERROR_LONG',
  SOFT_ERROR_SMALL: 'SOFT_ERROR_SMALL',
  TRANSIENT_LOADING: 'TRANSIENT_LOADING',
  TRANSIENT_LOADED: 'TRANSIENT_LOADED',
  TRANSIENT_RETRY: 'TRANSIENT_RETRY',
  TRANSIENT_FAIL: 'TRANSIENT_FAIL',
} as const;

type ToastErrorVariant = (typeof ToastErrorVariants)[keyof typeof ToastErrorVariants];

/** Snap-point identifiers of the draggable card. */
export const ToastStates = { OPEN: 'OPEN', CLOSED: 'CLOSED' } as const;

export type ToastState = (typeof ToastStates)[keyof typeof ToastStates];

/**
 * `bottom` has no case of its own in `dragConfig`: it takes the default branch, a vertical drag
 * from 0 to 150.
 */
export type ToastPosition = 'top' | 'bottom' | 'bottomSwipeLeftRightToDismiss';

export type ToastOptions = {
  title?: string;
  message?: string;
  variant?: ToastErrorVariant;
  position?: ToastPosition;
  duration?: number;
  autoDismiss?: boolean;
  top?: number;
  bottom?: number;
  onClose?: () => void;
  onRetry?: () => void;
};

export type ToastHandle = {
  show: (options: ToastOptions) => void;
  close: () => void;
};

/**
 * Unlike in the options, `position`, `autoDismiss` and `onClose` are required, so defaults must be
 * settled before rendering.
 */
export type ToastBodyProps = {
  title?: string;
  message?: string;
  position: ToastPosition;
  autoDismiss: boolean;
  onRetry?: () => void;
  onClose: () => void;
};

/** Text limits, checked in development only. */
export const Validation = {
  SOFT_ERROR_SMALL: { MAX_MESSAGE_LENGTH: 28 },
  SOFT_ERROR_LONG: { MAX_TITLE_LENGTH: 30, MAX_MESSAGE_LENGTH: 145 },
} as const;
