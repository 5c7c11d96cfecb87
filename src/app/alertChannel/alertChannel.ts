import { createAction, createReducer } from '@reduxjs/toolkit';
import { channel } from 'redux-saga';
import { call, put, take } from 'typed-redux-saga';

import { errorHandlerNotImplemented } from '@/app/utils';
import { alert } from '@/platform/alert';
import type { AlertButtonStyle, AlertOptions } from '@/platform/alert/types';

import type { Saga } from 'redux-saga';

// The store-driven alert channel: workflows ask for a native alert as a step, and each button's
// `call` runs as a workflow step of this channel when the customer presses it.

type ButtonCall = Saga | (() => unknown) | { method: (...args: never[]) => unknown; args?: unknown[] };

type ChannelButton = { text: string; style?: AlertButtonStyle; call?: ButtonCall };

export type AlertRequest = { title: string; message?: string; buttons?: ChannelButton[]; options?: AlertOptions };

const alertTypes = { SHOWN: 'alertReducer/SHOWN', ANSWERED: 'alertReducer/ANSWERED' };

export type AlertSliceState = { isVisible: boolean; title?: string; lastAnswer?: string };

const alertShown = createAction<{ title: string }>(alertTypes.SHOWN);
const alertAnswered = createAction<{ text?: string }>(alertTypes.ANSWERED);

const noAlert: AlertSliceState = { isVisible: false };

export const alertReducer = createReducer(noAlert, (builder) =>
  builder
    .addCase(alertShown, (_state, { payload }) => ({ isVisible: true, title: payload.title }))
    .addCase(alertAnswered, (state, { payload }) => ({ ...state, isVisible: false, lastAnswer: payload.text })),
);

const requests = channel<AlertRequest>();

/** A workflow step: shows the alert; the buttons' calls run when pressed. */
export function* showAlert(request: AlertRequest) {
  yield* put(requests, request);
}

const pressOf = (request: AlertRequest): Promise<ChannelButton | undefined> =>
  new Promise((resolve) => {
    const buttons = request.buttons ?? [];
    alert.alert(
      request.title,
      request.message,
      buttons.map((button) => ({ text: button.text, style: button.style, onPress: () => resolve(button) })),
      { ...request.options, onDismiss: () => resolve(undefined) },
    );
  });

// A step or a function: a step runs to its end, a promise is awaited.
function* runCall(buttonCall: ButtonCall) {
  if (typeof buttonCall === 'function') {
    yield* call(buttonCall);
  } else {
    const { method, args = [] } = buttonCall;
    // The sender pairs the method with its own arguments; the channel only passes them on.
    yield* call(() => Reflect.apply(method, undefined, args));
  }
}

/** Runs on its own for the life of the app. */
export function* watchAlertChannel() {
  for (;;) {
    const request = yield* take(requests);
    yield* put(alertShown({ title: request.title }));
    const pressed = yield* call(pressOf, request);
    yield* put(alertAnswered({ text: pressed?.text }));
    if (pressed?.call) {
      try {
        yield* call(runCall, pressed.call);
      } catch (error) {
        errorHandlerNotImplemented('alert button', error);
      }
    }
  }
}
