import { isHttpFailure, jsonOf, okOrFailure, pendingKeys, request, sendKeyedUntilAnswered, writeRow } from '@/app/api';
import {
  API_ORIGIN,
  APP_CLIENT_ID,
  CLEAR_RESET_PASSWORD,
  CONTENT_TYPE_API_JSON,
  RECEIVE_RESET_PASSWORD_ERROR,
  RECEIVE_RESET_PASSWORD_RESPONSE,
  RECEIVE_TOUCH_ID_ERROR,
  RECEIVE_TOUCH_ID_STATUS,
  REQUEST_RESET_PASSWORD,
  REQUEST_TOUCH_ID_STATUS,
  RESET_PASSWORD_URL,
} from '@/app/constants';
import { errorHandlerNotImplemented } from '@/app/utils';
import { biometrics } from '@/platform/biometrics';

import type { Dispatch, UnknownAction } from 'redux';

// The reset-password request and the small function actions the login screens dispatch.

export type ResetPasswordResult = {
  id?: string;
  type?: string;
  email?: string;
  password?: string;
  createdAt?: number;
};

export type ResetPasswordError = { code?: string; message: string };

const USER_NOT_FOUND = 'error.client.user.not-found';

const getErrorDescription = (code?: string): string =>
  code === USER_NOT_FOUND
    ? 'If the entered email address is correct then you should receive a password reset link to your email'
    : 'Error';

type Answer = {
  data?: { id?: string; type?: string; attributes?: Record<string, unknown> };
  errors?: { detail?: string }[];
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The code of a failure (or a stored reset error), when it has a text one. */
export const codeOf = (failure: unknown): string | undefined => (isRecord(failure) ? textOf(failure.code) : undefined);

const isResetPasswordError = (failure: unknown): failure is ResetPasswordError =>
  isRecord(failure) && typeof failure.message === 'string';

/** The reset service's answer, read field by field. */
const answerOf = (body: unknown): Answer | undefined => {
  if (!isRecord(body)) return undefined;
  const { data, errors } = body;
  return {
    data: isRecord(data)
      ? {
          id: textOf(data.id),
          type: textOf(data.type),
          attributes: isRecord(data.attributes) ? data.attributes : undefined,
        }
      : undefined,
    errors: Array.isArray(errors)
      ? errors.map((error) => ({ detail: isRecord(error) ? textOf(error.detail) : undefined }))
      : undefined,
  };
};

/**
 * A request no try of which is settled is sent again with its key this many times, this far apart:
 * one e-mail with one link, however often it is sent. A success or a refusal settles it.
 */
const REQUEST_SETTLING = { resends: 1, pauseMs: 1000 };

export class ResetPasswordService {
  private readonly keys = pendingKeys();

  getError(code?: string): ResetPasswordError {
    return { code, message: getErrorDescription(code) };
  }

  convert(answer?: Answer): ResetPasswordResult[] {
    const data = answer?.data;
    if (!data) return [{}];
    const attributes = data.attributes ?? {};
    return [
      {
        id: data.id,
        type: data.type,
        email: textOf(attributes.email),
        password: textOf(attributes.password),
        createdAt: Date.now(),
      },
    ];
  }

  async fetch(record: unknown): Promise<ResetPasswordResult[]> {
    let answer: Answer | undefined;
    let status: number;
    const body = JSON.stringify(record);
    try {
      const response = await sendKeyedUntilAnswered(
        this.keys,
        body,
        async (key) =>
          okOrFailure(
            await request({
              url: RESET_PASSWORD_URL,
              method: 'POST',
              headers: {
                'x-client-id': APP_CLIENT_ID ?? '',
                'Content-Type': CONTENT_TYPE_API_JSON ?? '',
                origin: API_ORIGIN ?? '',
                'Idempotency-Key': key,
              },
              body,
              deadline: 'default',
              write: writeRow('resetEmail'),
            }),
          ),
        REQUEST_SETTLING,
      );
      status = response.status;
      answer = answerOf(jsonOf(response));
    } catch (failure) {
      // The service's own answer of another status is read as such; anything else has no code.
      if (!isHttpFailure(failure)) throw this.getError(codeOf(failure));
      status = failure.status;
      answer = answerOf(failure.body);
    }
    if (status !== 201) {
      const errors = answer?.errors;
      throw this.getError(Array.isArray(errors) && errors.length > 0 ? errors[0]?.detail : 'ERROR');
    }
    if (!answer?.data) throw this.getError(undefined);
    return this.convert(answer);
  }

  async resetPassword(email: string): Promise<ResetPasswordResult> {
    const results = await this.fetch({ data: { id: null, type: 'reset-password-requests', attributes: { email } } });
    return results[0] ?? {};
  }
}

const service = new ResetPasswordService();

/** @public */
export const requestTouchId = () => ({ type: REQUEST_TOUCH_ID_STATUS });
/** @public */
export const receiveTouchId = (answer: unknown, error?: unknown) =>
  error
    ? { type: RECEIVE_TOUCH_ID_ERROR, error }
    : { type: RECEIVE_TOUCH_ID_STATUS, touchIdData: { isTouchIdAvailable: answer } };

/** @public Asks the sensor whether it can be used; no screen asks today, the login has its own check. */
export const getTouchIdStatus =
  () =>
  async (dispatch: Dispatch<UnknownAction>): Promise<void> => {
    dispatch(requestTouchId());
    try {
      dispatch(receiveTouchId(await biometrics.checkAvailability()));
    } catch (failure) {
      errorHandlerNotImplemented(failure);
      dispatch(receiveTouchId(false, failure));
    }
  };
/** The action-type table test reaches it by name. @public */
export const requestResetPassword = () => ({ type: REQUEST_RESET_PASSWORD });
/** The action-type table test reaches it by name. @public */
export const receiveResetPasswordResponse = (response?: ResetPasswordResult, error?: ResetPasswordError) =>
  error
    ? { type: RECEIVE_RESET_PASSWORD_ERROR, error }
    : { type: RECEIVE_RESET_PASSWORD_RESPONSE, resetPasswordResponse: response };

export const resetPassword =
  (email: string) =>
  async (dispatch: Dispatch<UnknownAction>): Promise<void> => {
    dispatch(requestResetPassword());
    try {
      dispatch(receiveResetPasswordResponse(await service.resetPassword(email)));
    } catch (failure) {
      dispatch(
        receiveResetPasswordResponse(
          undefined,
          isResetPasswordError(failure) ? failure : service.getError(codeOf(failure)),
        ),
      );
    }
  };

/** The action-type table test reaches it by name. @public */
export const requestClearResetPassword = () => ({ type: CLEAR_RESET_PASSWORD });
/** The action-type table test reaches it by name. @public */
export const clearResetPasswordState = () => ({ type: RECEIVE_RESET_PASSWORD_RESPONSE });

export const clearResetPassword = () => (dispatch: Dispatch<UnknownAction>) => {
  dispatch(requestClearResetPassword());
  dispatch(clearResetPasswordState());
};

// The screen-reader and connectivity probes the root dispatches at start.
