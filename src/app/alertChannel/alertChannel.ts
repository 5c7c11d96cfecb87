import { channel } from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';

import { errorHandlerNotImplemented } from '@/app/utils';
import { alert } from '@/platform/alert';
import type { AlertButtonStyle, AlertOptions } from '@/platform/alert/types';

import type { UnknownAction } from 'redux';
import type { Saga } from 'redux-saga';

// The store-driven alert channel: workflows ask for a native alert as a step, and each button's
// `call` runs as a workflow step of this channel when the customer presses it.

export type ButtonCall = Saga | (() => unknown) | { method: (...args: never[]) => unknown; args?: unknown[] };

export type ChannelButton = { text: string; style?: AlertButtonStyle; call?: ButtonCall };

export type AlertRequest = { title: string; message?: string; buttons?: ChannelButton[]; options?: AlertOptions };

export const alertTypes = { SHOWN: 'alertReducer/SHOWN', ANSWERED: 'alertReducer/ANSWERED' };

export type AlertSliceState = { isVisible: boolean; title?: string; lastAnswer?: string };

export const alertReducer = (state: AlertSliceState = { isVisible: false }, action: UnknownAction): AlertSliceState => {
  const payload = (action as { payload?: { title?: string; text?: string } }).payload ?? {};
  switch (action.type) {
    case alertTypes.SHOWN:
      return { isVisible: true, title: payload.title };
    case alertTypes.ANSWERED:
      return { ...state, isVisible: false, lastAnswer: payload.text };
    default:
      return state;
  }
};

const requests = channel<AlertRequest>();

/** A workflow step: shows the alert; the buttons' calls run when pressed. */
export function* showAlert(request: AlertRequest) {
  yield put(requests, request);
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

function* runCall(buttonCall: ButtonCall) {
  if (typeof buttonCall === 'function') {
    yield call(buttonCall as Saga);
  } else {
    yield call(buttonCall.method as Saga, ...(buttonCall.args ?? []));
  }
}

/** Runs on its own for the life of the app. */
export function* watchAlertChannel() {
  for (;;) {
    const request: AlertRequest = yield take(requests);
    yield put({ type: alertTypes.SHOWN, payload: { title: request.title } });
    const pressed: ChannelButton | undefined = yield call(pressOf, request);
    yield put({ type: alertTypes.ANSWERED, payload: { text: pressed?.text } });
    if (pressed?.call) {
      try {
        yield call(runCall, pressed.call);
      } catch (error) {
        errorHandlerNotImplemented('alert button', error);
      }
    }
  }
}
