// Every character the app draws is in its brand faces: a character the faces lack is drawn in
// whatever face the phone has for it, or as an empty box where it has none.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

import { buildConfig } from '@/app/config';
import { buildHelpContent } from '@/journeys/help/helpContent';
import { BRAND_FONT_FILES } from '@/ui-kit/fonts/fontFileNames';

import { missingCharacters, readFontFile } from '../scripts/fontCmap';
import { nodeFetch, startBackend } from './backend';

const root = join(__dirname, '..');

/** What every weight can draw: a text may be set in any of them. */
const brandFaces = BRAND_FONT_FILES.map((file) => readFontFile(join(root, 'assets/fonts', file)));

/** Icon glyphs live in the private use areas and are drawn in their icon set's font, not the brand's. */
const drawnInTheBrandFace = (text: string) => text.replace(/[\s\p{Cc}\p{Cf}\p{Co}]/gu, '');

type Text = { where: string; text: string };

/** Each character a brand face lacks, as "where: character (code) not in faces, in text". */
const lacking = (texts: readonly Text[]): string[] =>
  texts.flatMap(({ where, text }) => {
    const drawn = drawnInTheBrandFace(text);
    return [...new Set(drawn)].flatMap((c) => {
      const without = brandFaces.filter((face) => missingCharacters(face, c).length > 0);
      if (without.length === 0) return [];
      const code = (c.codePointAt(0) ?? 0).toString(16).toUpperCase();
      return [
        `${where}: "${c}" (U+${code}) not in ${without.map((face) => face.postScriptName).join(', ')}, in "${text}"`,
      ];
    });
  });

const sourceFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.(test|test-d|d)\.tsx?$/.test(entry.name) ? [file] : [];
  });

/** The texts a source file writes: its strings, the fixed parts of its template strings, its JSX text. */
const textsOf = (file: string, source: string): Text[] => {
  const parsed = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true);
  const texts: Text[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) return;
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node) ||
      ts.isJsxText(node)
    ) {
      const line = parsed.getLineAndCharacterOfPosition(node.getStart()).line + 1;
      texts.push({ where: `${relative(root, file)}:${line}`, text: node.text });
    }
    ts.forEachChild(node, visit);
  };
  visit(parsed);
  return texts;
};

/** Every string in a document, with where it stands. */
const stringsIn = (value: unknown, where: string): Text[] => {
  if (typeof value === 'string') return [{ where, text: value }];
  if (Array.isArray(value)) return value.flatMap((each, i) => stringsIn(each, `${where}[${i}]`));
  if (typeof value === 'object' && value !== null)
    return Object.entries(value).flatMap(([key, each]) => stringsIn(each, `${where}.${key}`));
  return [];
};

describe('the characters the app draws are in its brand faces', () => {
  it('reads what a face holds from its character map', () => {
    const [regular] = brandFaces;
    expect(missingCharacters(regular, 'Pay £42.17 – “now” …')).toEqual([]);
    expect(missingCharacters(regular, 'Last updated ⓘ ✓')).toEqual(['ⓘ', '✓']);
  });

  it('the texts of the source: texts modules, alerts and what screens write themselves', () => {
    const texts = sourceFiles(join(root, 'src')).flatMap((file) => textsOf(file, readFileSync(file, 'utf8')));
    expect(texts.some(({ where }) => where.startsWith('src/journeys/billing/texts.ts'))).toBe(true);
    expect(lacking(texts)).toEqual([]);
  });

  it('the built-in help content, with the settings it is written with', () => {
    expect(lacking(stringsIn(buildHelpContent(buildConfig.HELP_CONTENT), 'help'))).toEqual([]);
  });

  it("the back end's help content", async () => {
    const backend = await startBackend();
    try {
      const response = await nodeFetch(`${backend.url}/content/help-and-support.json`);
      expect(response.status).toBe(200);
      expect(lacking(stringsIn(await response.json(), 'remote help'))).toEqual([]);
    } finally {
      await backend.stop();
    }
  });
});
