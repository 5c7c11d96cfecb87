import { isRefusal, newActionKey } from './keyedWrites';

/**
 * The keys of writes the service has not answered yet, by what each one asks for. A write that asks
 * the same as one still open (the app's resend of it, or the customer's "Try again") takes its key;
 * once the service has answered, the next one is a new action with a key of its own.
 */
export type PendingKeys = {
  keyFor(request: string): string;
  /** The service has answered the request: its key is done with. */
  settle(request: string): void;
};

export const pendingKeys = (): PendingKeys => {
  const open = new Map<string, string>();
  return {
    keyFor: (request) => {
      const kept = open.get(request);
      if (kept) return kept;
      const key = newActionKey();
      open.set(request, key);
      return key;
    },
    settle: (request) => {
      open.delete(request);
    },
  };
};

export type ResendOptions = {
  /** Tries after the first. */
  resends: number;
  pauseMs: number;
};

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Sends a write that is safe to send again until an answer settles it, by the rule `settleWrite`
 * keeps too: a success or a refusal (`isRefusal`) ends it; anything else (no answer, the deadline,
 * a 5xx, the same key still being handled) sends it again after the pause, at most `resends`
 * times, and the last failure is thrown when no try was settled.
 */
export const untilAnswered = async <T>(send: () => Promise<T>, options: ResendOptions): Promise<T> => {
  let failure: unknown;
  for (let attempt = 0; attempt <= options.resends; attempt += 1) {
    if (attempt > 0) await pause(options.pauseMs);
    try {
      return await send();
    } catch (caught) {
      if (isRefusal(caught)) throw caught;
      failure = caught;
    }
  }
  throw failure;
};

/**
 * `untilAnswered` with the request's pending key on every try: a write no try of which was settled
 * keeps its key, so the customer's next try of it is the same action to the service.
 */
export const sendKeyedUntilAnswered = async <T>(
  keys: PendingKeys,
  request: string,
  send: (key: string) => Promise<T>,
  options: ResendOptions,
): Promise<T> => {
  const key = keys.keyFor(request);
  try {
    const answer = await untilAnswered(() => send(key), options);
    keys.settle(request);
    return answer;
  } catch (failure) {
    if (isRefusal(failure)) keys.settle(request);
    throw failure;
  }
};
