import { isAndroid } from './platform';

type Handler<A extends unknown[]> = (...args: A) => unknown;

/** Runs the first press at once and ignores further presses until `wait` ms have passed since it. */
export const throttlePress = <A extends unknown[]>(handler: Handler<A>, wait = 500) => {
  let lastRun: number | undefined;
  return (...args: A): void => {
    const now = Date.now();
    if (lastRun === undefined || now - lastRun >= wait) {
      lastRun = now;
      handler(...args);
    }
  };
};

/** Runs once at the end of the wait the first press opens, with the arguments of the last press in it. */
export const throttlePressDelayed = <A extends unknown[]>(handler: Handler<A>, wait = 500) => {
  let pending: ReturnType<typeof setTimeout> | undefined;
  let lastArgs: A;
  return (...args: A): void => {
    lastArgs = args;
    if (pending === undefined) {
      pending = setTimeout(() => {
        pending = undefined;
        handler(...lastArgs);
      }, wait);
    }
  };
};

/** Android needs the delay to swallow double taps; iOS runs on the next tick unless told otherwise. */
export const throttlePressAndroid = <A extends unknown[]>(handler: Handler<A>, wait?: number) =>
  throttlePressDelayed(handler, wait ?? (isAndroid ? 500 : 0));
