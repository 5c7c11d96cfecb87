import { DEFAULT_REQUEST_TIMEOUT } from '@/app/constants';

import { isRecord } from './core';

export type DeadlineFailure = { message: string };

export type DeadlineOptions<M = unknown> = {
  /** Whole milliseconds before the deadline fails. */
  timeout: number;
  /** The value the deadline fails with. */
  message: M;
};

/** Callers spot a deadline failure by comparing a failure's `message` with `defaultOptions.message.message`. */
export const defaultOptions: Readonly<DeadlineOptions<DeadlineFailure>> = Object.freeze({
  timeout: DEFAULT_REQUEST_TIMEOUT,
  message: Object.freeze({ message: 'Request Timed Out' }),
});

const withDefaults = (options?: Partial<DeadlineOptions>): DeadlineOptions => ({
  timeout: options?.timeout ?? defaultOptions.timeout,
  message: options?.message ?? defaultOptions.message,
});

/** Never succeeds; fails with the options' `message` once `timeout` ms have passed. */
export const requestTimeout = (options?: Partial<DeadlineOptions>): Promise<never> => {
  const { timeout, message } = withDefaults(options);
  return new Promise<never>((_resolve, reject) => {
    setTimeout(() => reject(message), timeout);
  });
};

/**
 * Settles with whichever of the request and its deadline settles first. Neither is cancelled:
 * a late answer is ignored, and a timer that loses simply runs out unheard.
 */
export const requestRace = <T>(request: Promise<T>, options?: Partial<DeadlineOptions>): Promise<T> =>
  Promise.race([request, requestTimeout(options)]);

/** True when a failure is the deadline's own (default) failure. */
export const isDeadlineFailure = (failure: unknown): boolean =>
  isRecord(failure) && failure.message === defaultOptions.message.message;
