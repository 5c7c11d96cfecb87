/*
 * Runs the glyph-map cutting script on small samples and compares what it writes with the full
 * maps it cuts from. One test covers which quoted strings count as names, the other goes from
 * source files on disk to the cut maps, read back through the paths the script returns. Expected
 * code points are looked up in the full maps, so none is written out here.
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { glyphMapsDir, literalsOf, writeGlyphSubsets } from '../scripts/glyphSubsets';

const fullMap = (set: string): Record<string, number> =>
  JSON.parse(readFileSync(join(glyphMapsDir, `${set}.json`), 'utf8')) as Record<string, number>;

describe("the exported builds' glyph maps", () => {
  it("read every quoted name, and the Ionicons names without the app's platform prefix", () => {
    const names = literalsOf([
      `<Glyph type="ionicons" name={Platform.OS === 'ios' ? 'ios-close' : 'md-close'} />`,
      'const shown = `eye-slash`; const label = "Close";',
    ]);
    // The match allows extra names: 'ios-close' has to give both itself and 'close'.
    expect([...names]).toEqual(expect.arrayContaining(['ios-close', 'md-close', 'close', 'eye-slash', 'Close']));
  });

  it("keep only the names the source uses, with the packages' own code points; tests do not count", () => {
    const src = mkdtempSync(join(tmpdir(), 'glyph-source-'));
    // The sources sit one folder down, so the scan has to descend to find them.
    mkdirSync(join(src, 'screens'));
    writeFileSync(join(src, 'screens', 'Screen.tsx'), `<Glyph name="eye" /><Glyph type="ionicons" name="ios-close" />`);
    writeFileSync(join(src, 'screens', 'Screen.test.tsx'), `<Glyph name="bell" />`);
    const out = join(src, 'cut');
    const written = writeGlyphSubsets(src, out);
    const cut = (set: string) =>
      JSON.parse(readFileSync(written.find((file) => file.cut.endsWith(`${set}.json`))?.cut ?? '', 'utf8')) as Record<
        string,
        number
      >;
    // A name is kept in every set that has it: the source does not say which set each is for.
    expect(cut('FontAwesome')).toEqual({ eye: fullMap('FontAwesome').eye, close: fullMap('FontAwesome').close });
    // The key is 'close', not the 'ios-close' that the screen wrote.
    expect(cut('Ionicons')).toEqual({ eye: fullMap('Ionicons').eye, close: fullMap('Ionicons').close });
    expect(cut('Entypo')).toEqual({ eye: fullMap('Entypo').eye });
    // The test file's "bell" is in none of them.
    expect(written.map((file) => Object.keys(cut(file.cut.replace(/^.*\/|\.json$/g, '')))).flat()).not.toContain(
      'bell',
    );
  });
});
