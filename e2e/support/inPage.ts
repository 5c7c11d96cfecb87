// The helpers the checks that run in the page share (visualChecks, pressAreaChecks, fontChecks,
// pixels). A function handed to the page goes as its source and cannot reach this module, so
// `evaluateWithHelpers` sends the helpers' source with the check's. They are methods of one object:
// a bundler's name wrappers around named functions would not exist in the page.
import type { Page } from 'playwright-core';

export type Box = { left: number; top: number; right: number; bottom: number };

/** The roles of what takes a press, tick or choice: the press-area and unseen checks pick controls out by them. */
export const PRESS_ROLES = [
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'slider',
  'combobox',
];

/** Runs in the page: the shared helpers. */
const helpers = (pressRoles: string[]) => {
  const h = {
    /** What a control is picked out by: its element, or one of the press roles. */
    pressedSelector() {
      return ['a[href]', 'button', 'select', 'input[type="checkbox"]', 'input[type="radio"]']
        .concat(pressRoles.map((role) => `[role="${role}"]`))
        .join(', ');
    },
    box(r: DOMRect | Box): Box {
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    },
    meet(a: Box, b: Box): Box {
      return {
        left: Math.max(a.left, b.left),
        top: Math.max(a.top, b.top),
        right: Math.min(a.right, b.right),
        bottom: Math.min(a.bottom, b.bottom),
      };
    },
    width(b: Box) {
      return Math.max(0, b.right - b.left);
    },
    height(b: Box) {
      return Math.max(0, b.bottom - b.top);
    },
    /** The element's words, short, and the nearest test id: how a finding names a text. */
    label(el: Element) {
      const text = (
        el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement
          ? el.value || el.placeholder
          : (el.textContent ?? '')
      )
        .replace(/\s+/g, ' ')
        .trim()
        .slice(0, 60);
      const withId = el.closest('[data-testid]');
      return `"${text}"${withId ? ` [${withId.getAttribute('data-testid')}]` : ''}`;
    },
    /** How a finding names a control: its accessible label first, its element and size when it has no words. */
    controlLabel(el: Element) {
      const field = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
      const words = (el.getAttribute('aria-label') || (field ? el.value || el.placeholder : '') || el.textContent || '')
        .replace(/\s+/g, ' ')
        .trim()
        .slice(0, 60);
      const withId = el.closest('[data-testid]');
      const r = el.getBoundingClientRect();
      const what = words ? '' : ` <${el.tagName.toLowerCase()} ${Math.round(r.width)} × ${Math.round(r.height)}>`;
      return `"${words}"${withId ? ` [${withId.getAttribute('data-testid')}]` : ''}${what}`;
    },
    /** How a finding names what lies over a control: the nearest test id or its element, and its first words. */
    coverName(el: Element | null) {
      if (!el) return 'nothing';
      const withId = el.closest('[data-testid]');
      const words = (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 30);
      return `${withId ? `[${withId.getAttribute('data-testid')}]` : `<${el.tagName.toLowerCase()}>`}${words ? ` "${words}"` : ''}`;
    },
    /** Laid out, not transparent and not hidden. */
    shown(el: Element) {
      return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    },
    /** A field a person types words into (not a box to tick, a button or a slider). */
    typedField(el: Element): el is HTMLInputElement | HTMLTextAreaElement {
      if (el instanceof HTMLTextAreaElement) return true;
      return el instanceof HTMLInputElement && /^(text|email|tel|number|password|search|url|)$/.test(el.type);
    },
    /** Whether the axis of an ancestor scrolls, so what is cut at its edge is only scrolled out of view. */
    scrolls(el: Element, style: CSSStyleDeclaration, axis: 'x' | 'y') {
      const overflow = axis === 'x' ? style.overflowX : style.overflowY;
      if (overflow !== 'auto' && overflow !== 'scroll') return false;
      return axis === 'x' ? el.scrollWidth > el.clientWidth + 1 : el.scrollHeight > el.clientHeight + 1;
    },
    /** The box inside an element's borders: what it clips its content to. */
    inside(el: Element): Box {
      const r = el.getBoundingClientRect();
      return {
        left: r.left + el.clientLeft,
        top: r.top + el.clientTop,
        right: r.left + el.clientLeft + (el.clientWidth || r.width),
        bottom: r.top + el.clientTop + (el.clientHeight || r.height),
      };
    },
    /**
     * A screenshot (a PNG, in base64) drawn on a canvas to read its pixels, and how many of its
     * pixels make one of the window's; none where the canvas cannot be read.
     */
    async screenshot(png: string) {
      const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context) return undefined;
      context.drawImage(bitmap, 0, 0);
      return { context, width: bitmap.width, height: bitmap.height, scale: bitmap.width / window.innerWidth };
    },
  };
  return h;
};

export type Helpers = ReturnType<typeof helpers>;

/**
 * Runs `check` in the page with the shared helpers. Its argument goes as JSON, written into the
 * source sent: plain data only.
 */
export const evaluateWithHelpers = <Arg, R>(
  page: Page,
  check: (arg: Arg, shared: Helpers) => R | Promise<R>,
  arg: Arg,
): Promise<R> =>
  page.evaluate<R>(
    `(${check.toString()})(${JSON.stringify(arg)}, (${helpers.toString()})(${JSON.stringify(PRESS_ROLES)}))`,
  );
