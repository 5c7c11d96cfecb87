// The controls a screen reader lists, as the browser's own accessibility tree has them, that no one
// sees: lying off to the side of the window (the pages of a pager beside the one in front, a panel
// parked off screen), or under another view (a field under a card laid over it). What is only
// scrolled below or above in a scroller is judged once a person scrolls to it, as the press-area
// check judges it.
import { evaluateWithHelpers, PRESS_ROLES, type Box, type Helpers } from './inPage';
import { leftThePage } from './still';

import type { Page } from 'playwright-core';

export type UnseenFinding = { label: string; check: 'unseen'; detail: string };

/** The roles of what a screen reader offers to press, tick, choose or type into. */
const LISTED_ROLES = new Set([...PRESS_ROLES, 'listbox', 'textbox', 'searchbox', 'spinbutton']);

/** Where the page keeps the elements the tree lists, for the check that runs in it. */
const LISTED = '__listedControls';

/**
 * Hands the page the elements behind the controls of the browser's accessibility tree: what a
 * screen reader lists, hidden views (aria-hidden, inert, display: none) left out by the browser.
 */
const markListed = async (page: Page): Promise<void> => {
  await page.evaluate((key) => {
    (window as unknown as Record<string, Set<Element>>)[key] = new Set();
  }, LISTED);
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    for (const node of nodes) {
      const role = node.role?.value;
      if (node.ignored || node.backendDOMNodeId === undefined || typeof role !== 'string') continue;
      if (!LISTED_ROLES.has(role)) continue;
      const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId });
      if (!object.objectId) continue;
      await cdp.send('Runtime.callFunctionOn', {
        objectId: object.objectId,
        functionDeclaration: `function () { window[${JSON.stringify(LISTED)}].add(this); }`,
      });
      await cdp.send('Runtime.releaseObject', { objectId: object.objectId });
    }
  } finally {
    await cdp.detach().catch(leftThePage);
  }
};

/** Runs in the page. Its own helpers join the shared ones as methods (see `./inPage`). */
const findUnseen = (key: string, shared: Helpers): UnseenFinding[] => {
  // The controls the press-area check picks out by their element or role.
  const PRESSED = shared.pressedSelector();
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const h = {
    ...shared,
    /**
     * Whether the control is mostly off to the side once the window and every box round it that
     * clips sideways have cut it: a person does not look for it there, and a pager's other pages
     * are not there to scroll to. In a strip of many (dates, tabs) a person scrolls along, one cut
     * at the strip's edge is judged once scrolled in.
     */
    offToTheSide(el: Element, box: Box) {
      let left = box.left;
      let right = box.right;
      for (let at = el.parentElement; at && at !== document.documentElement; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.overflowX === 'visible') continue;
        const clip = h.inside(at);
        const cut = left < clip.left - 0.5 || right > clip.right + 0.5;
        if (cut && h.scrolls(at, style, 'x') && !h.pageOf(at, el)) return false;
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
      }
      const inSight = Math.max(0, Math.min(right, vw) - Math.max(left, 0));
      return inSight < h.width(box) / 2;
    },
    /** Whether the control stands on a page of a pager: the scroller's item round it all but fills it. */
    pageOf(scroller: Element, el: Element) {
      let item = el;
      while (item.parentElement && item.parentElement !== scroller && item.parentElement.parentElement !== scroller)
        item = item.parentElement;
      return item.getBoundingClientRect().width >= scroller.clientWidth * 0.75;
    },
    /**
     * What of the box is in sight up and down, and whether a scroller's edge or the window's cut it
     * there (the rest comes into view by scrolling).
     */
    upright(el: Element, box: Box) {
      const state = { top: box.top, bottom: box.bottom, scrolledOff: false };
      for (let at = el.parentElement; at && at !== document.documentElement; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.overflowY === 'visible') continue;
        h.cutUpright(state, h.inside(at), h.scrolls(at, style, 'y'));
      }
      h.cutUpright(state, { top: 0, bottom: vh }, true);
      return state;
    },
    cutUpright(
      state: { top: number; bottom: number; scrolledOff: boolean },
      clip: Box | { top: number; bottom: number },
      scroller: boolean,
    ) {
      const top = Math.max(state.top, clip.top);
      const bottom = Math.min(state.bottom, clip.bottom);
      if ((top > state.top + 0.5 || bottom < state.bottom - 0.5) && scroller) state.scrolledOff = true;
      state.top = top;
      state.bottom = bottom;
    },
    /** What the press-area check measures itself, a cover over it included. */
    measuredByPress(el: Element) {
      const pressable = el.matches('[tabindex="0"]') && getComputedStyle(el).cursor === 'pointer';
      return pressable || el.matches(PRESSED);
    },
    /** The whole view a hit belongs to over the control: its branch beside the control's own. */
    coverOf(el: Element, hit: Element) {
      let cover = hit;
      while (cover.parentElement && !cover.parentElement.contains(el)) cover = cover.parentElement;
      return cover;
    },
    /**
     * Whether what lies over the control only passes over it: a message that comes and goes, or a
     * bar fixed over the page the control scrolls in, which a person scrolls it clear of. A card
     * over all the page shows stays over it however far the page scrolls.
     */
    passesOver(el: Element, hit: Element) {
      if (hit.closest('[aria-live="assertive"], [aria-live="polite"], [role="alert"], [role="status"]')) return true;
      for (let at = el.parentElement; at && at !== document.documentElement; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (!h.scrolls(at, style, 'x') && !h.scrolls(at, style, 'y')) continue;
        if (at.contains(hit)) return false;
        const view = h.meet(h.inside(at), { left: 0, top: 0, right: vw, bottom: vh });
        const cover = h.coverOf(el, hit).getBoundingClientRect();
        return !(
          cover.left <= view.left + 1 &&
          cover.right >= view.right - 1 &&
          cover.top <= view.top + 1 &&
          cover.bottom >= view.bottom - 1
        );
      }
      return false;
    },
  };

  const listed = (window as unknown as Record<string, Set<Element> | undefined>)[key] ?? new Set<Element>();
  // With a modal dialog up, only its own controls are there for a person.
  const modals = [...document.querySelectorAll('[aria-modal="true"]')].filter((el) => el.checkVisibility());
  const modal = modals[modals.length - 1];
  const found: UnseenFinding[] = [];
  for (const el of listed) {
    if (!el.isConnected || (modal && !modal.contains(el))) continue;
    const box = h.box(el.getBoundingClientRect());
    // A control of no size is the press-area check's to name.
    if (h.width(box) < 1 || h.height(box) < 1) continue;
    if (h.offToTheSide(el, box)) {
      found.push({
        label: h.controlLabel(el),
        check: 'unseen',
        detail: 'lies off to the side, yet a screen reader finds it',
      });
      continue;
    }
    if (h.measuredByPress(el)) continue;
    const { top, bottom, scrolledOff } = h.upright(el, box);
    if (scrolledOff || bottom - top < 1) continue;
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, vw);
    let over: Element | null = null;
    let seen = false;
    for (const fy of [0.15, 0.5, 0.85]) {
      for (const fx of [0.15, 0.5, 0.85]) {
        const hit = document.elementFromPoint(left + (right - left) * fx, top + (bottom - top) * fy);
        if (!hit || hit === el || el.contains(hit) || hit.contains(el) || h.passesOver(el, hit)) seen = true;
        else over ??= hit;
      }
    }
    if (!seen)
      found.push({
        label: h.controlLabel(el),
        check: 'unseen',
        detail: `is covered by ${h.coverName(over)}, yet a screen reader finds it`,
      });
  }
  delete (window as unknown as Record<string, unknown>)[key];
  return found;
};

/**
 * The controls the accessibility tree lists that no one sees: off to the side, or under another
 * view. A tree the browser could not give is a finding too: the check could not look.
 */
export const unseenListedControls = async (page: Page): Promise<UnseenFinding[]> => {
  try {
    await markListed(page);
  } catch (error) {
    const why = error instanceof Error ? error.message.split('\n')[0] : String(error);
    return [{ label: 'the accessibility tree', check: 'unseen', detail: `could not be read: ${why}` }];
  }
  return evaluateWithHelpers(page, findUnseen, LISTED);
};
