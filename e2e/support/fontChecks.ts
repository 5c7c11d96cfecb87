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

/** How a face is named in CSS: its family list, weight and style. */
type FaceKey = string;

/** An option of a drop-down: its words, and whether it is set in the face of its box. */
type OptionRun = { label: string; text: string; sameFace: boolean; face: FaceKey };

/**
 * A visible run of text: its element (marked for the protocol to find), how a finding names it,
 * and what of it is drawn. A text element's own words; a field's typed value, its placeholder, or
 * what a field of another kind draws (a date's parts), all in the field's own inner tree; a
 * drop-down's shown choice, in its inner tree, with the options its list opens.
 */
type Run =
  | { kind: 'text'; mark: string; label: string; text: string }
  | { kind: 'field'; mark: string; label: string; shows: 'value' | 'placeholder' | 'drawn' }
  | { kind: 'select'; mark: string; label: string; options: OptionRun[] };

/** What is wrong with a field's placeholder that the page alone can tell. */
type PlaceholderLook = { label: string; detail: string };

type Marking = { runs: Run[]; placeholders: PlaceholderLook[] };

/**
 * Runs in the page: marks the elements whose own text is in the window and not covered, and the
 * fields and drop-downs that are, and describes each run. Its own helpers join the shared ones as
 * methods (see `./inPage`).
 */
const markVisibleText = (mark: string, shared: Helpers): Marking => {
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
    face(style: CSSStyleDeclaration): FaceKey {
      return `${style.fontFamily} ${style.fontWeight} ${style.fontStyle}`;
    },
    /** A family's name without the quotes CSS may hold it in. */
    unquoted(family: string) {
      return family.trim().replace(/^(["'])(.*)\1$/, '$2');
    },
    /** The families the page has loaded a face of. */
    loaded: new Set<string>(),
    /** The family CSS takes first from a list. */
    firstFamily(list: string) {
      return h.unquoted(list.split(',')[0] ?? '');
    },
    /** The colour text is drawn in: its fill where that is set apart from its colour. */
    ink(style: CSSStyleDeclaration) {
      const fill = style.webkitTextFillColor;
      return fill && fill !== style.color ? fill : style.color;
    },
    /** A field that draws text of its own: not a box to tick, a slider, a swatch or a picture. */
    drawsText(el: Element): el is HTMLInputElement | HTMLTextAreaElement {
      if (el instanceof HTMLTextAreaElement) return true;
      return el instanceof HTMLInputElement && !/^(checkbox|radio|range|color|hidden|image)$/.test(el.type);
    },
  };
  for (const face of document.fonts) if (face.status === 'loaded') h.loaded.add(h.unquoted(face.family));
  const runs: Run[] = [];
  const placeholders: PlaceholderLook[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    if (!text.trim()) continue;
    const el = node.parentElement;
    if (!el || el.closest('script, style, noscript, template, title, textarea, select') || !h.shown(el)) continue;
    range.selectNodeContents(node);
    if (![...range.getClientRects()].some((r) => h.seen(el, r))) continue;
    runs.push({ kind: 'text', mark: h.markOf(el), text, label: h.label(el) });
  }
  for (const field of document.querySelectorAll('input, textarea')) {
    if (!h.drawsText(field) || !h.shown(field) || !h.seen(field, field.getBoundingClientRect())) continue;
    const label = h.label(field);
    if (!h.typedField(field)) {
      runs.push({ kind: 'field', mark: h.markOf(field), label, shows: 'drawn' });
      continue;
    }
    if (field.placeholder) {
      // A placeholder under a value is drawn once the field is emptied: its face is read from its
      // style (a drawn one is looked at as drawn, below).
      const style = getComputedStyle(field, '::placeholder');
      if (field.value && !h.loaded.has(h.firstFamily(style.fontFamily)))
        placeholders.push({ label, detail: `placeholder set in ${style.fontFamily}, not a face the app has loaded` });
      const ink = h.ink(style);
      if (!field.value && ink === h.ink(getComputedStyle(field)))
        placeholders.push({
          label,
          detail: `placeholder drawn in ${ink}, the colour of a typed value: the empty field looks filled in`,
        });
    }
    if (field.value || field.placeholder)
      runs.push({ kind: 'field', mark: h.markOf(field), label, shows: field.value ? 'value' : 'placeholder' });
  }
  for (const select of document.querySelectorAll('select')) {
    if (!h.shown(select) || !h.seen(select, select.getBoundingClientRect())) continue;
    const face = h.face(getComputedStyle(select));
    runs.push({
      kind: 'select',
      mark: h.markOf(select),
      // Named by the choice it shows, not by every option's words.
      label: h.label(select.selectedOptions[0] ?? select),
      options: [...select.options]
        .filter((option) => option.text.trim())
        .map((option) => {
          const own = h.face(getComputedStyle(option));
          return { label: h.label(option), text: option.text, sameFace: own === face, face: own };
        }),
    });
  }
  return { runs, placeholders };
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

/** A text node of a field's or drop-down's inner tree, with the part of it that holds the node. */
type InnerText = { nodeId: number; text: string; part?: string };

/** A marked element's text nodes as the protocol names them: its own, and its inner tree's. */
type Marked = { own: Map<string, number>; inner: InnerText[] };

const attribute = (node: DomNode, name: string): string | undefined => {
  const attributes = node.attributes ?? [];
  for (let i = 0; i < attributes.length; i += 2) if (attributes[i] === name) return attributes[i + 1];
  return undefined;
};

const markedElements = (root: DomNode): Map<string, Marked> => {
  const found = new Map<string, Marked>();
  // An inner tree names its parts ("-webkit-input-placeholder", "-internal-select-inner-element").
  const textsUnder = (node: DomNode, part?: string): InnerText[] =>
    [...(node.children ?? []), ...(node.shadowRoots ?? [])].flatMap((child) =>
      child.nodeType === 3
        ? child.nodeValue?.trim()
          ? [{ nodeId: child.nodeId, text: child.nodeValue, part }]
          : []
        : textsUnder(child, attribute(child, 'pseudo') ?? part),
    );
  const visit = (node: DomNode) => {
    const id = attribute(node, MARK);
    if (id !== undefined) {
      const own = new Map<string, number>();
      for (const child of node.children ?? []) if (child.nodeType === 3) own.set(child.nodeValue ?? '', child.nodeId);
      found.set(id, { own, inner: (node.shadowRoots ?? []).flatMap((shadow) => textsUnder(shadow)) });
    }
    for (const child of [...(node.children ?? []), ...(node.shadowRoots ?? [])]) visit(child);
  };
  visit(root);
  return found;
};

const PLACEHOLDER_PART = '-webkit-input-placeholder';
const SELECT_SHOWN_PART = '-internal-select-inner-element';

/** The inner text nodes that draw what a field shows now. */
const drawnInner = (run: Extract<Run, { kind: 'field' | 'select' }>, inner: InnerText[]): InnerText[] => {
  if (run.kind === 'select') return inner.filter((node) => node.part === SELECT_SHOWN_PART);
  if (run.shows === 'placeholder') return inner.filter((node) => node.part === PLACEHOLDER_PART);
  return inner.filter((node) => node.part !== PLACEHOLDER_PART);
};

/** The characters of the text a face must hold: not spaces, line ends or other controls. */
const drawnCharacters = (text: string) => text.replace(/[\s\p{Cc}\p{Cf}]/gu, '');

type Finding = { check: 'font' | 'glyph' | 'placeholder'; label: string; detail: string };

const foreignFaces = (fonts: PlatformFont[]) =>
  fonts.filter((font) => !font.isCustomFont || !shippedFaces.has(font.postScriptName));

const findingsFor = (run: { label: string; text: string }, fonts: PlatformFont[]): Finding[] => {
  const foreign = foreignFaces(fonts);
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

/** What the check could not look at, by why: each counts against the screen, as a finding would. */
class Unseen {
  private readonly why = new Map<string, Set<string>>();

  add(reason: string, label: string) {
    const labels = this.why.get(reason) ?? new Set<string>();
    labels.add(label);
    this.why.set(reason, labels);
  }

  lines(): string[] {
    return [...this.why].map(([reason, labels]) => {
      const named = [...labels].sort();
      const shown = named.slice(0, 3).join(', ') + (named.length > 3 ? ` and ${named.length - 3} more` : '');
      return `- font: could not look at ${named.length} text${named.length === 1 ? '' : 's'} (${reason}): ${shown}`;
    });
  }
}

/**
 * The font findings on the screen in front of the person, not in the allow-list: each visible
 * text, field, placeholder and drop-down (its options too) drawn in a face the app does not ship,
 * or with characters its face cannot draw, and each placeholder drawn as a typed value. A text the
 * check cannot look at (gone from the page's tree before the browser was asked, or the browser not
 * answering) is a finding too: a check that could not look has not passed.
 */
export async function fontFindings(page: Page, route: string): Promise<string[]> {
  await page.evaluate(() => document.fonts.ready).catch(() => undefined);
  const cdp = await page.context().newCDPSession(page);
  try {
    const { runs, placeholders } = await evaluateWithHelpers(page, markVisibleText, MARK);
    const lines = new Map<string, string>();
    const note = (finding: Finding) => {
      const key = `${finding.check}: ${finding.label}`;
      if (!allowedFinding(finding, route) && !lines.has(key)) lines.set(key, `- ${key} ${finding.detail}`);
    };
    for (const look of placeholders) note({ check: look.detail.includes('colour') ? 'placeholder' : 'font', ...look });
    if (runs.length === 0) return [...lines.values()];
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
    const marked = markedElements(root as DomNode);
    const unseen = new Unseen();
    /** The faces that drew a node; none where the browser could not say. */
    const facesOf = async (nodeId: number, label: string): Promise<PlatformFont[] | undefined> => {
      try {
        const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
        return fonts;
      } catch (error) {
        unseen.add(
          `the browser did not answer: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
          label,
        );
        return undefined;
      }
    };
    for (const run of runs) {
      const element = marked.get(run.mark);
      if (!element) {
        unseen.add('gone from the page before it was looked at', run.label);
        continue;
      }
      if (run.kind === 'text') {
        const nodeId = element.own.get(run.text);
        if (nodeId === undefined) {
          unseen.add('gone from the page before it was looked at', run.label);
          continue;
        }
        const fonts = await facesOf(nodeId, run.label);
        if (fonts?.length === 0) unseen.add('drawn in no face the browser names', run.label);
        for (const finding of findingsFor({ label: run.label, text: run.text }, fonts ?? [])) note(finding);
        continue;
      }
      // A field's or drop-down's inner tree also holds what it does not draw now (a placeholder
      // under a value): a node no face drew is not drawn, but one of them must be.
      const drawn: Array<{ text: string; fonts: PlatformFont[] }> = [];
      let asked = 0;
      for (const node of drawnInner(run, element.inner)) {
        const fonts = await facesOf(node.nodeId, run.label);
        if (fonts === undefined) continue;
        asked += 1;
        if (fonts.length > 0) drawn.push({ text: node.text, fonts });
      }
      if (drawn.length === 0) {
        if (asked > 0 || drawnInner(run, element.inner).length === 0)
          unseen.add('its drawn text not found in its inner tree', run.label);
        continue;
      }
      for (const { text, fonts } of drawn)
        for (const finding of findingsFor({ label: run.label, text }, fonts)) note(finding);
      if (run.kind !== 'select') continue;
      // The list the browser opens draws each option in the option's own face: where that is the
      // box's, it is the face the box was drawn in, and its characters must be in it.
      const boxFonts = drawn.flatMap(({ fonts }) => fonts);
      if (foreignFaces(boxFonts).length > 0) continue;
      for (const option of run.options) {
        if (!option.sameFace) {
          unseen.add(
            `an option set in ${option.face}, apart from its box, is drawn only while the list is open`,
            option.label,
          );
          continue;
        }
        for (const finding of findingsFor({ label: option.label, text: option.text }, boxFonts)) note(finding);
      }
    }
    return [...lines.values(), ...unseen.lines()];
  } finally {
    await page
      .evaluate((mark) => {
        for (const el of document.querySelectorAll(`[${mark}]`)) el.removeAttribute(mark);
      }, MARK)
      .catch(() => undefined);
    await cdp.detach().catch(() => undefined);
  }
}
