import { linear, runTiming, type Easing, type TimingRun } from './timing';

export type RunSettings = {
  toValue: number;
  duration?: number;
  easing?: Easing;
  reverse?: boolean;
  onAnimationEnd?: () => void;
};

const DEFAULT_DURATION = 1000;

/** The motion of one animation player: its progress, its runs and whether a run has stopped yet. */
export const createPlayer = (initialProgress: number, show: (progress: number) => void) => {
  let progress = initialProgress;
  let animationHasRun = false;
  let running: TimingRun | null = null;

  const move = (value: number) => {
    progress = value;
    show(value);
  };

  return {
    singleRun: ({ toValue, duration = DEFAULT_DURATION, easing = linear, reverse, onAnimationEnd }: RunSettings) => {
      if (animationHasRun) move(reverse ? toValue : 0);
      // A new run takes over the value; the one it replaces reports its end.
      running?.stop();
      running = runTiming({
        from: progress,
        to: reverse ? 0 : toValue,
        duration,
        easing,
        onStep: move,
        onEnd: () => {
          onAnimationEnd?.();
          animationHasRun = true;
        },
      });
    },
    /** Endless linear cycles from where progress stands to `toValue`. */
    loop: ({ toValue, duration = DEFAULT_DURATION }: RunSettings) => {
      const start = progress;
      const cycle = () => {
        running = runTiming({
          from: start,
          to: toValue,
          duration,
          easing: linear,
          onStep: move,
          onEnd: (finished) => {
            if (finished) cycle();
          },
        });
      };
      cycle();
    },
    /** Stops quietly, as when the player goes away. */
    dispose: () => {
      running?.cancel();
      running = null;
    },
  };
};
