// A small in-process event emitter: workflows tell mounted screens to do something again.
export type Listener<P> = (payload: P) => void;

export const createEmitter = <Events extends Record<string, unknown>>() => {
  // One set per event, holding that event's listeners only.
  const listeners: { [K in keyof Events]?: Set<Listener<Events[K]>> } = {};
  const setOf = <K extends keyof Events>(event: K): Set<Listener<Events[K]>> => {
    const set = listeners[event] ?? new Set<Listener<Events[K]>>();
    listeners[event] = set;
    return set;
  };
  return {
    subscribe<K extends keyof Events>(event: K, listener: Listener<Events[K]>): () => void {
      const set = setOf(event);
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    },
    unsubscribe<K extends keyof Events>(event: K, listener: Listener<Events[K]>): void {
      listeners[event]?.delete(listener);
    },
    emit<K extends keyof Events>(event: K, ...payload: Events[K] extends undefined ? [] : [Events[K]]): void {
      // Left out only where the event's payload is `undefined`, so the value is the event's own.
      const value = payload[0] as Events[K];
      for (const listener of [...(listeners[event] ?? [])]) listener(value);
    },
  };
};

/** The app's one emitter and its events. */
export const appEvents = createEmitter<{ FORCE_RE_RENDER_APPOINTMENT_DATE_TIME_RETRY: undefined }>();
