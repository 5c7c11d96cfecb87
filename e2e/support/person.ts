// How a person works the app: they see only what is in the window, scroll with the wheel over the
// part of the screen that scrolls, press with the pointer on what is uncovered, and type with the
// keyboard. Every browser test goes through these helpers; none clicks or fills by script.
import { checkScreen } from './screenChecks';

import type { ElementHandle, Frame, Locator, Page } from 'playwright-core';

type Rect = { left: number; top: number; right: number; bottom: number };
type Point = { x: number; y: number };

/** One ancestor that scrolls (overflow auto or scroll), as the element's own frame sees it. */
type Scroller = {
  clip: Rect;
  scrollTop: number;
  scrollLeft: number;
  maxTop: number;
  maxLeft: number;
  canY: boolean;
  canX: boolean;
};

type FrameView = { rect: Rect; scrollers: Scroller[] };

export type PersonOptions = { timeout?: number };

const DEFAULT_TIMEOUT = 30_000;
// About one notch of a mouse wheel, a little more: a person scrolls in steps, not in one jump.
const WHEEL_STEP = 240;
const EDGE = 2;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const intersect = (a: Rect, b: Rect): Rect => ({
  left: Math.max(a.left, b.left),
  top: Math.max(a.top, b.top),
  right: Math.min(a.right, b.right),
  bottom: Math.min(a.bottom, b.bottom),
});

const shift = (r: Rect, by: Point): Rect => ({
  left: r.left + by.x,
  top: r.top + by.y,
  right: r.right + by.x,
  bottom: r.bottom + by.y,
});

const centreOf = (r: Rect): Point => ({ x: (r.left + r.right) / 2, y: (r.top + r.bottom) / 2 });

const inside = (p: Point, r: Rect, edge = EDGE) =>
  p.x >= r.left + edge && p.x <= r.right - edge && p.y >= r.top + edge && p.y <= r.bottom - edge;

type InPageArgs = { mode: 'view' | 'pointer' | 'hit'; index?: number; axis?: 'x' | 'y'; x?: number; y?: number };

/**
 * Runs inside the page, so it holds its helpers as methods (a bundler's name wrappers would not
 * exist there). 'view' describes the element and its scrolling ancestors, innermost first;
 * 'pointer' finds a point over scroller `index` where the wheel reaches that scroller; 'hit' tells
 * whether the point belongs to the element.
 */

const inPage = (element: Element, args: InPageArgs): unknown => {
  const page = {
    rect(r: DOMRect) {
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    },
    isRoot(el: Element) {
      return el === document.documentElement || el === document.body;
    },
    box(el: Element) {
      return page.isRoot(el) ? (document.scrollingElement ?? document.documentElement) : el;
    },
    scrolls(el: Element, axis: 'x' | 'y') {
      const box = page.box(el);
      const room = axis === 'y' ? box.scrollHeight - box.clientHeight : box.scrollWidth - box.clientWidth;
      if (page.isRoot(el)) {
        // The window scrolls unless told not to, by the root element or, when that says nothing, the body.
        const rootStyle = getComputedStyle(document.documentElement);
        const rootOverflow = axis === 'y' ? rootStyle.overflowY : rootStyle.overflowX;
        const bodyStyle = getComputedStyle(document.body);
        const overflow =
          rootOverflow === 'visible' ? (axis === 'y' ? bodyStyle.overflowY : bodyStyle.overflowX) : rootOverflow;
        return overflow !== 'hidden' && overflow !== 'clip' && room > 1;
      }
      const style = getComputedStyle(el);
      const overflow = axis === 'y' ? style.overflowY : style.overflowX;
      return (overflow === 'auto' || overflow === 'scroll') && room > 1;
    },
    clip(el: Element) {
      return page.isRoot(el)
        ? { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight }
        : page.rect(el.getBoundingClientRect());
    },
    describe(el: Element | null) {
      if (!el) return 'nothing';
      const id = el.getAttribute('data-testid');
      const text = (el.textContent ?? '').trim().slice(0, 40);
      return `${el.tagName.toLowerCase()}${id ? `[data-testid="${id}"]` : ''} "${text}"`;
    },
  };
  const chain: Element[] = [];
  for (let el = element.parentElement; el && el !== document.body; el = el.parentElement) {
    if (page.scrolls(el, 'y') || page.scrolls(el, 'x')) chain.push(el);
  }
  if (page.scrolls(document.documentElement, 'y') || page.scrolls(document.documentElement, 'x')) {
    chain.push(document.documentElement);
  }
  if (args.mode === 'view') {
    // A run of text that wraps has a box per line: a person presses on the biggest piece of it.
    const pieces = [...element.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
    const biggest = pieces.sort((a, b) => b.width * b.height - a.width * a.height)[0];
    return {
      rect: page.rect(biggest ?? element.getBoundingClientRect()),
      scrollers: chain.map((el) => {
        const box = page.box(el);
        return {
          clip: page.clip(el),
          scrollTop: box.scrollTop,
          scrollLeft: box.scrollLeft,
          maxTop: box.scrollHeight - box.clientHeight,
          maxLeft: box.scrollWidth - box.clientWidth,
          canY: page.scrolls(el, 'y'),
          canX: page.scrolls(el, 'x'),
        };
      }),
    };
  }
  if (args.mode === 'hit') {
    const hit = document.elementFromPoint(args.x ?? 0, args.y ?? 0);
    return { ok: hit !== null && (hit === element || element.contains(hit)), hit: page.describe(hit) };
  }
  // 'pointer': a point over the scroller where no scroller nested in it takes the wheel first.
  const target = chain[args.index ?? 0];
  if (!target) return null;
  const own = page.clip(target);
  const clip = {
    left: Math.max(own.left, 0),
    top: Math.max(own.top, 0),
    right: Math.min(own.right, window.innerWidth),
    bottom: Math.min(own.bottom, window.innerHeight),
  };
  if (clip.right - clip.left < 4 || clip.bottom - clip.top < 4) return null;
  for (const fy of [0.5, 0.3, 0.7, 0.15, 0.85, 0.05, 0.95]) {
    for (const fx of [0.5, 0.25, 0.75, 0.1, 0.9]) {
      const point = { x: clip.left + (clip.right - clip.left) * fx, y: clip.top + (clip.bottom - clip.top) * fy };
      let hit = document.elementFromPoint(point.x, point.y);
      if (!hit || !(page.isRoot(target) || target.contains(hit))) continue;
      let taken = false;
      for (; hit && hit !== target && !page.isRoot(hit); hit = hit.parentElement) {
        if (page.scrolls(hit, args.axis ?? 'y')) {
          taken = true;
          break;
        }
      }
      if (!taken) return point;
    }
  }
  return null;
};

/** The frames from the page down to the element's own, each with where its content starts on the page. */
const frameLevels = async (handle: ElementHandle<Element>): Promise<Level[]> => {
  const own = await handle.ownerFrame();
  if (!own) throw new Error('the element is not in any frame');
  const frames: Frame[] = [];
  for (let frame: Frame | null = own; frame; frame = frame.parentFrame()) frames.unshift(frame);
  const levels: Level[] = [];
  let offset: Point = { x: 0, y: 0 };
  for (let i = 0; i < frames.length; i += 1) {
    // At each level, the element that stands for the target: the iframe holding the next level, or the target.
    const standIn = i === frames.length - 1 ? handle : ((await frames[i + 1].frameElement()) as ElementHandle<Element>);
    levels.push({ offset, standIn });
    if (i < frames.length - 1) {
      const origin = await standIn.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const style = getComputedStyle(el);
        return {
          x: r.left + el.clientLeft + parseFloat(style.paddingLeft),
          y: r.top + el.clientTop + parseFloat(style.paddingTop),
        };
      });
      offset = { x: offset.x + origin.x, y: offset.y + origin.y };
    }
  }
  return levels;
};

type Level = { offset: Point; standIn: ElementHandle<Element> };

const inFrame = (handle: ElementHandle<Element>, args: InPageArgs) => handle.evaluate(inPage, args);

/** A scroller placed on the page: its level, its index there, and the part of it a person can see. */
type PlacedScroller = Scroller & { level: number; index: number; visible: Rect };

type Placement = { centre: Point; region: Rect; scrollers: PlacedScroller[]; levels: Level[] };

const isEmpty = (r: Rect) => r.right - r.left < 4 || r.bottom - r.top < 4;

const place = async (page: Page, locator: Locator, timeout: number): Promise<Placement> => {
  const handle = await locator.elementHandle({ timeout });
  if (!handle) throw new Error(`${locator} is not on the page`);
  const levels = await frameLevels(handle);
  const size = page.viewportSize() ?? { width: 390, height: 844 };
  let region: Rect = { left: 0, top: 0, right: size.width, bottom: size.height };
  const scrollers: PlacedScroller[] = [];
  let rect: Rect = region;
  for (let level = 0; level < levels.length; level += 1) {
    const { offset, standIn } = levels[level];
    const view = (await inFrame(standIn, { mode: 'view' })) as FrameView;
    // Outermost first, so what can be seen narrows from the window inwards.
    for (let index = view.scrollers.length - 1; index >= 0; index -= 1) {
      const scroller = view.scrollers[index];
      region = intersect(region, shift(scroller.clip, offset));
      scrollers.push({ ...scroller, clip: shift(scroller.clip, offset), level, index, visible: region });
    }
    rect = shift(view.rect, offset);
  }
  return { centre: centreOf(rect), region, scrollers, levels };
};

/** Whether the point on the page reaches the element through every frame on the way. */
const hitTest = async ({ levels }: Placement, point: Point): Promise<{ ok: boolean; hit: string }> => {
  for (const { offset, standIn } of levels) {
    const answer = (await inFrame(standIn, {
      mode: 'hit',
      x: point.x - offset.x,
      y: point.y - offset.y,
    })) as { ok: boolean; hit: string };
    if (!answer.ok) return answer;
  }
  return { ok: true, hit: '' };
};

const scrollPosition = async ({ levels }: Placement, s: PlacedScroller): Promise<Point> => {
  const view = (await inFrame(levels[s.level].standIn, { mode: 'view' })) as FrameView;
  const now = view.scrollers[s.index];
  return now ? { x: now.scrollLeft, y: now.scrollTop } : { x: s.scrollLeft, y: s.scrollTop };
};

/** One wheel step with the pointer over scroller `s`; answers whether it moved. */
const wheel = async (page: Page, placement: Placement, s: PlacedScroller, delta: Point): Promise<boolean> => {
  const axis = Math.abs(delta.y) >= Math.abs(delta.x) ? 'y' : 'x';
  const { offset, standIn } = placement.levels[s.level];
  const local = (await inFrame(standIn, { mode: 'pointer', index: s.index, axis })) as Point | null;
  if (!local) return false;
  await page.mouse.move(local.x + offset.x, local.y + offset.y);
  const before = await scrollPosition(placement, s);
  await page.mouse.wheel(delta.x, delta.y);
  // The browser scrolls after the wheel event, perhaps smoothly: wait until it has moved and settled.
  let last = before;
  let moved = false;
  for (let i = 0; i < 40; i += 1) {
    await pause(25);
    const now = await scrollPosition(placement, s);
    if (moved && now.x === last.x && now.y === last.y) return true;
    if (now.x !== before.x || now.y !== before.y) moved = true;
    last = now;
  }
  return moved;
};

const clampStep = (value: number) => Math.max(-WHEEL_STEP, Math.min(WHEEL_STEP, value));

/**
 * The wheel step by which scroller `s` brings the centre towards the middle of its visible part:
 * when the centre is outside that part (or always, with `toMiddle`), and only where it can still
 * move that way.
 */
const stepFor = (s: PlacedScroller, centre: Point, toMiddle: boolean): Point | undefined => {
  if (isEmpty(s.visible)) return undefined;
  const mid = centreOf(s.visible);
  const outY = centre.y < s.visible.top + EDGE || centre.y > s.visible.bottom - EDGE;
  const outX = centre.x < s.visible.left + EDGE || centre.x > s.visible.right - EDGE;
  const wantY = centre.y - mid.y;
  const wantX = centre.x - mid.x;
  const roomY = (wantY > 0 && s.scrollTop < s.maxTop - 1) || (wantY < 0 && s.scrollTop > 1);
  const roomX = (wantX > 0 && s.scrollLeft < s.maxLeft - 1) || (wantX < 0 && s.scrollLeft > 1);
  const dy = s.canY && roomY && (toMiddle || outY) ? clampStep(wantY) : 0;
  const dx = s.canX && roomX && (toMiddle || outX) ? clampStep(wantX) : 0;
  if (Math.abs(dy) < 1 && Math.abs(dx) < 1) return undefined;
  // One axis at a time, as a wheel turns.
  return Math.abs(dy) >= Math.abs(dx) ? { x: 0, y: dy } : { x: dx, y: 0 };
};

// How long the element's box must stay put, in animation frames, before a person judges where it is,
// and how long they wait at most for a moving one (a drawer sliding in, a sheet rising) to settle.
const FRAMES_AT_REST = 5;
const REST_BOUND = 4_000;

/**
 * Waits until the element has come to rest: its box the same over a few animation frames in a row,
 * counted on the browser's own frames (never a fake clock's). Gives up waiting after its own bound;
 * the caller then judges the element where it is.
 */
const waitUntilAtRest = async (locator: Locator): Promise<void> => {
  const handle = await locator.elementHandle({ timeout: REST_BOUND }).catch(() => null);
  if (!handle) return;
  await handle
    .evaluate(
      (element, { frames, bound }) => {
        // Helpers as methods: a bundler's name wrappers around named functions would not exist here.
        type Builtins = { requestAnimationFrame?: typeof requestAnimationFrame; performance?: Performance };
        const real = (globalThis as { __pwClock?: { builtins?: Builtins } }).__pwClock?.builtins;
        const clock = real?.performance ?? performance;
        const started = clock.now();
        const watch = {
          last: '',
          still: 0,
          box() {
            const r = element.getBoundingClientRect();
            return `${r.left},${r.top},${r.width},${r.height}`;
          },
          next(then: () => void) {
            if (real?.requestAnimationFrame) real.requestAnimationFrame(() => then());
            else window.requestAnimationFrame(() => then());
          },
          settle(resolve: () => void) {
            const now = watch.box();
            watch.still = now === watch.last ? watch.still + 1 : 0;
            watch.last = now;
            if (watch.still >= frames || !element.isConnected || clock.now() - started > bound) resolve();
            else watch.next(() => watch.settle(resolve));
          },
        };
        watch.last = watch.box();
        return new Promise<void>((resolve) => watch.next(() => watch.settle(resolve)));
      },
      { frames: FRAMES_AT_REST, bound: REST_BOUND },
    )
    .catch((error: Error) => {
      // The element gone or its page moved on: nothing left to wait for. Anything else is a fault here.
      if (!/detached|destroyed|closed|navigat/i.test(error.message)) throw error;
    });
  await handle.dispose();
};

/**
 * Scrolls by wheel until the element's centre is inside the window and uncovered (or, with
 * `uncovered: false`, only inside the window), and answers that point.
 */
const reach = async (
  page: Page,
  locator: Locator,
  { timeout = DEFAULT_TIMEOUT, uncovered = true }: PersonOptions & { uncovered?: boolean } = {},
): Promise<Point> => {
  const deadline = Date.now() + timeout;
  await locator.waitFor({ state: 'visible', timeout });
  let stuck = 0;
  let problem = 'it did not settle in time';
  while (Date.now() < deadline - 100) {
    await waitUntilAtRest(locator);
    const placement = await place(page, locator, Math.max(1_000, deadline - Date.now()));
    const { centre, region } = placement;
    const where = `its centre (${Math.round(centre.x)}, ${Math.round(centre.y)})`;
    const innermostFirst = [...placement.scrollers].reverse();
    if (!inside(centre, region)) {
      problem = `${where} is outside the window and nothing a person can scroll brings it in`;
      const step = innermostFirst.map((s) => ({ s, delta: stepFor(s, centre, false) })).find((c) => c.delta);
      if (!step?.delta || stuck > 3) break;
      if (await wheel(page, placement, step.s, step.delta)) stuck = 0;
      else stuck += 1;
      continue;
    }
    if (!uncovered) return centre;
    const hit = await hitTest(placement, centre);
    if (hit.ok) return centre;
    problem = `${where} is covered by ${hit.hit}`;
    // Covered near an edge (by a tab bar, a sticky footer): a person scrolls it further in.
    const step = innermostFirst
      .map((s) => ({ s, delta: stepFor(s, centre, true) }))
      .find((c) => c.delta && Math.abs(c.delta.x + c.delta.y) > 40);
    if (step?.delta && stuck <= 3) {
      if (!(await wheel(page, placement, step.s, step.delta))) stuck += 1;
      continue;
    }
    // Something passing over it (a toast, a closing sheet): wait, as a person would.
    await pause(100);
  }
  throw new Error(`A person cannot press or see ${locator}: ${problem}`);
};

/**
 * Presses the element as a person does: scrolls it into the window by wheel, checks the screen,
 * and presses its centre with the pointer once nothing covers it.
 */
export const press = async (page: Page, locator: Locator, options: PersonOptions = {}): Promise<void> => {
  const timeout = options.timeout ?? DEFAULT_TIMEOUT;
  const deadline = Date.now() + timeout;
  await waitEnabled(locator, timeout);
  await reach(page, locator, { timeout });
  await checkScreen(page);
  // Checked again at the moment of the press: the screen may have moved meanwhile.
  const point = await reach(page, locator, { timeout: Math.max(1_000, deadline - Date.now()) });
  await page.mouse.click(point.x, point.y);
};

/** Waits until the control no longer says it is disabled, as a person waits for a greyed button. */
const waitEnabled = async (locator: Locator, timeout: number) => {
  await locator.waitFor({ state: 'attached', timeout });
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    const disabled = await locator
      .evaluate((el) => el.getAttribute('aria-disabled') === 'true' || (el as HTMLInputElement).disabled === true)
      .catch(() => false);
    if (!disabled) return;
    await pause(100);
  }
  throw new Error(`${locator} stayed disabled`);
};

/** Presses a field and, when it holds text, selects and deletes it, as a person clears a field. */
const pressAndClear = async (page: Page, field: Locator, options: PersonOptions) => {
  await press(page, field, options);
  if (await field.inputValue().catch(() => '')) {
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
  }
};

/**
 * Presses a field and types into it with the keyboard; what the field already holds is selected
 * and deleted first, as a person clears a field before typing.
 */
export const typeInto = async (
  page: Page,
  field: Locator,
  text: string,
  options: PersonOptions = {},
): Promise<void> => {
  await pressAndClear(page, field, options);
  await page.keyboard.type(text);
};

/**
 * Presses a field and pastes text into it: what it holds is selected and deleted first, and the
 * text arrives at once, in one input, as a paste does.
 */
export const pasteInto = async (
  page: Page,
  field: Locator,
  text: string,
  options: PersonOptions = {},
): Promise<void> => {
  await pressAndClear(page, field, options);
  await page.keyboard.insertText(text);
};

/** Scrolls by wheel until the element's centre is in the window (covered or not), as a person looks for it. */
export const scrollTo = async (page: Page, locator: Locator, options: PersonOptions = {}): Promise<void> => {
  await reach(page, locator, { ...options, uncovered: false });
  await checkScreen(page);
};

/**
 * A quick sideways flick over the element, as a trackpad gives one: a single wheel movement of `dx`
 * points, then the pointer is let go. The element is first brought into the window.
 */
export const flick = async (page: Page, locator: Locator, dx: number, options: PersonOptions = {}): Promise<void> => {
  const point = await reach(page, locator, { ...options, uncovered: false });
  await page.mouse.move(point.x, point.y);
  await page.mouse.wheel(dx, 0);
};

/** The text of an element, read once it has been scrolled into the window; nothing is pressed. */
export const readText = async (page: Page, locator: Locator, options: PersonOptions = {}): Promise<string> => {
  await scrollTo(page, locator, options);
  return (await locator.textContent()) ?? '';
};

/**
 * Types a day ("YYYY-MM-DD") into the browser's date field that has the focus, part by part in the
 * order the field shows them for the page's language.
 */
export const typeDate = async (page: Page, day: string): Promise<void> => {
  const [year, month, date] = day.split('-');
  const order = await page.evaluate(() =>
    new Intl.DateTimeFormat(navigator.language)
      .formatToParts(new Date(2001, 10, 22))
      .map((part) => part.type)
      .filter((type) => type === 'year' || type === 'month' || type === 'day'),
  );
  const parts: Record<string, string> = { year, month, day: date };
  await page.keyboard.type(order.map((type) => parts[type]).join(''));
};

/**
 * Chooses an option of a drop-down (`<select>`) as a person does: presses it open, moves to the
 * option with the arrow keys and takes it with Enter. `option` is the option's text or its index.
 */
export const chooseOption = async (
  page: Page,
  select: Locator,
  option: string | number,
  options: PersonOptions = {},
): Promise<void> => {
  await press(page, select, options);
  const { labels, current } = await select.evaluate((el) => {
    const list = el as HTMLSelectElement;
    return { labels: [...list.options].map((item) => item.text.trim()), current: list.selectedIndex };
  });
  const target = typeof option === 'number' ? option : labels.indexOf(option);
  if (target < 0 || target >= labels.length) {
    throw new Error(`${select} offers no option ${JSON.stringify(option)}; it offers ${JSON.stringify(labels)}`);
  }
  const key = target > current ? 'ArrowDown' : 'ArrowUp';
  for (let step = 0; step < Math.abs(target - Math.max(current, 0)); step += 1) await page.keyboard.press(key);
  await page.keyboard.press('Enter');
};
