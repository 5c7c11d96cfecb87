type Storage = {
  getItem: (key: string) => Promise<unknown>;
  setItem: (key: string, value: unknown) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};

type Lane = { tail: Promise<void>; latest?: unknown; written?: unknown; hasWritten: boolean };

/**
 * The persistence layer's storage with its writes taken one at a time per key. Encryption runs off
 * the script thread, so two writes in flight could land out of order; here a write waits for the
 * one before it, a write overtaken while it waits is dropped for the newer one, and a value equal
 * to the one last written is not encrypted and written again.
 */
export const latestWrites = <S extends Storage>(storage: S): S => {
  const lanes = new Map<string, Lane>();
  const laneOf = (key: string): Lane => {
    let lane = lanes.get(key);
    if (!lane) {
      lane = { tail: Promise.resolve(), hasWritten: false };
      lanes.set(key, lane);
    }
    return lane;
  };
  const queue = (lane: Lane, task: () => Promise<void>): Promise<void> => {
    const run = lane.tail.then(task);
    lane.tail = run.catch(() => undefined);
    return run;
  };

  return {
    ...storage,
    setItem(key: string, value: unknown): Promise<void> {
      const lane = laneOf(key);
      lane.latest = value;
      return queue(lane, async () => {
        if (lane.latest !== value) return;
        if (lane.hasWritten && lane.written === value) return;
        await storage.setItem(key, value);
        lane.written = value;
        lane.hasWritten = true;
      });
    },
    removeItem(key: string): Promise<void> {
      const lane = laneOf(key);
      lane.latest = undefined;
      return queue(lane, async () => {
        lane.hasWritten = false;
        lane.written = undefined;
        await storage.removeItem(key);
      });
    },
  };
};
