/** The smallest area, each way, in points, a control gives a finger to press. */
export const PRESS_AREA = 44;

/** The padding round a drawn control of this size that brings its press area up to `PRESS_AREA`. */
export const padToPressArea = (size: number): number => Math.max(0, (PRESS_AREA - size) / 2);

/**
 * The style of a control drawn about `width` by `height`: at least the press area each way with
 * what it draws in the middle, and as much negative margin as it grew, so what takes the press
 * grows while nothing on the screen moves.
 */
export const pressAreaAround = (width: number, height: number) =>
  ({
    minWidth: PRESS_AREA,
    minHeight: PRESS_AREA,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: -padToPressArea(width),
    marginVertical: -padToPressArea(height),
  }) as const;
