// A small in-process event emitter: workflows tell mounted screens to do something again.
export type Listener<P> = (payload: P) => void;

export const createEmitter = <Events extends Record<string, unknown>>() => {
  const listeners = new Map<keyof Events, Set<Listener<never>>>();
  return {
    subscribe<K extends keyof Events>(event: K, listener: Listener<Events[K]>): () => void {
      const set = listeners.get(event) ?? new Set();
      set.add(listener as Listener<never>);
      listeners.set(event, set);
      return () => {
        set.delete(listener as Listener<never>);
      };
    },
    unsubscribe<K extends keyof Events>(event: K, listener: Listener<Events[K]>): void {
      listeners.get(event)?.delete(listener as Listener<never>);
    },
    emit<K extends keyof Events>(event: K, ...payload: Events[K] extends undefined ? [] : [Events[K]]): void {
      for (const listener of [...(listeners.get(event) ?? [])]) (listener as Listener<unknown>)(payload[0]);
    },
  };
};

/** The app's one emitter and its events. */
export const appEvents = createEmitter<{ FORCE_RE_RENDER_APPOINTMENT_DATE_TIME_RETRY: undefined }>();
