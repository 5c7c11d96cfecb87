import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, render, screen } from '@testing-library/react-native';
import { Easing } from 'react-native';

import { animations, LottieAnimation, type AnimationName } from './index';
import { createPlayer } from './player';

// The player is a platform facade: record what the animation view is handed.
jest.mock('@/platform/animation', () => {
  // Jest lifts this mock above the imports, so the factory must fetch View itself instead of using
  // an imported one.
  const { View } = jest.requireActual('react-native');
  return {
    AnimationView: ({ source, progress }: { source: { nm: string }; progress: number }) => (
      <View testID="animation-view" progress={progress} documentName={source.nm} />
    ),
  };
});

/**
 * Feeds both the document checks and the playback checks. The type rejects an unknown name but not
 * a forgotten one; the registry test below catches that.
 */
const NAMES: AnimationName[] = [
  'menu',
  'InsightsCategories',
  'InsightsAnalysis',
  'WarmoraOneShield',
  'WarmoraTwoShield',
  'WarmoraThreeShield',
  'WarmoraFourShield',
  'Billing',
  'Usage',
  'Meter',
  'Services',
  'QlLogo',
  'Success',
  'OnDemandRepair',
];

const ASSETS = join(__dirname, '../../../../assets/images');

describe('animation documents', () => {
  it('registers the fourteen names in order', () => {
    // Arrays compare in order, so moving an entry in the registry fails this as surely as adding
    // or removing one.
    expect(Object.keys(animations)).toEqual(NAMES);
  });

  it.each(NAMES)('%s is a Lottie document with shape or image layers over its frames', (name) => {
    const file = name === 'QlLogo' ? 'QlLogo' : name;
    const document = JSON.parse(readFileSync(join(ASSETS, 'animations', `${file}.json`), 'utf8'));
    // Ties the file on disk to the imported object, so a registry key wired to another animation's
    // JSON fails here.
    expect(document).toEqual(animations[name]);
    expect(document).toMatchObject({
      v: expect.any(String),
      fr: expect.any(Number),
      ip: 0,
      op: expect.any(Number),
      w: expect.any(Number),
      h: expect.any(Number),
    });
    // The view's progress runs over the frames from ip to op, so an empty range would leave
    // nothing to play.
    expect(document.op).toBeGreaterThan(document.ip);
    expect(document.layers.length).toBeGreaterThan(0);
    for (const layer of document.layers) {
      // In the Lottie format, layer type 2 is an image and type 4 a shape.
      expect([2, 4]).toContain(layer.ty);
      expect(layer).toMatchObject({ ind: expect.any(Number), ip: expect.any(Number), op: expect.any(Number) });
      expect(layer.ks).toBeDefined();
      if (layer.ty === 4) expect(layer.shapes.length).toBeGreaterThan(0);
      // An image layer names its picture by asset id; an id without an asset would draw nothing.
      if (layer.ty === 2) expect(document.assets.map(({ id }: { id: string }) => id)).toContain(layer.refId);
    }
  });

  it('gives the shields their layout and the flame its two packaged images', () => {
    for (const name of ['WarmoraOneShield', 'WarmoraTwoShield', 'WarmoraThreeShield', 'WarmoraFourShield'] as const) {
      expect(animations[name]).toMatchObject({ v: '5.1.20', fr: 60, ip: 0, op: 90, w: 106, h: 131 });
      // The layers are compared in order, since their order in the document decides which is drawn
      // on top.
      expect(animations[name].layers.map(({ nm, ind }) => [nm, ind])).toEqual([
        ['Shine', 2],
        ['SheildBlue', 1],
      ]);
    }
    const logo = animations.QlLogo;
    expect(logo).toMatchObject({ v: '4.12.0', fr: 60, ip: 0, op: 15, w: 100, h: 100, nm: 'QL Logo grey to colour' });
    for (const asset of logo.assets) {
      const png = readFileSync(join(ASSETS, 'lottie/logo', asset.u, asset.p));
      // A PNG's header chunk holds the width at byte 16 and the height at byte 20, both as
      // big-endian 32-bit numbers.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([86, 74]);
    }
  });
});

describe('the animation player', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const progress = () => screen.getByTestId('animation-view').props.progress as number;
  // Timer callbacks set React state, so the clock moves inside act to have the resulting render
  // done before the next expectation.
  const advance = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  it.each(NAMES)('plays %s once to its last frame when animate is on at mount', async (name) => {
    const onAnimationEnd = jest.fn();
    await render(<LottieAnimation name={name} toValue={1} duration={500} animate onAnimationEnd={onAnimationEnd} />);
    expect(screen.getByTestId('animation-view').props.documentName).toBe(animations[name].nm);
    expect(progress()).toBe(0);
    await advance(250);
    expect(progress()).toBeCloseTo(0.5, 1);
    // 550 ms in total, a little past the 500 ms duration, so that the closing frame falls inside
    // the advance.
    await advance(300);
    expect(progress()).toBe(1);
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
    // The extra time shows that a finished run neither restarts nor resets.
    await advance(2000);
    expect(progress()).toBe(1);
  });

  it('rests on its first frame without loop or animate, and on the last with reverse', async () => {
    await render(<LottieAnimation name="Meter" toValue={1} duration={500} />);
    await advance(3000);
    expect(progress()).toBe(0);
    // reverse makes the component start from progress 1, and without animate or loop nothing moves
    // it from there.
    await render(<LottieAnimation name="Meter" toValue={1} duration={500} reverse />);
    await advance(3000);
    expect(progress()).toBe(1);
  });

  it('finishes a run when animate turns off, and replays from the start when it turns on again', async () => {
    const onAnimationEnd = jest.fn();
    const player = (animate: boolean, duration = 1000) => (
      <LottieAnimation
        name="InsightsAnalysis"
        toValue={1}
        duration={duration}
        animate={animate}
        onAnimationEnd={onAnimationEnd}
      />
    );
    const { rerender } = await render(player(true));
    await advance(400);
    // Turning animate off at 400 ms starts nothing and stops nothing; the run still reaches 1 and
    // reports its end.
    await rerender(player(false));
    await advance(700);
    expect(progress()).toBe(1);
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);

    await rerender(player(true));
    await advance(16);
    expect(progress()).toBeLessThan(0.1);
    // New props that leave animate on start nothing.
    await advance(500);
    // The longer duration arrives 516 ms into a 1000 ms run. The run keeps the settings it started
    // with, so it is over at 1116 ms instead of stretching to 2000.
    await rerender(player(true, 2000));
    await advance(600);
    expect(progress()).toBe(1);
    expect(onAnimationEnd).toHaveBeenCalledTimes(2);
  });

  it('plays backwards from 1 the first time and from toValue after that', async () => {
    const player = (animate: boolean) => (
      <LottieAnimation name="Success" toValue={0.5} duration={1000} reverse animate={animate} />
    );
    const { rerender } = await render(player(true));
    await advance(500);
    // Halfway from 1 down to 0. Had the first run begun at toValue, 0.5, progress would be about
    // 0.25 here.
    expect(progress()).toBeCloseTo(0.5, 1);
    await advance(600);
    expect(progress()).toBe(0);

    await rerender(player(false));
    await rerender(player(true));
    await advance(16);
    // The replay begins at toValue, so 16 ms in it still stands near 0.5.
    expect(progress()).toBeCloseTo(0.5, 1);
    await advance(1000);
    expect(progress()).toBe(0);
  });

  it('loops linearly without end when loop is on, whatever animate and easing say', async () => {
    const onAnimationEnd = jest.fn();
    await render(
      <LottieAnimation
        name="WarmoraTwoShield"
        toValue={1}
        loop
        animate
        easing={Easing.in(Easing.quad)}
        onAnimationEnd={onAnimationEnd}
      />,
    );
    await advance(500);
    expect(progress()).toBeCloseTo(0.5, 1);
    await advance(600);
    // At 1100 ms progress is small again, which shows that the loop has jumped back to its start.
    // The quadratic easing would have given about 0.25 at the halfway check, not 0.5.
    expect(progress()).toBeLessThan(0.2);
    await advance(10_000);
    expect(onAnimationEnd).not.toHaveBeenCalled();
  });

  it('runs InsightsCategories to 3, holding the last frame from 1000 ms and ending at 3000 ms', async () => {
    const onAnimationEnd = jest.fn();
    await render(
      <LottieAnimation name="InsightsCategories" toValue={3} duration={3000} animate onAnimationEnd={onAnimationEnd} />,
    );
    await advance(1010);
    // The run's own value has just passed 1 on its way to 3; the component caps what it hands the
    // view at 1, so the last frame holds for the remaining two seconds.
    expect(progress()).toBe(1);
    expect(onAnimationEnd).not.toHaveBeenCalled();
    await advance(2000);
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
  });

  it('lets a new run take over a running one, which still reports its end', async () => {
    const onAnimationEnd = jest.fn();
    const player = (animate: boolean) => (
      <LottieAnimation name="Usage" toValue={1} duration={1000} animate={animate} onAnimationEnd={onAnimationEnd} />
    );
    const { rerender } = await render(player(true));
    await advance(300);
    await rerender(player(false));
    await rerender(player(true));
    // Starting the second run ends the first, and that end is reported at once, before the clock
    // moves.
    expect(onAnimationEnd).toHaveBeenCalledTimes(1);
    // The first run had not stopped when the second began, so it carries on from where progress stood.
    await advance(16);
    expect(progress()).toBeGreaterThan(0.25);
    await advance(1000);
    expect(onAnimationEnd).toHaveBeenCalledTimes(2);
  });

  it('draws nothing for a name outside the registry', async () => {
    await render(<LottieAnimation name="Nope" toValue={1} animate />);
    // An unknown name is legal for the prop's type, so it has to render nothing rather than throw.
    expect(screen.toJSON()).toBeNull();
  });

  it('stops moving once disposed, as when the player is removed', () => {
    const show = jest.fn();
    const player = createPlayer(0, show);
    player.loop({ toValue: 1, duration: 50_000 });
    jest.advanceTimersByTime(1000);
    expect(show).toHaveBeenCalled();
    // Forgets the calls made while looping, so the final check counts only those after dispose.
    show.mockClear();
    player.dispose();
    jest.advanceTimersByTime(100_000);
    expect(show).not.toHaveBeenCalled();
  });
});
