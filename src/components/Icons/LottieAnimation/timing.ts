/** A timed change of one number, stepped on the script's timers so it can run on virtual time. */
export type Easing = (value: number) => number;

export type TimingRun = {
  /** Stops the run where it stands; its end is reported as unfinished. */
  stop: () => void;
  /** Stops the run without reporting anything. */
  cancel: () => void;
};

type TimingOptions = {
  from: number;
  to: number;
  duration: number;
  easing: Easing;
  onStep: (value: number) => void;
  onEnd: (finished: boolean) => void;
};

const FRAME_MS = 16;

export const linear: Easing = (value) => value;

export const runTiming = ({ from, to, duration, easing, onStep, onEnd }: TimingOptions): TimingRun => {
  const startedAt = Date.now();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let done = false;

  const finish = (finished: boolean, report: boolean) => {
    if (done) return;
    done = true;
    if (timer !== null) clearTimeout(timer);
    if (report) onEnd(finished);
  };

  const step = () => {
    const elapsed = Date.now() - startedAt;
    const fraction = duration <= 0 ? 1 : Math.min(1, elapsed / duration);
    onStep(from + (to - from) * easing(fraction));
    if (fraction >= 1) finish(true, true);
    else timer = setTimeout(step, FRAME_MS);
  };

  timer = setTimeout(step, duration <= 0 ? 0 : FRAME_MS);
  return { stop: () => finish(false, true), cancel: () => finish(false, false) };
};
