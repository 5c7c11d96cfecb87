// Reads what a font file can draw: the code points of its character map, and the names it gives
// itself. Enough of the TrueType/OpenType layout for TTF and OTF files (not WOFF).
import { readFileSync } from 'node:fs';

export type FontFace = {
  /** The face's PostScript name, as the browser reports a face it drew with. */
  postScriptName: string;
  family: string;
  /** The code points the face holds a glyph for. */
  codePoints: ReadonlySet<number>;
};

const tableOffsets = (data: DataView): Map<string, number> => {
  const version = data.getUint32(0);
  // 0x00010000 for TrueType outlines, "OTTO" for CFF ones, "true" on old Apple fonts.
  if (version !== 0x00010000 && version !== 0x4f54544f && version !== 0x74727565) {
    throw new Error('Not a TrueType or OpenType font');
  }
  const tables = new Map<string, number>();
  const count = data.getUint16(4);
  for (let i = 0; i < count; i += 1) {
    const record = 12 + i * 16;
    const tag = String.fromCharCode(
      data.getUint8(record),
      data.getUint8(record + 1),
      data.getUint8(record + 2),
      data.getUint8(record + 3),
    );
    tables.set(tag, data.getUint32(record + 8));
  }
  return tables;
};

/** Segment mapping to delta values: the usual map of the Basic Multilingual Plane. */
const readFormat4 = (data: DataView, at: number, into: Set<number>) => {
  const segments = data.getUint16(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s += 1) {
    const end = data.getUint16(ends + s * 2);
    const start = data.getUint16(starts + s * 2);
    const delta = data.getInt16(deltas + s * 2);
    const rangeOffsetAt = rangeOffsets + s * 2;
    const rangeOffset = data.getUint16(rangeOffsetAt);
    for (let c = start; c <= end && c !== 0xffff; c += 1) {
      let glyph: number;
      if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
      else {
        glyph = data.getUint16(rangeOffsetAt + rangeOffset + (c - start) * 2);
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      if (glyph !== 0) into.add(c);
    }
  }
};

/** Segmented coverage: the map of the whole of Unicode. */
const readFormat12 = (data: DataView, at: number, into: Set<number>) => {
  const groups = data.getUint32(at + 12);
  for (let g = 0; g < groups; g += 1) {
    const group = at + 16 + g * 12;
    const start = data.getUint32(group);
    const end = data.getUint32(group + 4);
    const firstGlyph = data.getUint32(group + 8);
    for (let c = start; c <= end; c += 1) if (firstGlyph + (c - start) !== 0) into.add(c);
  }
};

const readCodePoints = (data: DataView, cmap: number): Set<number> => {
  const codePoints = new Set<number>();
  const count = data.getUint16(cmap + 2);
  for (let i = 0; i < count; i += 1) {
    const record = cmap + 4 + i * 8;
    const platform = data.getUint16(record);
    // Unicode and Windows maps; the old Macintosh ones hold nothing the others do not.
    if (platform !== 0 && platform !== 3) continue;
    const at = cmap + data.getUint32(record + 4);
    const format = data.getUint16(at);
    if (format === 4) readFormat4(data, at, codePoints);
    else if (format === 12) readFormat12(data, at, codePoints);
  }
  return codePoints;
};

const readName = (data: DataView, table: number, nameId: number): string => {
  const count = data.getUint16(table + 2);
  const strings = table + data.getUint16(table + 4);
  let fallback = '';
  for (let i = 0; i < count; i += 1) {
    const record = table + 6 + i * 12;
    if (data.getUint16(record + 6) !== nameId) continue;
    const platform = data.getUint16(record);
    const length = data.getUint16(record + 8);
    const at = strings + data.getUint16(record + 10);
    if (platform === 3 || platform === 0) {
      let text = '';
      for (let c = 0; c < length; c += 2) text += String.fromCharCode(data.getUint16(at + c));
      return text;
    }
    for (let c = 0; c < length; c += 1) fallback += String.fromCharCode(data.getUint8(at + c));
  }
  return fallback;
};

/** The face a TTF or OTF file holds. */
export const readFontFace = (bytes: Uint8Array): FontFace => {
  const data = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tables = tableOffsets(data);
  const cmap = tables.get('cmap');
  const name = tables.get('name');
  if (cmap === undefined || name === undefined) throw new Error('The font has no character map or names');
  return {
    postScriptName: readName(data, name, 6),
    family: readName(data, name, 1),
    codePoints: readCodePoints(data, cmap),
  };
};

export const readFontFile = (file: string): FontFace => readFontFace(readFileSync(file));

/** The characters of the text, one entry each, that the face holds no glyph for. */
export const missingCharacters = (face: Pick<FontFace, 'codePoints'>, text: string): string[] => [
  ...new Set([...text].filter((character) => !face.codePoints.has(character.codePointAt(0) ?? 0))),
];
