// Which face each visible text is drawn in, as the browser itself reports it: text drawn in a face
// of the machine (a system or fallback face) rather than one the app ships, and characters the
// app's face has no glyph for (an empty box where a machine has no face to fall back on).
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { readFontFile, type FontFace } from '../../scripts/fontCmap';
import { evaluateWithHelpers, type Helpers } from './inPage';
import { allowedFinding } from './layoutAllowList';

import type { Page } from 'playwright-core';

const MARK = 'data-font-check';

/** The faces the app ships: its brand faces and the icon sets' fonts, by PostScript name. */
const shippedFaces = (() => {
  const root = join(__dirname, '../..');
  const iconFonts = join(
    dirname(require.resolve('@expo/vector-icons/package.json', { paths: [root] })),
    'build/vendor/react-native-vector-icons/Fonts',
  );
  const faces = new Map<string, FontFace>();
  for (const dir of [join(root, 'assets/fonts'), iconFonts]) {
    for (const file of readdirSync(dir).filter((name) => /\.(ttf|otf)$/i.test(name))) {
      const face = readFontFile(join(dir, file));
      faces.set(face.postScriptName, face);
    }
  }
  return faces;
})();

/**
 * A visible run of text: its element (marked for the protocol to find), how a finding names it,
 * and its words; a field's typed value and placeholder are found in the field's own inner tree.
 */
type Run = { mark: string; label: string; text?: string };

/**
 * Runs in the page: marks the elements whose own text is in the window and not covered, and the
 * fields that are, and describes each run. Its own helpers join the shared ones as methods (see
 * `./inPage`).
 */
const markVisibleText = (mark: string, shared: Helpers): Run[] => {
  const h = {
    ...shared,
    /** Whether a person can see some of the box: in the window and on top at one of nine points. */
    seen(el: Element, r: DOMRect) {
      const left = Math.max(r.left, 0);
      const right = Math.min(r.right, window.innerWidth);
      const top = Math.max(r.top, 0);
      const bottom = Math.min(r.bottom, window.innerHeight);
      if (right - left < 1 || bottom - top < 1) return false;
      for (const fy of [0.2, 0.5, 0.8]) {
        for (const fx of [0.1, 0.5, 0.9]) {
          const hit = document.elementFromPoint(left + (right - left) * fx, top + (bottom - top) * fy);
          if (!hit || hit === el || hit.contains(el) || el.contains(hit)) return true;
        }
      }
      return false;
    },
    marks: new Map<Element, string>(),
    markOf(el: Element) {
      let id = h.marks.get(el);
      if (id === undefined) {
        id = String(h.marks.size);
        h.marks.set(el, id);
        el.setAttribute(mark, id);
      }
      return id;
    },
  };
  const runs: Run[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    if (!text.trim()) continue;
    const el = node.parentElement;
    if (!el || el.closest('script, style, noscript, template, title, textarea') || !h.shown(el)) continue;
    range.selectNodeContents(node);
    if (![...range.getClientRects()].some((r) => h.seen(el, r))) continue;
    runs.push({ mark: h.markOf(el), text, label: h.label(el) });
  }
  for (const field of document.querySelectorAll('input, textarea')) {
    if (!h.typedField(field) || !(field.value || field.placeholder) || !h.shown(field)) continue;
    if (!h.seen(field, field.getBoundingClientRect())) continue;
    runs.push({ mark: h.markOf(field), label: h.label(field) });
  }
  return runs;
};

type DomNode = {
  nodeId: number;
  nodeType: number;
  nodeValue?: string;
  attributes?: string[];
  children?: DomNode[];
  shadowRoots?: DomNode[];
};

type PlatformFont = { familyName: string; postScriptName: string; isCustomFont: boolean; glyphCount: number };

/** A marked element's text nodes as the protocol names them: its own, and a field's inner ones. */
type Marked = { own: Map<string, number>; inner: Array<{ nodeId: number; text: string }> };

const markedElements = (root: DomNode): Map<string, Marked> => {
  const found = new Map<string, Marked>();
  const textsUnder = (node: DomNode): Array<{ nodeId: number; text: string }> =>
    [...(node.children ?? []), ...(node.shadowRoots ?? [])].flatMap((child) =>
      child.nodeType === 3 && child.nodeValue?.trim()
        ? [{ nodeId: child.nodeId, text: child.nodeValue }]
        : textsUnder(child),
    );
  const visit = (node: DomNode) => {
    const attributes = node.attributes ?? [];
    const at = attributes.indexOf(MARK);
    if (at >= 0 && at % 2 === 0) {
      const own = new Map<string, number>();
      for (const child of node.children ?? []) if (child.nodeType === 3) own.set(child.nodeValue ?? '', child.nodeId);
      found.set(attributes[at + 1], { own, inner: (node.shadowRoots ?? []).flatMap(textsUnder) });
    }
    for (const child of [...(node.children ?? []), ...(node.shadowRoots ?? [])]) visit(child);
  };
  visit(root);
  return found;
};

/** The characters of the text a face must hold: not spaces, line ends or other controls. */
const drawnCharacters = (text: string) => text.replace(/[\s\p{Cc}\p{Cf}]/gu, '');

type Finding = { check: 'font' | 'glyph'; label: string; detail: string };

const findingsFor = (run: { label: string; text: string }, fonts: PlatformFont[]): Finding[] => {
  const foreign = fonts.filter((font) => !font.isCustomFont || !shippedFaces.has(font.postScriptName));
  if (foreign.length > 0) {
    const faces = foreign.map((font) => `${font.familyName} (${font.glyphCount} of its glyphs)`).join(', ');
    return [{ check: 'font', label: run.label, detail: `drawn in ${faces}, not a face the app ships` }];
  }
  const codePoints = new Set(fonts.flatMap((font) => [...(shippedFaces.get(font.postScriptName)?.codePoints ?? [])]));
  const missing = [...new Set(drawnCharacters(run.text))].filter((c) => !codePoints.has(c.codePointAt(0) ?? 0));
  if (missing.length === 0) return [];
  const names = fonts.map((font) => font.postScriptName).join(', ');
  const list = missing.map((c) => `"${c}" (U+${(c.codePointAt(0) ?? 0).toString(16).toUpperCase()})`).join(', ');
  return [{ check: 'glyph', label: run.label, detail: `${list} not in ${names}: drawn as an empty box` }];
};

/**
 * The font findings on the screen in front of the person, not in the allow-list: each visible
 * text drawn in a face the app does not ship, or with characters its face cannot draw.
 */
export async function fontFindings(page: Page, route: string): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready).catch(() => undefined);
  const cdp = await page.context().newCDPSession(page);
  try {
    const runs = await evaluateWithHelpers(page, markVisibleText, MARK);
    if (runs.length === 0) return [];
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
    const marked = markedElements(root as DomNode);
    const lines = new Map<string, string>();
    for (const run of runs) {
      const element = marked.get(run.mark);
      if (!element) continue;
      const nodes =
        run.text === undefined
          ? element.inner
          : [{ nodeId: element.own.get(run.text), text: run.text }].filter(
              (node): node is { nodeId: number; text: string } => node.nodeId !== undefined,
            );
      for (const { nodeId, text } of nodes) {
        const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId }).catch(() => ({ fonts: [] }));
        for (const finding of findingsFor({ label: run.label, text }, fonts)) {
          const key = `${finding.check}: ${finding.label}`;
          if (!allowedFinding(finding, route) && !lines.has(key)) lines.set(key, `- ${key} ${finding.detail}`);
        }
      }
    }
    return [...lines.values()];
  } finally {
    await page
      .evaluate((mark) => {
        for (const el of document.querySelectorAll(`[${mark}]`)) el.removeAttribute(mark);
      }, MARK)
      .catch(() => undefined);
    await cdp.detach().catch(() => undefined);
  }
}
