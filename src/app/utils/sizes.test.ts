/*
 * Tests the sizing helpers, which take the window's size when their module loads. Most cases
 * therefore load a fresh copy of the module against a chosen window, while the last one changes
 * the window under a module that is already loaded. The expected numbers belong to the window
 * named in each case.
 */
import { Dimensions } from 'react-native';

type Sizes = typeof import('./sizes');

const window = Dimensions.get('window');

/** Loads the sizing helpers against a given window, since the window is read once at load. */
const loadWithWindow = (width: number, height: number): Sizes => {
  let sizes: Sizes | undefined;
  // The isolated registry makes './sizes' run again instead of coming from the cache. The spy must
  // sit on the `react-native` copy loaded inside it, and before './sizes' is required, or the real
  // window would be read.
  jest.isolateModules(() => {
    const { Dimensions: isolated } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(isolated, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    sizes = jest.requireActual<Sizes>('./sizes');
  });
  // The callback above runs synchronously, so the module is set by now.
  return sizes as Sizes;
};

describe('sizes', () => {
  it('gives the full window for 100 per cent and for anything that is not a number', () => {
    const sizes = jest.requireActual<Sizes>('./sizes');
    expect(sizes.responsiveHeight(100)).toBe(window.height);
    // A numeric string is not converted: '50' gives the full height, not half.
    expect(sizes.responsiveHeight('50')).toBe(window.height);
    expect(sizes.responsiveHeight(Number.NaN)).toBe(window.height);
    expect(sizes.responsiveWidth(50)).toBe(window.width / 2);
  });

  it('scales from the design sizes of a 360 x 640 window', () => {
    const sizes = loadWithWindow(360, 640);
    expect(sizes.responsiveFontSize(27)).toBeCloseTo(49.57, 2);
    expect(sizes.relativeSize(375)).toBe(360);
    expect(sizes.relativeSizeHeight(335)).toBe(320);
    // Measured from the bottom: 640 - 40 is 600. The next line scales 320 by 9/16 to get 180.
    expect(sizes.distanceFromBottomOfScreenToY(40)).toBe(600);
    expect(sizes.calculateHeightFromWidthAndRatio(320, { x: 16, y: 9 })).toBe(180);
    expect(sizes.isSmallDevice()).toBe(false);
    expect(loadWithWindow(320, 568).isSmallDevice()).toBe(true);
  });

  // The taller header goes with 812 on either side, so turning the phone keeps it.
  it.each([
    [375, 812, 88],
    [812, 375, 88],
    [375, 667, 64],
  ])('on iOS a %p x %p window has a %p point header', (width, height, expected) => {
    expect(loadWithWindow(width, height).navigationBarHeight()).toBe(expected);
  });

  it('reads the window again for responsiveUnit only', () => {
    // The spy is on the shared `Dimensions`, not an isolated copy, so changing its value between
    // calls shows that the size is read at each call.
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 414, height: 896, scale: 2, fontScale: 1 });
    expect(jest.requireActual<Sizes>('./sizes').responsiveUnit('wide', 'narrow')).toBe('wide');
    spy.mockReturnValue({ width: 320, height: 568, scale: 2, fontScale: 1 });
    expect(jest.requireActual<Sizes>('./sizes').responsiveUnit('wide', 'narrow')).toBe('narrow');
    spy.mockRestore();
  });
});
