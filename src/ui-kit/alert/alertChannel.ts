import { buffers, channel } from 'redux-saga';
import { call, put, spawn, take, takeEvery } from 'typed-redux-saga';

// The kit shows dialogs through the app's alert facade, its one way to the phone's dialog.
import { alert as nativeAlert } from '@/platform/alert';
import type { AlertButton, AlertButtonStyle, AlertOptions } from '@/platform/alert';

import type { UnknownAction } from 'redux';
import type { SagaIterator } from 'redux-saga';

export const ALERT_ACTION_HANDLER = 'QL-UI-KIT:ALERT_ACTION_HANDLER';
export const ACTION_SHOW_ALERT = 'QL-UI-KIT:SHOW-ALERT';
const ACTION_PUT = 'QL-UI-KIT:PUT';
const ACTION_CALL = 'QL-UI-KIT:CALL';

/** The longest title and message, in UTF-16 code units, the kit takes without a report. */
export const MAX_TITLE_LENGTH = 50;
export const MAX_MESSAGE_LENGTH = 250;

/** A function or workflow step; a step runs to its end, a promise is awaited. */
type AlertMethod = (arg?: never) => unknown;

type AlertCallRecord = { method: AlertMethod; args?: unknown };

/** What one press does: the first of `actions`, `put`, `call` that is present wins. */
type AlertStep = {
  actions?: (AlertStep | AlertStep[])[];
  put?: UnknownAction;
  call?: AlertMethod | AlertCallRecord;
};

type AlertButtonConfig = AlertStep & { text: string; style?: AlertButtonStyle };

export type AlertConfig = {
  title?: string;
  message?: string;
  buttons?: AlertButtonConfig[];
  options?: AlertOptions;
};

type ShowAlertMessage = {
  type: typeof ACTION_SHOW_ALERT;
  payload: { title?: string; message?: string; buttons?: AlertButton[]; options?: AlertOptions };
};
type PutMessage = { type: typeof ACTION_PUT; payload: UnknownAction };
type CallMessage = { type: typeof ACTION_CALL; payload: { method: AlertMethod; args?: unknown } };
type AlertChannelMessage = ShowAlertMessage | PutMessage | CallMessage;

/** One process-wide queue; messages wait in it until the watcher takes them. */
const alertChannel = channel<AlertChannelMessage>(buffers.expanding(16));

export type AlertActionHandlerAction = { type: typeof ALERT_ACTION_HANDLER; payload: AlertConfig };

export const showAlert = (config: AlertConfig): AlertActionHandlerAction => ({
  type: ALERT_ACTION_HANDLER,
  payload: { ...config },
});

const validateTitle = (title?: string): void => {
  if (title && title.length > MAX_TITLE_LENGTH) {
    throw new TypeError(
      `Invalid title of length ${title.length} provided. Title should not have more than ${MAX_TITLE_LENGTH} characters.`,
    );
  }
};

const validateMessage = (message?: string): void => {
  if (message && message.length > MAX_MESSAGE_LENGTH) {
    throw new TypeError(
      `Invalid message of length ${message.length} provided. Message should not have more than ${MAX_MESSAGE_LENGTH} characters.`,
    );
  }
};

const devLog = (...parts: unknown[]): void => {
  if (__DEV__) console.error(...parts);
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

type Handler = () => void;

/** Turns a step into a press handler that only queues messages; nothing runs during the press. */
const buildHandler = (step: AlertStep | AlertStep[] | undefined): Handler | undefined => {
  if (Array.isArray(step)) return buildHandler({ actions: step });
  if (!isRecord(step)) return undefined;
  if (Array.isArray(step.actions)) {
    const handlers = step.actions.map(buildHandler).filter((handler): handler is Handler => handler !== undefined);
    return () => handlers.forEach((handler) => handler());
  }
  if (isRecord(step.put)) {
    const action = step.put;
    return () => alertChannel.put({ type: ACTION_PUT, payload: action });
  }
  if (typeof step.call === 'function') {
    const method = step.call;
    return () => alertChannel.put({ type: ACTION_CALL, payload: { method } });
  }
  if (isRecord(step.call) && typeof step.call.method === 'function') {
    const record = step.call;
    return () => alertChannel.put({ type: ACTION_CALL, payload: record });
  }
  return undefined;
};

/** Queues the dialog and returns at once, without waiting for it or a press. */
export function* alert({ title, message, buttons, options }: AlertConfig): SagaIterator<void> {
  const built = buttons?.map((button): AlertButton => ({
    text: button.text,
    style: button.style,
    onPress: buildHandler(button),
  }));
  try {
    // The title goes first, so an over-long title hides a problem with the message.
    validateTitle(title);
    validateMessage(message);
  } catch (error) {
    devLog(error);
  }
  yield* put(alertChannel, { type: ACTION_SHOW_ALERT, payload: { title, message, buttons: built, options } });
}

export function* alertActionHandler(action: AlertActionHandlerAction): SagaIterator<void> {
  const { title, message, buttons, options } = action.payload;
  yield* call(alert, { title, message, buttons, options });
}

function* handleMessage(message: AlertChannelMessage): SagaIterator<void> {
  switch (message.type) {
    case ACTION_SHOW_ALERT: {
      const { title, message: text, buttons, options } = message.payload;
      nativeAlert.alert(title ?? '', text, buttons, options);
      return;
    }
    case ACTION_PUT:
      yield* put(message.payload);
      return;
    case ACTION_CALL: {
      // The method gets the arguments its sender paired it with; a step runs, a promise is awaited.
      const { method, args } = message.payload;
      yield* call(() => Reflect.apply(method, undefined, [args]));
      return;
    }
    default:
      return;
  }
}

/** The channel's only consumer: one message at a time, for ever; a failure never stops it. */
export function* watchAlertChannel(): SagaIterator<never> {
  while (true) {
    const message = yield* take(alertChannel);
    try {
      yield* call(handleMessage, message);
    } catch (error) {
      devLog('Error', error);
    }
  }
}

/** Starts the watcher detached and handles every alert request action. */
export function* alertChannelSaga(): SagaIterator<void> {
  yield* spawn(watchAlertChannel);
  yield* takeEvery(ALERT_ACTION_HANDLER, alertActionHandler);
}
