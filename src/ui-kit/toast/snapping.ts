import { ToastStates } from './types';

import type { ToastPosition, ToastState } from './types';

export type SnapPoint = { id: ToastState; value: number };

const { OPEN, CLOSED } = ToastStates;

export type DragConfig = {
  axis: 'x' | 'y';
  min: number;
  max: number;
  snapPoints: SnapPoint[];
  /** Where the card waits before it slides in, and where it slides out to. */
  offscreenY: number;
  spring: { tension: number; friction: number } | { stiffness: number; damping: number; mass: number };
};

const OFFSET = 150;

export const dragConfig = (position: ToastPosition, windowWidth: number): DragConfig => {
  switch (position) {
    case 'top':
      return {
        axis: 'y',
        min: -OFFSET,
        max: 0,
        snapPoints: [
          { id: CLOSED, value: -OFFSET },
          { id: OPEN, value: 0 },
        ],
        offscreenY: -OFFSET,
        spring: { tension: 200, friction: 7 },
      };
    case 'bottomSwipeLeftRightToDismiss':
      return {
        axis: 'x',
        min: -windowWidth,
        max: windowWidth,
        snapPoints: [
          { id: CLOSED, value: windowWidth },
          { id: CLOSED, value: -windowWidth },
          { id: OPEN, value: 0 },
        ],
        offscreenY: OFFSET,
        // A damping ratio of 0.8: settles with hardly any overshoot.
        spring: { stiffness: 200, damping: 2 * Math.sqrt(200) * 0.8, mass: 1 },
      };
    default:
      return {
        axis: 'y',
        min: 0,
        max: OFFSET,
        snapPoints: [
          { id: CLOSED, value: OFFSET },
          { id: OPEN, value: 0 },
        ],
        offscreenY: OFFSET,
        spring: { tension: 200, friction: 7 },
      };
  }
};

export const clamp = (value: number, min: number, max: number): number => Math.min(max, Math.max(min, value));

// How far ahead a release is projected, in seconds of its speed.
const PROJECTION = 0.2;

/** The snap point nearest to where the release would carry the card. */
export const chooseSnapPoint = (points: SnapPoint[], release: number, velocity: number): SnapPoint => {
  const projected = release + velocity * 1000 * PROJECTION;
  return points.reduce((best, point) =>
    Math.abs(point.value - projected) < Math.abs(best.value - projected) ? point : best,
  );
};
