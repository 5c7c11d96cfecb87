// The production builds carry, of each icon font's glyph map, only the glyphs the app names: the
// maps of the sets it uses are cut to the names that appear as string literals in its source. The
// glyphs themselves stay the icon packages' own fonts; only the name-to-code-point tables shrink.
const fs = require('node:fs');
const path = require('node:path');

/** The icon sets the app draws from, by their glyph map's file name. */
const GLYPH_SETS = ['Entypo', 'FontAwesome', 'Ionicons', 'MaterialIcons'];

const glyphMapsDir = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons/glyphmaps',
);

const sourceFiles = (dir) =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });

const LITERAL = /'([^'\\\n]+)'|"([^"\\\n]+)"|`([^`\\$\n]+)`/g;

/** Every string literal of the source, with the platform prefix the app's Ionicons names carry dropped. */
const literalsOf = (texts) => {
  const names = new Set();
  for (const text of texts) {
    for (const match of text.matchAll(LITERAL)) {
      const literal = match[1] ?? match[2] ?? match[3];
      names.add(literal);
      names.add(literal.replace(/^(ios|md)-/, ''));
    }
  }
  return names;
};

/** The glyph map cut to the names the source uses. */
const subsetOf = (glyphMap, names) => Object.fromEntries(Object.entries(glyphMap).filter(([name]) => names.has(name)));

/**
 * Writes the cut maps under `outDir` from the source under `srcDir`; returns each set's map file
 * in the package and its cut file.
 */
const writeGlyphSubsets = (srcDir, outDir) => {
  const names = literalsOf(sourceFiles(srcDir).map((file) => fs.readFileSync(file, 'utf8')));
  fs.mkdirSync(outDir, { recursive: true });
  return GLYPH_SETS.map((set) => {
    const full = path.join(glyphMapsDir, `${set}.json`);
    const cut = path.join(outDir, `${set}.json`);
    const subset = subsetOf(JSON.parse(fs.readFileSync(full, 'utf8')), names);
    const text = `${JSON.stringify(subset)}\n`;
    // Unchanged maps keep their time stamps, so Metro's cache stays valid between builds.
    if (!fs.existsSync(cut) || fs.readFileSync(cut, 'utf8') !== text) fs.writeFileSync(cut, text);
    return { full, cut };
  });
};

module.exports = { GLYPH_SETS, glyphMapsDir, literalsOf, subsetOf, writeGlyphSubsets };
