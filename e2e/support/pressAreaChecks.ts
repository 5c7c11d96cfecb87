// The controls a finger presses: each takes a press over at least 44 × 44 points, and none a
// screen reader lists is out of sight (no size, transparent, or under something else). The area
// measured is what really takes a press, found point by point with the browser's own hit test:
// padding counts, a larger touch area the platform would add around a small view (which the
// browser build does not have) does not. It is measured to the whole point, one short let pass:
// a box rarely ends on a whole pixel.
import { evaluateWithHelpers, type Box, type Helpers } from './inPage';
import { allowedFinding } from './layoutAllowList';
import { unseenListedControls } from './unseenChecks';

import type { Page } from 'playwright-core';

/** The smallest press area, in points, each way. */
const MIN_PRESS_SIZE = 44;

type Control = { label: string; check: 'press area' | 'unseen'; detail: string };

/** Runs in the page. Its own helpers join the shared ones as methods (see `./inPage`). */
const measureControls = (min: number, shared: Helpers): Control[] => {
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const h = {
    ...shared,
    join(a: Box, b: Box): Box {
      return {
        left: Math.min(a.left, b.left),
        top: Math.min(a.top, b.top),
        right: Math.max(a.right, b.right),
        bottom: Math.max(a.bottom, b.bottom),
      };
    },
    empty(b: Box) {
      return h.width(b) < 1 || h.height(b) < 1;
    },
    /**
     * What of the box a person can see once each clipping ancestor and the window have cut it, and
     * whether a scroller's edge or the window's cut it (the rest comes into view by scrolling).
     */
    visible(el: Element, box: Box): { shown: Box; scrolledOff: boolean } {
      const state = { shown: box, scrolledOff: false };
      for (let at = el.parentElement; at && at !== document.documentElement; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        h.cut(state, h.inside(at), h.scrolls(at, style, 'x') || h.scrolls(at, style, 'y'));
        if (h.empty(state.shown)) break;
      }
      h.cut(state, { left: 0, top: 0, right: vw, bottom: vh }, true);
      return state;
    },
    cut(state: { shown: Box; scrolledOff: boolean }, by: Box, scroller: boolean) {
      const { shown } = state;
      const next = h.meet(shown, by);
      const cut =
        next.left > shown.left + 0.5 ||
        next.right < shown.right - 0.5 ||
        next.top > shown.top + 0.5 ||
        next.bottom < shown.bottom - 0.5;
      if (cut && scroller) state.scrolledOff = true;
      state.shown = next;
    },
    /** A view that takes presses: focusable, with the pointer a pressable view shows. */
    pressable(el: Element) {
      return el.matches('[tabindex="0"]') && getComputedStyle(el).cursor === 'pointer';
    },
    /** Whether React gave the element a press handler of its own (React Native Web's press responder). */
    handlesPress(el: Element) {
      const key = Object.keys(el).find((name) => name.startsWith('__reactProps$'));
      const props = key ? (el as unknown as Record<string, { onClick?: unknown } | undefined>)[key] : undefined;
      return typeof props?.onClick === 'function';
    },
    /** The control's role: its own, or the one its element has by itself. */
    role(el: Element) {
      const own = (el.getAttribute('role') ?? '').trim();
      if (own && own !== 'none' && own !== 'presentation') return own;
      if (el.matches('a[href]')) return 'link';
      if (el.matches('button, summary')) return 'button';
      if (el.matches('select')) return 'combobox';
      if (el.matches('input, textarea')) return (el as HTMLInputElement).type || 'textbox';
      return '';
    },
    /** The control's name as a screen reader reads it: its label, what labels it, else its words. */
    words(text: string | null | undefined) {
      return (text ?? '').replace(/\s+/g, ' ').trim();
    },
    accessibleName(el: Element) {
      const words = h.words;
      const label = words(el.getAttribute('aria-label'));
      if (label) return label;
      const by = (el.getAttribute('aria-labelledby') ?? '')
        .split(/\s+/)
        .map((id) => words(id ? document.getElementById(id)?.textContent : ''))
        .filter(Boolean)
        .join(' ');
      if (by) return by;
      if (el instanceof HTMLInputElement || el instanceof HTMLSelectElement || el instanceof HTMLTextAreaElement) {
        const labels = [...(el.labels ?? [])].map((l) => words(l.textContent)).join(' ');
        return labels || words(el.getAttribute('placeholder')) || words(el.getAttribute('title'));
      }
      const pictures = [...el.querySelectorAll('img[alt], [role="img"][aria-label]')]
        .map((pic) => words(pic.getAttribute('alt') ?? pic.getAttribute('aria-label')))
        .join(' ');
      return words(el.textContent) || words(pictures) || words(el.getAttribute('title'));
    },
    filled(colour: string) {
      return colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour);
    },
    /** Whether the element or anything in it paints: text, a picture, a field, a fill, a line or a shadow. */
    draws(el: Element) {
      for (const at of [el, ...el.querySelectorAll('*')]) {
        if (!h.shown(at)) continue;
        if (at.matches('img, svg, canvas, video, iframe, input, select, textarea')) return true;
        if ([...at.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim())) return true;
        const style = getComputedStyle(at);
        if (h.filled(style.backgroundColor) || style.backgroundImage !== 'none' || style.boxShadow !== 'none')
          return true;
        const sides = ['Top', 'Right', 'Bottom', 'Left'] as const;
        if (sides.some((side) => parseFloat(style[`border${side}Width`]) > 0 && h.filled(style[`border${side}Color`])))
          return true;
      }
      return false;
    },
    /** The nearest ancestor that scrolls on either axis. */
    scroller(el: Element) {
      for (let at = el.parentElement; at && at !== document.documentElement; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (h.scrolls(at, style, 'x') || h.scrolls(at, style, 'y')) return at;
      }
      return undefined;
    },
    /**
     * Whether what lies over part of the control only passes over it: a bar fixed over the page
     * the control scrolls in (a person scrolls it clear), or a message that comes and goes (a toast,
     * announced by itself).
     */
    passedOver(el: Element, box: Box) {
      const scroller = h.scroller(el);
      for (const fy of [0.15, 0.5, 0.85]) {
        for (const fx of [0.15, 0.5, 0.85]) {
          const hit = document.elementFromPoint(
            box.left + (box.right - box.left) * fx,
            box.top + (box.bottom - box.top) * fy,
          );
          if (!hit || el.contains(hit) || hit.contains(el)) continue;
          if (scroller && !scroller.contains(hit)) return true;
          if (hit.closest('[aria-live="assertive"], [aria-live="polite"], [role="alert"], [role="status"]'))
            return true;
        }
      }
      return false;
    },
    hits(el: Element, x: number, y: number) {
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (hit === el || el.contains(hit));
    },
    /**
     * The longest unbroken run of points that take the press, along one line across the box: point
     * by point, or in coarser steps over a long line, where the exact size no longer matters.
     */
    run(el: Element, box: Box, axis: 'x' | 'y', at: number) {
      let best = 0;
      let now = 0;
      const [from, to] = axis === 'x' ? [box.left, box.right] : [box.top, box.bottom];
      const step = Math.max(1, Math.floor((to - from) / 200));
      for (let p = Math.floor(from) + 0.5; p < to; p += step) {
        const ok = axis === 'x' ? h.hits(el, p, at) : h.hits(el, at, p);
        now = ok ? now + step : 0;
        best = Math.max(best, now);
      }
      return best;
    },
    /** The press area's width and height: its longest runs across and down the box. */
    area(el: Element, box: Box) {
      const cx = (box.left + box.right) / 2;
      const cy = (box.top + box.bottom) / 2;
      let width = h.run(el, box, 'x', cy);
      let height = h.run(el, box, 'y', cx);
      if (width >= min - 1 && height >= min - 1) return { width, height };
      // Not enough through the middle: look along lines all over the box (a control whose middle
      // is covered, or whose shape is not a plain box).
      const step = Math.max(2, Math.ceil(Math.max(h.width(box), h.height(box)) / 40));
      for (let y = box.top + step / 2; y < box.bottom; y += step) width = Math.max(width, h.run(el, box, 'x', y));
      for (let x = box.left + step / 2; x < box.right; x += step) height = Math.max(height, h.run(el, box, 'y', x));
      return { width, height };
    },
  };

  const controls = new Set<Element>();
  const selector = h.pressedSelector();
  for (const el of document.querySelectorAll(selector)) controls.add(el);
  // Whatever takes a press, with a role or without: what the keyboard reaches, what shows the
  // pointer a pressable shows (the outermost of a run, as the pointer passes to what is inside),
  // and what React Native Web gave a press handler.
  const takesPress = new Set<Element>();
  for (const el of document.body.querySelectorAll('*')) {
    if (el.closest('[aria-hidden="true"], [inert]')) continue;
    // A box made to scroll is focused to scroll it with the keys, not to press it, whether or not
    // its content runs past it now.
    const style = getComputedStyle(el);
    const scrollable = /auto|scroll/.test(`${style.overflowX} ${style.overflowY}`);
    const focusable = el.matches('[tabindex]:not([tabindex="-1"])') && !h.typedField(el) && !scrollable;
    const pointer =
      style.cursor === 'pointer' && !(el.parentElement && getComputedStyle(el.parentElement).cursor === 'pointer');
    if (focusable || pointer || h.handlesPress(el)) takesPress.add(el);
  }
  for (const el of takesPress) controls.add(el);
  const inOrder = [...controls].sort((a, b) =>
    a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
  );
  // With a modal dialog up, only its own controls are there for a person.
  const modals = [...document.querySelectorAll('[aria-modal="true"]')].filter((el) => el.checkVisibility());
  const modal = modals[modals.length - 1];

  const found: Control[] = [];
  for (const el of inOrder) {
    if (el.closest('[aria-hidden="true"], [inert]')) continue;
    // A part of a larger pressable that takes no press of its own: a finger pressing it presses
    // the row, which is measured itself. Announced as a control (a row's chevron as a button), it
    // is a second control a screen reader lists for the one the row is.
    if (!el.matches('[tabindex="0"]')) {
      let up = el.parentElement;
      while (up && !h.pressable(up)) up = up.parentElement;
      if (up && controls.has(up)) {
        if (el.getAttribute('role') && el.checkVisibility({ visibilityProperty: true }))
          found.push({
            label: h.controlLabel(el),
            check: 'press area',
            detail: `is announced as a ${h.role(el)} of its own inside ${h.controlLabel(up)}, which takes its press`,
          });
        continue;
      }
    }
    if (modal && !modal.contains(el)) continue;
    // Out of the layout or hidden: out of the accessibility tree too.
    if (!el.checkVisibility({ visibilityProperty: true })) continue;
    if (el instanceof HTMLInputElement && el.type === 'hidden') continue;
    // What takes a press is a control to a screen reader too: a role, and a name it reads.
    if (!h.role(el))
      found.push({
        label: h.controlLabel(el),
        check: 'press area',
        detail: 'takes a press, yet has no role a screen reader announces',
      });
    else if (!h.accessibleName(el))
      found.push({
        label: h.controlLabel(el),
        check: 'press area',
        detail: `is a ${h.role(el)} with no name a screen reader reads`,
      });
    // The control's own box and what it draws outside it (a child laid out past its edges).
    let box = h.box(el.getBoundingClientRect());
    for (const child of el.querySelectorAll('*')) {
      const r = child.getBoundingClientRect();
      if (r.width > 0 && r.height > 0 && child.checkVisibility({ visibilityProperty: true }))
        box = h.join(box, h.box(r));
    }
    if (h.empty(box)) {
      found.push({ label: h.controlLabel(el), check: 'unseen', detail: 'has no size, yet a screen reader finds it' });
      continue;
    }
    const { shown, scrolledOff } = h.visible(el, box);
    // Scrolled out of the window or its scroller, wholly or in part: judged once a person scrolls to
    // it. What of its own box is in view decides (a picture in it may stand out further).
    const own = h.visible(el, h.box(el.getBoundingClientRect()));
    if (scrolledOff && (h.width(own.shown) < min || h.height(own.shown) < min)) continue;
    if (h.empty(shown)) {
      // Cut away by a box that does not scroll (a panel folded to no height): nothing brings it in.
      if (!scrolledOff)
        found.push({
          label: h.controlLabel(el),
          check: 'unseen',
          detail: 'is cut out of sight, yet a screen reader finds it',
        });
      continue;
    }
    if (!h.shown(el)) {
      found.push({
        label: h.controlLabel(el),
        check: 'unseen',
        detail: 'is transparent, yet a screen reader finds it',
      });
      continue;
    }
    if (!h.draws(el)) {
      found.push({ label: h.controlLabel(el), check: 'unseen', detail: 'draws nothing, yet a screen reader finds it' });
      continue;
    }
    // A control that is off for now takes no press to probe with: the box it will take presses in
    // once it is on is what it has.
    const off = el.getAttribute('aria-disabled') === 'true' || (el as HTMLButtonElement).disabled === true;
    const { width, height } = off
      ? { width: Math.floor(h.width(shown)), height: Math.floor(h.height(shown)) }
      : h.area(el, shown);
    if ((width < min - 1 || height < min - 1) && h.passedOver(el, shown)) continue;
    if (width === 0 || height === 0) {
      const over = document.elementFromPoint((shown.left + shown.right) / 2, (shown.top + shown.bottom) / 2);
      found.push({
        label: h.controlLabel(el),
        check: 'unseen',
        detail: `is covered by ${h.coverName(over)}, yet a screen reader finds it`,
      });
      continue;
    }
    if (width < min - 1 || height < min - 1) {
      found.push({
        label: h.controlLabel(el),
        check: 'press area',
        detail: `takes a press over ${width} × ${height}, under ${min} × ${min}`,
      });
    }
  }
  return found;
};

/** The controls on the screen in front of the person that are too small to press or out of sight. */
export async function pressAreaFindings(page: Page, route: string): Promise<string[]> {
  const controls = await evaluateWithHelpers(page, measureControls, MIN_PRESS_SIZE);
  // What the accessibility tree lists that no one sees, apart from the measuring above.
  controls.push(...(await unseenListedControls(page)));
  const lines = new Set<string>();
  for (const c of controls) {
    if (!allowedFinding(c, route)) lines.add(`- ${c.check}: ${c.label} ${c.detail}`);
  }
  return [...lines];
}
