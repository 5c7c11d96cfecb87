/*
 * Renders icons and checks the host tree they produce: outer sizes, path data, colours, spoken
 * labels and presses. The helpers reduce a render to its SVG roots, and the tables run one small
 * check over many icons. The fingerprint tests replace Animated.sequence with a stub, so each
 * cycle ends when the test says so and no real time passes. Rendering, rerendering, pressing and
 * unmounting are awaited before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { asNode, colourInt, coloursUsed, svgRoots, type HostNode } from './__tests__/svgTree';
import { FingerPrint, Flame } from './biometric';
import {
  BottomQLFlameIcon,
  CheckedBoxIcon,
  Chevron,
  CloseIcon,
  CrossIcon,
  CuiUncheckedBoxIcon,
  DirectDebitIcon,
  GooglePayIcon,
  HamburgerIcon,
  ICN_Combined,
  ICN_Gas,
  MenuIcon,
  OrangeInfoIcon,
  PDFIcon,
  PellixIcon,
  PoundSign,
  PurpleNotificationIcon,
  QLIcon,
  SkeletonLoadingCTA,
  TorchIcon,
  UncheckedBoxIcon,
} from './index';
import { responsiveSize } from './support';

import type { ReactElement } from 'react';

const roots = async (element: ReactElement): Promise<HostNode[]> => svgRoots(asNode((await render(element)).toJSON()));
/**
 * Reads the first SVG root only, so for an icon made of several it measures just that one. The bb
 * props hold the outer width and height, apart from the view box.
 */
const box = async (element: ReactElement) => {
  const [root] = await roots(element);
  return [root.props.bbWidth, root.props.bbHeight];
};
/**
 * Walks depth first and adds a node before its children, so the result is in drawing order and
 * index 0 is the path painted first.
 */
const pathsOf = (root: HostNode): HostNode[] => {
  const found: HostNode[] = [];
  const walk = (node: HostNode) => {
    if (node.type === 'RNSVGPath') found.push(node);
    (node.children ?? []).forEach(walk);
  };
  walk(root);
  return found;
};

describe('sizes and their defaults', () => {
  // Each row gives a title, an element and the expected width and height. Size 0 is tried beside a
  // missing size because icons differ: CloseIcon turns 0 into 14, Chevron keeps it. The PellixIcon
  // rows pin its bitwise OR: 25 gives 18 | 25 = 27 and 17 | 25 = 25.
  it.each<[string, ReactElement, [number, number]]>([
    ['CloseIcon without a size', <CloseIcon />, [14, 14]],
    ['CloseIcon at size 0', <CloseIcon size={0} />, [14, 14]],
    ['Chevron at size 0 (only a missing size defaults)', <Chevron size={0} />, [0, 0]],
    ['Chevron without a size', <Chevron />, [12, 12]],
    ['PellixIcon without a size', <PellixIcon />, [23, 21]],
    ['PellixIcon at 25', <PellixIcon size={25} />, [27, 25]],
    ['PellixIcon at 0', <PellixIcon size={0} />, [18, 17]],
    ['PellixIcon at 30', <PellixIcon size={30} />, [30, 31]],
    ['MenuIcon without a size', <MenuIcon />, [30, 22]],
    ['PoundSign without a size', <PoundSign />, [30, 22]],
    ['BottomQLFlameIcon without a size', <BottomQLFlameIcon />, [38, 32]],
    ['BottomQLFlameIcon at 20', <BottomQLFlameIcon size={20} />, [20, 20]],
    ['CuiUncheckedBoxIcon ignoring its size', <CuiUncheckedBoxIcon size={30} borderWidth={2} />, [18, 18]],
    ['SkeletonLoadingCTA without props', <SkeletonLoadingCTA />, [300, 40]],
    ['ICN_Gas without a size', <ICN_Gas color="#09F" />, [32, 32]],
    ['ICN_Combined given a size', <ICN_Combined size={50} color="#09F" />, [59, 32]],
    ['DirectDebitIcon given only a width', <DirectDebitIcon width={60} />, [60, 34]],
    ['Flame in two colours', <Flame width={25} height={25} color />, [25, 25]],
  ])('%s', async (_case, element, expected) => {
    expect(await box(element)).toEqual(expected);
  });

  it('gives the payment marks a default width from the window diagonal, with the height in proportion', async () => {
    // Computed with the same helper as the icon, so the test holds for any window the test
    // environment reports. The height is checked as 24/44 of it, to five decimals because of
    // floating-point rounding.
    const width = responsiveSize(27);
    const [w, h] = await box(<GooglePayIcon />);
    expect(w).toBeCloseTo(width, 5);
    expect(h).toBeCloseTo((width * 24) / 44, 5);
  });

  // Checks the outermost view, not the SVG. After the second render, screen refers to the torch.
  it('raises the Direct Debit mark 25 points and fills the torch ring by size', async () => {
    await render(<DirectDebitIcon />);
    expect(screen.toJSON()).toMatchObject({ props: { style: { paddingTop: 25 } } });
    await render(<TorchIcon size={84} color="#0099FF" />);
    expect(screen.toJSON()).toMatchObject({
      props: { style: expect.objectContaining({ width: 84, borderRadius: 84 }) },
    });
  });
});

describe('what the icons paint', () => {
  it('draws a glyph by name, nothing for an unknown name, and hides it from the screen reader', async () => {
    const [gas] = await roots(<QLIcon name="gas" size={36} color="#FFFFFF" opacity={0.5} />);
    expect(gas.props).toMatchObject({ bbWidth: 36, bbHeight: 36, vbWidth: 38, vbHeight: 32, accessible: false });
    expect(pathsOf(gas)[0].props).toMatchObject({ fillOpacity: 0.5 });
    // Names are matched by exact case, so "Gas" is unknown although "gas" exists. The frame must
    // keep its size, so that a wrong name does not shift the layout.
    const [unknown] = await roots(<QLIcon name="Gas" size={36} color="#FFFFFF" />);
    expect(unknown.props.bbWidth).toBe(36);
    expect(pathsOf(unknown)).toHaveLength(0);
  });

  it('draws BottomQLFlameIcon as an empty frame', async () => {
    const [frame] = await roots(<BottomQLFlameIcon />);
    expect(pathsOf(frame)).toHaveLength(0);
  });

  it('points the chevron down only for "down"', async () => {
    // Compares path data, since direction changes nothing else. The call without an argument
    // covers a missing direction, which must match 'up'.
    const d = async (direction?: string) => pathsOf((await roots(<Chevron direction={direction} />))[0])[0].props.d;
    const up = await d();
    expect(await d('up')).toBe(up);
    expect(await d('down')).not.toBe(up);
  });

  // The listed colours must be among those used; a row does not claim to list them all.
  it.each<[string, ReactElement, string[]]>([
    ['CrossIcon without a colour is grey', <CrossIcon size={20} />, ['#979797']],
    ['CloseIcon stays white whatever its colour', <CloseIcon color="#000000" />, ['#FFFFFF']],
    ['CheckedBoxIcon by default is cyan with a white tick', <CheckedBoxIcon size={20} />, ['#0099FF', '#FFFFFF']],
    [
      'UncheckedBoxIcon by default is white with a grey border that reads on white',
      <UncheckedBoxIcon size={20} />,
      ['#FFFFFF', '#6B6B6B'],
    ],
    ['PDFIcon without active shows the dark-blue circle', <PDFIcon />, ['#005EB8', '#FFFFFF']],
    ['PDFIcon not active shows the grey circle', <PDFIcon active={false} />, ['#B5B5B5', '#FFFFFF']],
    ['ICN_Gas without a disc colour is on white', <ICN_Gas color="#0099FF" />, ['#FFFFFF', '#0099FF']],
    ['Flame in two colours ignores its fill', <Flame width={40} height={34} color fill="#FF0000" />, ['#01A7E8']],
  ])('%s', async (_case, element, colours) => {
    const [root] = await roots(element);
    const used = coloursUsed(root);
    for (const colour of colours) expect(used).toContain(colourInt(colour));
    // Finding the gradient colour alone would not show that the fill was ignored, so the Flame row
    // also checks that red is absent.
    if (colours.length === 1 && _case.startsWith('Flame')) expect(used).not.toContain(colourInt('#FF0000'));
  });

  it('strokes the tick boxes at the default width when the border width is 0', async () => {
    const [root] = await roots(<CheckedBoxIcon size={20} borderWidth={0} />);
    // The background rectangle has no stroke, so the filter leaves the border as the first match.
    const borders = asNodeTree(root).filter((node) => node.type === 'RNSVGRect' && node.props.stroke);
    expect(borders[0].props.strokeWidth).toBe(1.0667);
  });
});

/**
 * Flattens a node and its descendants, parents first. It may stand below the test that uses it,
 * because test callbacks run only after the whole module has loaded.
 */
const asNodeTree = (root: HostNode): HostNode[] => [root, ...(root.children ?? []).flatMap(asNodeTree)];

describe('labels and touch', () => {
  it('labels the info badge and speaks the filter count', async () => {
    await render(<OrangeInfoIcon size={24} />);
    expect(screen.getByLabelText('Info Icon, press for more information')).toBeTruthy();
    await render(<PurpleNotificationIcon size={20} color="#FFFFFF" numberOfFilters={3} />);
    const count = screen.getByLabelText('3 Filters available');
    expect(count).toHaveTextContent('3');
    // 15 is 0.75 of size 20. The text stays slate although color is white, because color belongs
    // to the disc and no textColor is given.
    expect(count).toHaveStyle({ fontSize: 15, fontWeight: 'bold', color: '#333F48' });
  });

  it('labels the payment marks', async () => {
    await render(<GooglePayIcon size={44} />);
    expect(screen.getByLabelText('Google Pay Icon')).toBeTruthy();
  });

  it('calls onPress before openDrawer, and openDrawer when it is the only handler', async () => {
    const onPress = jest.fn();
    const openDrawer = jest.fn();
    await render(<HamburgerIcon color="#fff" onPress={onPress} openDrawer={openDrawer} />);
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(openDrawer).not.toHaveBeenCalled();

    await render(<HamburgerIcon color="#fff" openDrawer={openDrawer} />);
    await fireEvent.press(screen.getByRole('button'));
    // The mock is shared with the first half, where it was not called, so a count of one comes
    // from this press alone.
    expect(openDrawer).toHaveBeenCalledTimes(1);
  });
});

describe('the pulsing fingerprint', () => {
  type Finish = (result: { finished: boolean }) => void;
  // One entry per animation cycle, in order of creation, so the length counts the cycles begun. It
  // is refilled from empty before each test.
  let runs: { finish: Finish; stop: jest.Mock }[];
  // Picks the second argument of each recorded call, the settings object; the first is the
  // animated value.
  const configs = (spy: jest.SpyInstance) => spy.mock.calls.map(([, config]) => config);

  beforeEach(() => {
    runs = [];
    // Only the sequence is stubbed. The component still calls the real spring and timing to build
    // its arguments, so their settings can be spied on, but neither is started.
    jest.spyOn(Animated, 'sequence').mockImplementation(() => {
      const run = { finish: (() => undefined) as Finish, stop: jest.fn() };
      runs.push(run);
      return {
        start: (callback?: Finish) => {
          // Keeps the component's completion callback, so that a test can end the cycle itself, as
          // finished or as interrupted.
          run.finish = (result) => callback?.(result);
        },
        stop: run.stop,
        reset: jest.fn(),
      };
    });
  });
  // Puts the real Animated functions back, so the stub and spies do not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('stays fully opaque and still without the fade animation', async () => {
    await render(<FingerPrint fill="#fff" />);
    // No sequence was built, so no pulse was ever set up.
    expect(runs).toHaveLength(0);
    expect((screen.toJSON() as unknown as HostNode).props.style).toMatchObject({ opacity: 1, width: 100, height: 100 });
  });

  it('springs to full opacity then fades to 0.3 over 1500 ms, again after each finished cycle, and stops when removed', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender, unmount } = await render(<FingerPrint fill="#fff" fadeAnimation />);
    expect(configs(spring)[0]).toMatchObject({ toValue: 1, friction: 15, tension: 70 });
    expect(configs(timing)[0]).toMatchObject({ toValue: 0.3, duration: 1500 });

    // Reporting a finished cycle makes the component begin the next at once, which adds the second
    // run.
    await act(async () => runs[0].finish({ finished: true }));
    expect(runs).toHaveLength(2);
    // Turning the flag off later changes nothing.
    await rerender(<FingerPrint fill="#fff" fadeAnimation={false} />);
    expect(runs).toHaveLength(2);

    await unmount();
    // Removal must stop the cycle now running, the second, not the one that has already finished.
    expect(runs[1].stop).toHaveBeenCalled();
    // The stubbed stop does not call back, so the test reports the interruption itself. The count
    // staying at 2 shows that no cycle starts after removal.
    runs[1].finish({ finished: false });
    expect(runs).toHaveLength(2);
  });
});
