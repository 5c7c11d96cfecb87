/*
 * Holds the state of the app's global error displays: a contextual popup, a toast and a
 * confirmation error. Actions pass through the reducer, which replaces or merges the matching
 * record, and the host component reads the result through the selectors. Alerts take another path:
 * their creator forwards the request to the UI kit's action and stores nothing here. Object
 * identity matters, because the toast's views tell one toast from the next by reference.
 */
import { createAction, createReducer, isAnyOf } from '@reduxjs/toolkit';

import { ERROR_REDUCER_NAMESPACE } from '@/app/constants';
import type { RootState } from '@/app/store/rootState';
import { namespacer } from '@/app/utils';
import type { PopupVariant } from '@/ui-kit/contextualPopup/ContextualPopup';

import type { UnknownAction } from 'redux';

type ToastVariant =
  | 'SOFT_ERROR_LONG'
  | 'SOFT_ERROR_SMALL'
  | 'TRANSIENT_LOADING'
  | 'TRANSIENT_LOADED'
  | 'TRANSIENT_RETRY'
  | 'TRANSIENT_FAIL';

/**
 * One toast as last requested. Each show stores a fresh copy, so showing the same content twice
 * counts as two toasts.
 */
export type ToastRecord = {
  isVisible: boolean;
  message?: string;
  variant?: ToastVariant;
  title?: string;
  position?: 'top' | 'bottom';
  top?: number;
  bottom?: number;
  /**
   * Sent back in the `TOAST_RETRY` payload when the user retries; without it the host dispatches
   * nothing.
   */
  retryCallbackId?: string;
  autoDismiss?: boolean;
};

export type ContextualPopupRecord = {
  isVisible: boolean;
  title?: string;
  message?: string;
  variant?: PopupVariant;
  onToggle?: () => void;
};

type ConfirmationErrorState = 'CONFIRMATION_ERROR_ENTRY' | 'CONFIRMATION_ERROR_LOADING' | 'CONFIRMATION_ERROR_END';

export type ConfirmationErrorRecord = {
  isVisibleJourneyStart: boolean;
  isVisibleConfirmation: boolean;
  currentState: ConfirmationErrorState;
  /**
   * Survives a hide, which clears only the two visibility flags; a reset drops it.
   */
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

/**
 * Also the value the selectors fall back to, and the source the popup's hide and the resets
 * restore from.
 */
const initialState: ErrorState = {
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
const KIT_ALERT_ACTION = 'QL-UI-KIT:ALERT_ACTION_HANDLER';

/**
 * Passes the argument through as the payload. Naming the type, as in `prepared<ToastRecord>`, is
 * what types both the creator's argument and the reducer's payload.
 */
const prepared = <P>(payload: P) => ({ payload });

export const actions = {
  resetState: createAction(types.RESET_STATE),
  alert: {
    // Returns a function instead of a plain action, so the store needs thunk middleware to
    // dispatch it.
    show:
      (request: AlertRequest) =>
      (dispatch: (action: UnknownAction) => unknown): void => {
        dispatch({ type: KIT_ALERT_ACTION, payload: request });
      },
  },
  contextualPopup: {
    show: createAction(types.CONTEXTUAL_POPUP_SHOW, prepared<ContextualPopupRecord>),
    hide: createAction(types.CONTEXTUAL_POPUP_HIDE),
  },
  toast: {
    show: createAction(types.TOAST_SHOW, prepared<ToastRecord>),
    hide: createAction(types.TOAST_HIDE),
    retry: createAction(types.TOAST_RETRY, (callbackId: string) => ({ payload: { callbackId } })),
  },
  confirmationError: {
    show: createAction(types.CONFIRMATION_ERROR_SHOW, prepared<Partial<ConfirmationErrorRecord>>),
    update: createAction(types.CONFIRMATION_ERROR_UPDATE, prepared<Partial<ConfirmationErrorRecord>>),
    hide: createAction(types.CONFIRMATION_ERROR_HIDE),
    reset: createAction(types.CONFIRMATION_ERROR_RESET),
  },
};

const { contextualPopup, toast, confirmationError } = actions;

/**
 * A popup or toast show replaces the whole record, so a title from the previous toast cannot
 * linger. Hiding the toast keeps its content and clears only the flag, whereas hiding the popup
 * restores the empty record. Confirmation errors merge instead: show with `isVisibleConfirmation:
 * true`, then update with only `currentState`, and the flag is still true. `TOAST_RETRY` has no
 * case and leaves the state as it was. The matcher has to come after the cases, as the builder
 * requires.
 */
export const errorReducer = createReducer(initialState, (builder) =>
  builder
    .addCase(actions.resetState, () => initialState)
    .addCase(contextualPopup.show, (state, { payload }) => ({ ...state, contextualPopup: { ...payload } }))
    .addCase(contextualPopup.hide, (state) => ({ ...state, contextualPopup: initialState.contextualPopup }))
    .addCase(toast.show, (state, { payload }) => ({ ...state, toast: { ...payload } }))
    .addCase(toast.hide, (state) => ({ ...state, toast: { ...state.toast, isVisible: false } }))
    .addCase(confirmationError.hide, (state) => ({
      ...state,
      confirmationError: { ...state.confirmationError, isVisibleJourneyStart: false, isVisibleConfirmation: false },
    }))
    .addCase(confirmationError.reset, (state) => ({ ...state, confirmationError: initialState.confirmationError }))
    .addMatcher(isAnyOf(confirmationError.show, confirmationError.update), (state, { payload }) => ({
      ...state,
      confirmationError: { ...state.confirmationError, ...payload },
    })),
);

// A test's store may hold no error slice: it reads as the initial one.
const sliceOf = (state: RootState): ErrorState => state[ERROR_REDUCER_NAMESPACE] ?? initialState;

/**
 * These return stored values without copying. A popup change therefore leaves the toast's
 * reference intact, and the toast's effect, which depends on it, does not run again.
 */
export const selectors = {
  selectContextualPopupState: (state: RootState) => sliceOf(state).contextualPopup,
  selectToastState: (state: RootState) => sliceOf(state).toast,
  selectConfirmationErrorIsVisible: (state: RootState) => sliceOf(state).confirmationError.isVisibleConfirmation,
  selectJourneyStartErrorIsVisible: (state: RootState) => sliceOf(state).confirmationError.isVisibleJourneyStart,
  selectConfirmationErrorCurrentState: (state: RootState) => sliceOf(state).confirmationError.currentState,
  selectConfirmationErrorStateConfig: (state: RootState) => sliceOf(state).confirmationError.errorStateConfig,
};
