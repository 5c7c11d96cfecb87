// What a person sees that the accessibility engine cannot judge: the contrast of text over
// gradients and pictures (measured on the screen's own pixels), typed values and placeholders,
// and text that is cut, runs out of its box or into other text, or is half covered.
import { evaluateWithHelpers, type Box, type Helpers } from './inPage';
import { allowedFinding, type VisualCheck } from './layoutAllowList';

import type { Page } from 'playwright-core';

/** A text whose contrast is measured on the pixels under it, with its text hidden. */
type ContrastTarget = {
  label: string;
  boxes: Box[];
  /** The text's colour as drawn: its CSS colour, its alpha times its and its ancestors' opacity. */
  rgba: [number, number, number, number];
  large: boolean;
  what: string;
  /** A picture (a vector or bitmap icon): its own drawing against the page just round it. */
  picture?: boolean;
};

/** `part` tells a field's typed value from its placeholder. */
type Finding = { check: VisualCheck; label: string; detail: string; part?: string };

type Collected = { findings: Finding[]; targets: ContrastTarget[] };

const HIDE_ATTRIBUTE = 'data-visual-check-hide';
const STYLE_ID = 'visual-check-hide-style';

/**
 * Runs in the page, in one pass over the visible text: the layout findings, and the texts whose
 * contrast is measured on pixels, which it leaves hidden (their colour transparent) for the
 * screenshot. Its own helpers join the shared ones as methods (see `./inPage`).
 */
const collect = (args: { selectors: string[]; hide: string; styleId: string }, shared: Helpers): Collected => {
  const vw = window.innerWidth;
  const vh = window.innerHeight;
  const viewport = { left: 0, top: 0, right: vw, bottom: vh };
  const SLACK = 1.5;
  const h = {
    ...shared,
    empty(b: Box) {
      return h.width(b) < 0.5 || h.height(b) < 0.5;
    },
    related(a: Element, b: Element) {
      return a === b || a.contains(b) || b.contains(a);
    },
    /** The nearest ancestor-or-self that is not laid out inline: one run of text. */
    block(el: Element) {
      let at: Element | null = el;
      while (at && at !== document.body) {
        const display = getComputedStyle(at).display;
        if (!display.startsWith('inline') && display !== 'contents') return at;
        at = at.parentElement;
      }
      return document.body;
    },
    opacity(el: Element) {
      let value = 1;
      for (let at: Element | null = el; at; at = at.parentElement) value *= Number(getComputedStyle(at).opacity);
      return value;
    },
    rgba(color: string, opacity: number): [number, number, number, number] {
      const parts = color.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0];
      return [parts[0], parts[1], parts[2], (parts[3] ?? 1) * opacity];
    },
    large(style: CSSStyleDeclaration) {
      const size = parseFloat(style.fontSize);
      return size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
    },
    /**
     * What of the box is left once every clipping ancestor and the window have cut it, and whether
     * it is cut anywhere but at the edge of a scroller.
     */
    clip(el: Element, box: Box): { shown: Box; cutBy?: string } {
      const state: { shown: Box; cutBy?: string } = { shown: box };
      let scrollX = false;
      let scrollY = document.documentElement.scrollHeight > vh + 1;
      for (let at: Element | null = el; at && at !== document.documentElement; at = at.parentElement) {
        const style = getComputedStyle(at);
        const clips = style.overflowX !== 'visible' || style.overflowY !== 'visible' || style.clipPath !== 'none';
        if (!clips) continue;
        const sx = h.scrolls(at, style, 'x');
        const sy = h.scrolls(at, style, 'y');
        scrollX ||= sx;
        scrollY ||= sy;
        h.cut(state, h.inside(at), at === el ? 'its own box' : h.name(at), sx, sy);
        if (h.empty(state.shown)) return state;
      }
      h.cut(state, viewport, 'the window', scrollX, scrollY);
      return state;
    },
    /** Cuts what is shown of a box by one clip; a cut that is not a scroller's edge is noted. */
    cut(state: { shown: Box; cutBy?: string }, by: Box, name: string, scrollX: boolean, scrollY: boolean) {
      const { shown } = state;
      const next = h.meet(shown, by);
      const cutX = next.left > shown.left + SLACK || next.right < shown.right - SLACK;
      const cutY = next.top > shown.top + SLACK || next.bottom < shown.bottom - SLACK;
      if (!h.empty(next) && ((cutX && !scrollX) || (cutY && !scrollY))) state.cutBy ??= name;
      state.shown = next;
    },
    name(el: Element) {
      const id = el.getAttribute('data-testid');
      return id ? `[${id}]` : `<${el.tagName.toLowerCase()}>`;
    },
    /** Who is on top at nine points over the line: the text itself, something else, or a mix. */
    cover(el: Element, box: Box): { seen: boolean; by?: Element } {
      let own = 0;
      let by: Element | undefined;
      for (const fy of [0.2, 0.5, 0.85]) {
        for (const fx of [0.12, 0.5, 0.88]) {
          const x = box.left + (box.right - box.left) * fx;
          const y = box.top + (box.bottom - box.top) * fy;
          const hit = document.elementFromPoint(x, y);
          if (!hit || h.related(hit, el)) own += 1;
          else by ??= hit;
        }
      }
      return { seen: own > 0, by: own > 0 && own < 9 ? by : undefined };
    },
  };

  // `clear`: the lines nothing lies over, whose pixels are the text's own background.
  type Text = { el: Element; block: Element; lines: Box[]; clear: Box[] };
  const findings: Finding[] = [];
  const texts = new Map<Element, Text>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.textContent?.trim()) continue;
    const el = node.parentElement;
    if (!el || el.closest('script, style, noscript, template, title')) continue;
    if (!h.shown(el)) continue;
    range.selectNodeContents(node);
    // The glyphs' core: a text box is the font's whole height, which overhangs a tight line.
    const rects = [...range.getClientRects()]
      .map((r) => ({
        left: r.left + 1,
        right: r.right - 1,
        top: r.top + r.height * 0.2,
        bottom: r.bottom - r.height * 0.2,
      }))
      .filter((r) => !h.empty(r));
    for (const rect of rects) {
      const { shown, cutBy } = h.clip(el, rect);
      if (h.empty(shown)) continue;
      const { seen, by } = h.cover(el, shown);
      if (!seen) continue;
      const text = texts.get(el) ?? { el, block: h.block(el), lines: [], clear: [] };
      texts.set(el, text);
      text.lines.push(shown);
      if (!by) text.clear.push(shown);
      if (cutBy) findings.push({ check: 'clipped', label: h.label(el), detail: `cut by ${cutBy}` });
      if (by && !(by.textContent ?? '').trim().length)
        findings.push({ check: 'covered', label: h.label(el), detail: `partly covered by ${h.name(by)}` });
    }
  }

  // Text that runs into other text: overlapping boxes, or two runs on one line with no gap.
  const all = [...texts.values()];
  for (let i = 0; i < all.length; i += 1) {
    for (let j = i + 1; j < all.length; j += 1) {
      const a = all[i];
      const b = all[j];
      if (a.block === b.block || h.related(a.el, b.el)) continue;
      const hit = a.lines.some((la) =>
        b.lines.some((lb) => {
          const both = h.meet(la, lb);
          if (h.width(both) > 1 && h.height(both) > 1) return true;
          const sameLine = h.height(both) > 0.6 * Math.min(h.height(la), h.height(lb));
          const gap = Math.max(la.left, lb.left) - Math.min(la.right, lb.right);
          // The cores stand 1 point in from each side: a gap under 3 is under 1 point of real space.
          if (!sameLine || gap >= 3) return false;
          // Two words run together ("Electricity£58.33"); a sign and its figure ("£" "42.17") are one.
          const [first, second] = la.left <= lb.left ? [a, b] : [b, a];
          const text = first.el.textContent ?? '';
          if (/\s$/.test(text)) return false;
          const end = text.slice(-1);
          const start = (second.el.textContent ?? '').trimStart().charAt(0);
          return /[\p{L}]/u.test(end)
            ? /[\p{L}\p{N}\p{Sc}]/u.test(start)
            : /\p{N}/u.test(end) && /[\p{L}\p{Sc}]/u.test(start);
        }),
      );
      if (hit) findings.push({ check: 'overlap', label: h.label(a.el), detail: `runs into ${h.label(b.el)}` });
    }
  }
  for (const t of all) {
    const style = getComputedStyle(t.el);
    if (style.textOverflow === 'ellipsis' && t.el.scrollWidth > t.el.clientWidth + 1)
      findings.push({ check: 'clipped', label: h.label(t.el), detail: 'cut short with an ellipsis' });
  }

  // Contrast measured on pixels: what the engine could not judge, and every field's typed value
  // and placeholder, which it does not look at.
  const targets: ContrastTarget[] = [];
  const hidden: Element[] = [];
  const seenTargets = new Set<Element>();
  for (const selector of args.selectors) {
    const el = document.querySelector(selector);
    if (!el || seenTargets.has(el)) continue;
    seenTargets.add(el);
    const lines = [...el.querySelectorAll('*'), el].map((e) => texts.get(e)?.clear ?? []).flat();
    if (!lines.length) continue;
    const style = getComputedStyle(el);
    // An icon font's glyph (private-use characters) is a picture: 3:1 holds for it, as for large text.
    const glyph = /^[\uE000-\uF8FF\s]+$/.test(el.textContent ?? '');
    targets.push({
      label: h.label(el),
      boxes: lines,
      // Text drawn in a vector picture takes its colour from its fill.
      rgba: h.rgba(el instanceof SVGElement ? style.fill : style.color, h.opacity(el)),
      large: glyph || h.large(style),
      what: glyph ? 'icon' : 'text',
    });
    hidden.push(el);
  }
  // Icons carry meaning unless the app hides them from assistive technology: an icon font's glyph
  // (measured as text is, against the pixels under it with the glyph hidden) and a vector or bitmap
  // picture of icon size (its drawing against the page just round it).
  const hiddenFromReaders = '[aria-hidden="true"], [role="presentation"], [role="none"]';
  for (const t of texts.values()) {
    if (seenTargets.has(t.el) || t.el.closest(hiddenFromReaders)) continue;
    if (!/^[\uE000-\uF8FF\s]+$/.test(t.el.textContent ?? '') || !t.clear.length) continue;
    seenTargets.add(t.el);
    const style = getComputedStyle(t.el);
    targets.push({
      label: h.label(t.el),
      boxes: t.clear,
      rgba: h.rgba(style.color, h.opacity(t.el)),
      large: true,
      what: 'icon',
    });
    hidden.push(t.el);
  }
  // A bitmap the browser build draws as a box's background picture counts as a picture too.
  const bitmaps = [...document.querySelectorAll('div')].filter((el) =>
    getComputedStyle(el).backgroundImage.includes('url('),
  );
  const pictures = [...document.querySelectorAll('svg, img'), ...bitmaps].filter(
    (el) => !(el instanceof SVGElement && el.ownerSVGElement) && !el.closest(hiddenFromReaders) && h.shown(el),
  );
  for (const el of pictures) {
    const r = el.getBoundingClientRect();
    if (r.width < 8 || r.height < 8 || r.width > 64 || r.height > 64) continue;
    const { shown } = h.clip(el, h.box(r));
    // A bitmap's box holds a see-through copy of the image beside the picture, which takes the hits.
    const holder = el instanceof HTMLDivElement && el.parentElement ? el.parentElement : el;
    if (h.width(shown) < 8 || h.height(shown) < 8 || !h.cover(holder, shown).seen) continue;
    const named =
      el.getAttribute('aria-label') || el.getAttribute('alt') || el.closest('[aria-label]')?.getAttribute('aria-label');
    const withId = el.closest('[data-testid]');
    targets.push({
      label: `"${(named ?? '').trim().slice(0, 60)}"${withId ? ` [${withId.getAttribute('data-testid')}]` : ''} <${el.tagName.toLowerCase()} ${Math.round(r.width)} × ${Math.round(r.height)}>`,
      boxes: [shown],
      rgba: [0, 0, 0, 1],
      large: true,
      what: 'icon',
      picture: true,
    });
  }
  for (const field of document.querySelectorAll('input, textarea')) {
    if (!h.typedField(field) || field.disabled || field.readOnly || !h.shown(field)) continue;
    const style = getComputedStyle(field);
    const r = field.getBoundingClientRect();
    const content = {
      left: r.left + field.clientLeft + parseFloat(style.paddingLeft),
      top: r.top + field.clientTop + parseFloat(style.paddingTop),
      right: r.left + field.clientLeft + field.clientWidth - parseFloat(style.paddingRight),
      bottom: r.top + field.clientTop + field.clientHeight - parseFloat(style.paddingBottom),
    };
    const { shown } = h.clip(field, content);
    if (h.empty(shown) || !h.cover(field, shown).seen) continue;
    const opacity = h.opacity(field);
    const large = h.large(style);
    targets.push({
      label: h.label(field),
      boxes: [shown],
      rgba: h.rgba(style.color, opacity),
      large,
      what: 'typed value',
    });
    if (field.placeholder) {
      const placeholder = getComputedStyle(field, '::placeholder').color;
      targets.push({
        label: h.label(field),
        boxes: [shown],
        rgba: h.rgba(placeholder, opacity),
        large,
        what: 'placeholder',
      });
    }
    hidden.push(field);
  }
  for (const el of hidden) el.setAttribute(args.hide, '');
  if (hidden.length && !document.getElementById(args.styleId)) {
    const sheet = document.createElement('style');
    sheet.id = args.styleId;
    const off = 'color: transparent !important; -webkit-text-fill-color: transparent !important;';
    sheet.textContent =
      `[${args.hide}], [${args.hide}] * { ${off} text-shadow: none !important; caret-color: transparent !important; }\n` +
      `text[${args.hide}], [${args.hide}] text, [${args.hide}] tspan { fill: transparent !important; stroke: transparent !important; }\n` +
      `[${args.hide}]::placeholder { ${off} }`;
    document.head.append(sheet);
  }
  return { findings, targets };
};

type Measured = { label: string; ratio: number; need: number; what: string; rgba: number[]; picture?: boolean };

/**
 * Runs in the page: shows the hidden text again, decodes the screenshot taken while it was hidden,
 * and measures each target's contrast against the pixels under it (a low percentile, so a stray
 * pixel at an edge does not decide, but a dark patch under part of the text does).
 */
const measure = async (
  args: { png: string; targets: ContrastTarget[]; hide: string; styleId: string },
  shared: Helpers,
): Promise<Measured[]> => {
  for (const el of document.querySelectorAll(`[${args.hide}]`)) el.removeAttribute(args.hide);
  document.getElementById(args.styleId)?.remove();
  if (!args.targets.length) return [];
  const shot = await shared.screenshot(args.png);
  if (!shot) return [];
  const { scale, width, height } = shot;
  const pixels = shot.context.getImageData(0, 0, width, height).data;
  const m = {
    channel(v: number) {
      const c = v / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    },
    luminance(r: number, g: number, b: number) {
      return 0.2126 * m.channel(r) + 0.7152 * m.channel(g) + 0.0722 * m.channel(b);
    },
  };
  const p = {
    pixel(x: number, y: number) {
      const i = (Math.min(height - 1, Math.max(0, y)) * width + Math.min(width - 1, Math.max(0, x))) * 4;
      return [pixels[i], pixels[i + 1], pixels[i + 2]] as const;
    },
    median(values: number[]) {
      return values.sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
    },
    /**
     * A picture against the page round it: the page's colour is the middle of a ring just outside
     * its box; what of the box differs from it is the drawing. The icon reads when its strongest
     * quarter does (an outline round a light fill, a calendar's frame round its grey days).
     */
    pictureRatio(box: Box) {
      const left = Math.floor(box.left * scale);
      const right = Math.ceil(box.right * scale);
      const top = Math.floor(box.top * scale);
      const bottom = Math.ceil(box.bottom * scale);
      const ring: (readonly [number, number, number])[] = [];
      const gap = Math.max(2, Math.round(2 * scale));
      for (let x = left - gap; x <= right + gap; x += 1) ring.push(p.pixel(x, top - gap), p.pixel(x, bottom + gap));
      for (let y = top - gap; y <= bottom + gap; y += 1) ring.push(p.pixel(left - gap, y), p.pixel(right + gap, y));
      const page = [0, 1, 2].map((c) => p.median(ring.map((colour) => colour[c])));
      const back = m.luminance(page[0], page[1], page[2]);
      const drawn: number[] = [];
      let samples = 0;
      const step = Math.max(1, Math.floor(Math.sqrt(((right - left) * (bottom - top)) / 900)));
      for (let y = top; y < bottom; y += step) {
        for (let x = left; x < right; x += step) {
          samples += 1;
          const [r, g, b] = p.pixel(x, y);
          if (Math.max(Math.abs(r - page[0]), Math.abs(g - page[1]), Math.abs(b - page[2])) < 24) continue;
          const front = m.luminance(r, g, b);
          drawn.push((Math.max(back, front) + 0.05) / (Math.min(back, front) + 0.05));
        }
      }
      // Too little drawn to judge (a hairline, or a picture that is only its page's colour).
      if (drawn.length < Math.max(4, samples * 0.03)) return 21;
      drawn.sort((a, b) => a - b);
      return drawn[Math.floor(drawn.length * 0.75)];
    },
  };
  return args.targets.map((target) => {
    if (target.picture) {
      const ratio = Math.min(...target.boxes.map((box) => p.pictureRatio(box)));
      return { label: target.label, ratio, need: 3, what: target.what, rgba: target.rgba, picture: true };
    }
    const [fr, fg, fb, fa] = target.rgba;
    const ratios: number[] = [];
    for (const box of target.boxes) {
      const left = Math.max(0, Math.floor(box.left * scale));
      const right = Math.min(width, Math.ceil(box.right * scale));
      const top = Math.max(0, Math.floor(box.top * scale));
      const bottom = Math.min(height, Math.ceil(box.bottom * scale));
      const step = Math.max(1, Math.floor(Math.sqrt(((right - left) * (bottom - top)) / 400)));
      for (let y = top; y < bottom; y += step) {
        for (let x = left; x < right; x += step) {
          const i = (y * width + x) * 4;
          const [br, bg, bb] = [pixels[i], pixels[i + 1], pixels[i + 2]];
          const back = m.luminance(br, bg, bb);
          const front = m.luminance(fa * fr + (1 - fa) * br, fa * fg + (1 - fa) * bg, fa * fb + (1 - fa) * bb);
          ratios.push((Math.max(back, front) + 0.05) / (Math.min(back, front) + 0.05));
        }
      }
    }
    ratios.sort((a, b) => a - b);
    const ratio = ratios.length ? ratios[Math.floor(ratios.length * 0.05)] : 21;
    return { label: target.label, ratio, need: target.large ? 3 : 4.5, what: target.what, rgba: target.rgba };
  });
};

/**
 * The visual findings on the screen in front of the person, not in the allow-list.
 * `unjudgedContrast` holds the selectors of the text the accessibility engine could not judge.
 */
export async function visualFindings(page: Page, route: string, unjudgedContrast: string[]): Promise<string[]> {
  const plan = await evaluateWithHelpers(page, collect, {
    selectors: unjudgedContrast,
    hide: HIDE_ATTRIBUTE,
    styleId: STYLE_ID,
  });
  let measured: Measured[] = [];
  try {
    const png = plan.targets.length ? (await page.screenshot({ type: 'png' })).toString('base64') : '';
    measured = await evaluateWithHelpers(page, measure, {
      png,
      targets: plan.targets,
      hide: HIDE_ATTRIBUTE,
      styleId: STYLE_ID,
    });
  } finally {
    await page
      .evaluate(
        ({ hide, styleId }) => {
          for (const el of document.querySelectorAll(`[${hide}]`)) el.removeAttribute(hide);
          document.getElementById(styleId)?.remove();
        },
        { hide: HIDE_ATTRIBUTE, styleId: STYLE_ID },
      )
      .catch(() => undefined);
  }
  const findings: Finding[] = [...plan.findings];
  for (const m of measured) {
    if (m.ratio >= m.need) continue;
    const colour = `rgba(${m.rgba.map((v) => Math.round(v * 100) / 100).join(', ')})`;
    findings.push({
      check: 'contrast',
      label: m.label,
      part: m.what,
      detail: m.picture
        ? `icon has ${m.ratio.toFixed(2)}:1 against the page round it, under ${m.need}:1`
        : `${m.what} in ${colour} has ${m.ratio.toFixed(2)}:1 against the pixels under it, under ${m.need}:1`,
    });
  }
  // One finding per element and check: the first reason stands.
  const lines = new Map<string, string>();
  for (const f of findings) {
    const key = `${f.check}: ${f.label} ${f.part ?? ''}`;
    if (!allowedFinding(f, route) && !lines.has(key)) lines.set(key, `- ${f.check}: ${f.label} ${f.detail}`);
  }
  return [...lines.values()];
}
