import type { Subscription } from '../linking/types';

/** A set of listeners that can be told one value each; removing a listener twice is harmless. */
export type ListenerSet<T> = {
  add: (listener: (value: T) => void) => Subscription;
  emit: (value: T) => void;
  size: () => number;
};

export const createListenerSet = <T>(): ListenerSet<T> => {
  const listeners = new Set<(value: T) => void>();
  return {
    add: (listener) => {
      // Wrap so the same function added twice gets two independent subscriptions.
      const entry = (value: T) => listener(value);
      listeners.add(entry);
      return { remove: () => listeners.delete(entry) };
    },
    emit: (value) => {
      // Copy first: a listener may remove itself or add another while being told.
      [...listeners].forEach((listener) => listener(value));
    },
    size: () => listeners.size,
  };
};
