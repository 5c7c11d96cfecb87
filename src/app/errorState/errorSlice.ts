import { ERROR_REDUCER_NAMESPACE } from '@/app/constants';
import { namespacer } from '@/app/utils';

import type { UnknownAction } from 'redux';

export type ToastVariant =
  | 'SOFT_ERROR_LONG'
  | 'SOFT_ERROR_SMALL'
  | 'TRANSIENT_LOADING'
  | 'TRANSIENT_LOADED'
  | 'TRANSIENT_RETRY'
  | 'TRANSIENT_FAIL';

export type ToastRecord = {
  isVisible: boolean;
  message?: string;
  variant?: ToastVariant;
  title?: string;
  position?: 'top' | 'bottom';
  top?: number;
  bottom?: number;
  retryCallbackId?: string;
  autoDismiss?: boolean;
};

export type ContextualPopupRecord = {
  isVisible: boolean;
  title?: string;
  message?: string;
  variant?: string;
  onToggle?: () => void;
};

export type ConfirmationErrorState =
  'CONFIRMATION_ERROR_ENTRY' | 'CONFIRMATION_ERROR_LOADING' | 'CONFIRMATION_ERROR_END';

export type ConfirmationErrorRecord = {
  isVisibleJourneyStart: boolean;
  isVisibleConfirmation: boolean;
  currentState: ConfirmationErrorState;
  errorStateConfig?: Record<string, unknown>;
};

export type ErrorState = {
  contextualPopup: ContextualPopupRecord;
  toast: ToastRecord;
  confirmationError: ConfirmationErrorRecord;
};

const type = namespacer(ERROR_REDUCER_NAMESPACE);
export const types = {
  RESET_STATE: type('RESET_STATE'),
  CONTEXTUAL_POPUP_SHOW: type('CONTEXTUAL_POPUP/SHOW'),
  CONTEXTUAL_POPUP_HIDE: type('CONTEXTUAL_POPUP/HIDE'),
  TOAST_SHOW: type('TOAST/SHOW'),
  TOAST_HIDE: type('TOAST/HIDE'),
  TOAST_RETRY: type('TOAST/RETRY'),
  CONFIRMATION_ERROR_SHOW: type('CONFIRMATION_ERROR/SHOW'),
  CONFIRMATION_ERROR_UPDATE: type('CONFIRMATION_ERROR/UPDATE'),
  CONFIRMATION_ERROR_HIDE: type('CONFIRMATION_ERROR/HIDE'),
  CONFIRMATION_ERROR_RETRY: type('CONFIRMATION_ERROR/RETRY'),
  CONFIRMATION_ERROR_RESET: type('CONFIRMATION_ERROR/RESET'),
};

export const initialState: ErrorState = {
  contextualPopup: { isVisible: false },
  toast: { isVisible: false },
  confirmationError: {
    isVisibleJourneyStart: false,
    isVisibleConfirmation: false,
    currentState: 'CONFIRMATION_ERROR_ENTRY',
  },
};

export type AlertRequest = {
  title: string;
  message?: string;
  buttons?: unknown[];
  options?: Record<string, unknown>;
};

/** The UI kit's store action for showing an alert through its own channel. */
export const KIT_ALERT_ACTION = 'QL-UI-KIT:ALERT_ACTION_HANDLER';

export const actions = {
  resetState: () => ({ type: types.RESET_STATE }),
  alert: {
    show:
      (request: AlertRequest) =>
      (dispatch: (action: UnknownAction) => unknown): void => {
        dispatch({ type: KIT_ALERT_ACTION, payload: request });
      },
  },
  contextualPopup: {
    show: (payload: ContextualPopupRecord) => ({ type: types.CONTEXTUAL_POPUP_SHOW, payload }),
    hide: () => ({ type: types.CONTEXTUAL_POPUP_HIDE }),
  },
  toast: {
    show: (payload: ToastRecord) => ({ type: types.TOAST_SHOW, payload }),
    hide: () => ({ type: types.TOAST_HIDE }),
    retry: (callbackId: string) => ({ type: types.TOAST_RETRY, payload: { callbackId } }),
  },
  confirmationError: {
    show: (payload: Partial<ConfirmationErrorRecord>) => ({ type: types.CONFIRMATION_ERROR_SHOW, payload }),
    update: (payload: Partial<ConfirmationErrorRecord>) => ({ type: types.CONFIRMATION_ERROR_UPDATE, payload }),
    hide: () => ({ type: types.CONFIRMATION_ERROR_HIDE }),
    reset: () => ({ type: types.CONFIRMATION_ERROR_RESET }),
  },
};

const payloadOf = <P>(action: UnknownAction): P => (action as { payload?: P }).payload as P;

export const errorReducer = (state: ErrorState = initialState, action: UnknownAction): ErrorState => {
  switch (action.type) {
    case types.RESET_STATE:
      return initialState;
    case types.CONTEXTUAL_POPUP_SHOW:
      return { ...state, contextualPopup: { ...payloadOf<ContextualPopupRecord>(action) } };
    case types.CONTEXTUAL_POPUP_HIDE:
      return { ...state, contextualPopup: initialState.contextualPopup };
    case types.TOAST_SHOW:
      return { ...state, toast: { ...payloadOf<ToastRecord>(action) } };
    case types.TOAST_HIDE:
      return { ...state, toast: { ...state.toast, isVisible: false } };
    case types.CONFIRMATION_ERROR_SHOW:
    case types.CONFIRMATION_ERROR_UPDATE:
      return {
        ...state,
        confirmationError: { ...state.confirmationError, ...payloadOf<Partial<ConfirmationErrorRecord>>(action) },
      };
    case types.CONFIRMATION_ERROR_HIDE:
      return {
        ...state,
        confirmationError: { ...state.confirmationError, isVisibleJourneyStart: false, isVisibleConfirmation: false },
      };
    case types.CONFIRMATION_ERROR_RESET:
      return { ...state, confirmationError: initialState.confirmationError };
    default:
      return state;
  }
};

type RootLike = Record<string, unknown>;
const sliceOf = (state: RootLike): ErrorState =>
  (state[ERROR_REDUCER_NAMESPACE] as ErrorState | undefined) ?? initialState;

export const selectors = {
  selectContextualPopupState: (state: RootLike) => sliceOf(state).contextualPopup,
  selectToastState: (state: RootLike) => sliceOf(state).toast,
  selectConfirmationErrorIsVisible: (state: RootLike) => sliceOf(state).confirmationError.isVisibleConfirmation,
  selectJourneyStartErrorIsVisible: (state: RootLike) => sliceOf(state).confirmationError.isVisibleJourneyStart,
  selectConfirmationErrorCurrentState: (state: RootLike) => sliceOf(state).confirmationError.currentState,
  selectConfirmationErrorStateConfig: (state: RootLike) => sliceOf(state).confirmationError.errorStateConfig,
};
