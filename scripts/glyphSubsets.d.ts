/**
 * Types the helpers that collect string literals from source files and cut each icon glyph map to
 * matching names.
 */
export declare const GLYPH_SETS: readonly string[];
export declare const glyphMapsDir: string;
export declare const literalsOf: (texts: readonly string[]) => Set<string>;
export declare const subsetOf: (glyphMap: Record<string, number>, names: Set<string>) => Record<string, number>;
export declare const writeGlyphSubsets: (srcDir: string, outDir: string) => Array<{ full: string; cut: string }>;
