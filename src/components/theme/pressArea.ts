/** The smallest area, each way, in points, a control gives a finger to press. */
export const PRESS_AREA = 44;

/** The padding round a drawn control of this size that brings its press area up to `PRESS_AREA`. */
export const padToPressArea = (size: number): number => Math.max(0, (PRESS_AREA - size) / 2);
