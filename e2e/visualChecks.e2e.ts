/*
 * Loads small hand-written pages into a browser and holds the page checks to the exact findings
 * they must give, both for what they report and for what they let be. A group that needs a page
 * gets a browser and a single tab from one helper, and its tests share that tab, so a test that
 * uses it first loads its own markup and only then runs a check. Findings come back as lines of
 * text; small helpers cut off the parts that vary or don't matter before the lists are compared.
 * An empty expected list is as much a rule as a full one: it guards against false alarms. The last
 * group also feeds canned results to the logic that repeats looks, and tests the watch that
 * notices page changes.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import AxeBuilder from '@axe-core/playwright';

import { gateKind, launchBrowser } from './support/browser';
import { changedSinceWatch, watchForChange } from './support/changeWatch';
import { allowedConsoleMessages } from './support/consoleAllowList';
import { fontFindings } from './support/fontChecks';
import { press } from './support/person';
import { pressAreaFindings } from './support/pressAreaChecks';
import { settledFindings } from './support/screenChecks';
import { visualFindings } from './support/visualChecks';

import type { Browser, Page } from 'playwright-core';

// The visual checks on small pages of their own: what they must find, and what they must let be.
const page = (body: string) => `<!doctype html>
<html><head><style>
  html, body { margin: 0; height: 100%; overflow: hidden; font: 16px sans-serif; }
  .navy { background: #033064; color: #fff; padding: 8px; }
  .row { display: flex; flex-direction: row; }
</style></head><body>${body}</body></html>`;

/** A tab at the phone's size, in a browser of the group's own: opened before its tests, closed after. */
const phoneTab = () => {
  let browser: Browser;
  let tab: Page;
  // The hooks attach to whichever describe is running when this helper is called, so it must be
  // called in a describe body, not inside a test. The context is made at 390 × 844, and many
  // fixtures below rest on those two numbers.
  before(async () => {
    browser = await launchBrowser();
    tab = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  });
  // Closing the browser takes its context and tab with it, so neither needs closing on its own.
  after(() => browser.close());
  // A getter and not the tab itself: describe bodies run before the hook has opened anything, so
  // the tab can only be read once a test is running.
  return () => tab;
};

describe('the visual checks', () => {
  const tab = phoneTab();

  // Each call replaces the whole document, so nothing is left over from the test before. The
  // selectors in `unjudged` are handed on to the check; a fixture with none passes an empty list.
  const findings = async (body: string, unjudged: string[] = []) => {
    await tab().setContent(page(body));
    return visualFindings(tab(), 'fixture', unjudged);
  };

  it('passes readable text that fits, and what is only scrolled out of view', async () => {
    // Each block comes close to a fault without being one. The two 300 px cards sit in a 390 px
    // row, so 90 px of the second show and the rest can be scrolled to. The £ touches 42.17 and
    // "Good Morning " ends in a space of its own, so neither pair counts as run together, while
    // "Electricity" beside its price does in a later test.
    const found = await findings(`
      <div class="navy"><span>White on navy</span></div>
      <div class="row" style="width: 390px; overflow-x: auto"><div style="flex: none; width: 300px">Card one</div><div style="flex: none; width: 300px">Card two, half in view</div></div>
      <div class="row"><span>£</span><span>42.17</span></div>
      <div class="row"><span>Good Morning </span><span>Olivia</span></div>
      <div style="font-size: 30px; line-height: 34px"><div>Good Morning</div><div>Olivia</div></div>
      <div style="height: 40px; overflow-y: auto"><p>One</p><p>Two</p><p>Three, below</p></div>`);
    assert.deepEqual(found, []);
  });

  it('measures text over a gradient on its pixels, and typed values and placeholders', async () => {
    // White on this gradient runs from 1:1 at the white end to about 3:1 at the blue end, so no
    // single background colour gives the answer. The words are named in the second argument.
    // #light is the control: its paler placeholder still reads on navy and must add no finding.
    const found = await findings(
      `<div id="over" style="background: linear-gradient(90deg, #fff, #0099ff); padding: 8px">
         <span id="words" style="color: #fff">White over a light gradient</span></div>
       <div class="navy"><input id="slate" style="background: #033064; color: #333f48; border: 0" placeholder="000000" value="123">
         <input id="light" style="background: #033064; color: #fff; border: 0" placeholder="Readable"></div>
       <div class="navy"><input id="faint" style="background: #033064; color: #fff; border: 0" placeholder="Faint"></div>
       <style>#light::placeholder { color: #ccc } #faint::placeholder { color: #333f48 }</style>`,
      ['#words'],
    );
    // Three fields and one span give four findings: the slate field counts twice, for its typed
    // value and for the placeholder the value hides at the moment. The count is checked first so
    // that the indexed matches below read entries that exist, and the joined list shows what came
    // back when it is wrong.
    assert.equal(found.length, 4, found.join('\n'));
    // The ratio is matched loosely, as anything from 1.00 to 2.99, because it depends on which
    // pixels of the gradient lie behind the letters.
    assert.match(
      found[0],
      /^- contrast: "White over a light gradient" text in rgba\(255, 255, 255, 1\) has [12]\.\d\d:1/,
    );
    assert.match(found[1], /^- contrast: "123" typed value/);
    assert.match(found[2], /^- contrast: "123" placeholder/);
    assert.match(found[3], /^- contrast: "Faint" placeholder/);
  });

  it('measures the icons that carry meaning against the page round them, and leaves hidden ones alone', async () => {
    // The markup has to be encoded: a bare # in the fill colour would start a URL fragment and cut
    // the picture off there.
    const picture = (fill: string) =>
      `data:image/svg+xml,${encodeURIComponent(`<svg xmlns='http://www.w3.org/2000/svg' width='27' height='40'><rect width='27' height='40' fill='${fill}'/></svg>`)}`;
    // The same two colours are drawn once as inline SVG and once as a background picture, so both
    // ways of showing an icon are held to the same result.
    const [navy, white] = [picture('#005eb8'), picture('#ffffff')];
    await tab().setContent(
      page(`
      <div class="row" style="background: #0077c8; padding: 20px; gap: 20px">
        <div data-testid="navy_svg"><svg width="27" height="40"><rect width="27" height="40" fill="#005eb8" /></svg></div>
        <div data-testid="white_svg"><svg width="27" height="40"><rect width="27" height="40" fill="#fff" /></svg></div>
        <div aria-hidden="true"><svg width="27" height="40"><rect width="27" height="40" fill="#005eb8" /></svg></div>
        <div data-testid="navy_bitmap"><div class="bitmap navy-picture"></div></div>
        <div data-testid="white_bitmap"><div class="bitmap white-picture"></div></div>
      </div>
      <style>
        .bitmap { width: 27px; height: 40px; }
        .navy-picture { background-image: url("${navy}"); }
        .white-picture { background-image: url("${white}"); }
      </style>`),
    );
    // The background pictures decoded and drawn, as the app's are by the time a person looks.
    await tab().evaluate(
      async (sources) => {
        await Promise.all(sources.map((src) => Object.assign(new Image(), { src }).decode()));
        // One animation frame is not enough, since its callback runs before that frame is painted.
        // The second callback comes only after the first frame has had its turn, so the pictures
        // are on the screen when the check looks.
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      },
      [navy, white],
    );
    const found = await visualFindings(tab(), 'fixture', []);
    // The ratio is cut off and the name, test id and size are kept. White on this blue is about
    // 4.7:1 and passes; the third SVG has the failing colour too, but sits under aria-hidden and
    // must not appear.
    assert.deepEqual(
      found.map((line) => line.replace(/ icon has .*$/, '')),
      ['- contrast: "" [navy_svg] <svg 27 × 40>', '- contrast: "" [navy_bitmap] <div 27 × 40>'],
    );
    // #005eb8 on #0077c8 works out at about 1.36:1, well under the 3:1 asked of an icon.
    assert.match(found[0], /icon has 1\.3\d:1 against the page round it, under 3:1$/);
  });

  it('finds text cut short, cut by its box, run together and half covered', async () => {
    // The bar starts 10 px down and is 60 px wide, so it hides only part of the words, which is
    // enough to count as covered. The last line starts at 834 in a window 844 tall whose body does
    // not scroll, so only its top 10 px can ever be seen and it counts as clipped.
    const found = await findings(`
      <div style="width: 100px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">Terms and conditions</div>
      <div style="height: 24px; overflow: hidden; width: 120px">A sub-heading of three lines that a short box cuts</div>
      <div class="row"><span>Electricity</span><span>£58.33 a month</span></div>
      <div style="position: relative; width: 300px"><span>Runs into the bar</span>
        <div style="position: absolute; left: 0; top: 10px; width: 60px; height: 12px; background: #ccc"></div></div>
      <div style="position: absolute; top: 834px">Last updated: 28 Dec</div>`);
    // Everything after the first quoted text is dropped, leaving the kind of finding and the text
    // it names. The order matters to this comparison: the overlap comes last although its row
    // stands third in the markup.
    assert.deepEqual(
      found.map((line) => line.replace(/" .*$/, '"')),
      [
        '- clipped: "Terms and conditions"',
        '- clipped: "A sub-heading of three lines that a short box cuts"',
        '- covered: "Runs into the bar"',
        '- clipped: "Last updated: 28 Dec"',
        '- overlap: "Electricity"',
      ],
    );
  });

  describe('the press areas', () => {
    // Uses the tab of the group around it. The text from " yet " onward is cut but the comma
    // before it stays, which is why many expected lines below end in a comma.
    const controls = async (body: string) => {
      await tab().setContent(
        page(`<style>
        .b { display: block; border: 0; padding: 0; background: #0077c7; color: #fff; margin: 4px; }
      </style>${body}`),
      );
      return (await pressAreaFindings(tab(), 'fixture')).map((line) => line.replace(/ yet .*$/, ''));
    };

    it('passes controls a finger can hit, and leaves alone what is scrolled away, under a bar or a passing message, hidden or under a dialog', async () => {
      // The close button reaches 44 × 44 through its padding: 24 for the icon and 10 on either
      // side. The button in the scroller spans 64 to 124 while the bar begins at 80, so most of it
      // is covered, but scrolling brings it out. The toast hides its button completely and is
      // excused by its aria-live mark; a plain cover in the next test is not.
      const found = await controls(`
        <button class="b" style="width: 44px; height: 44px">Go</button>
        <button class="b" style="padding: 10px; background: none" aria-label="Close"><svg width="24" height="24"><rect width="24" height="24" /></svg></button>
        <div role="button" tabindex="0" style="cursor: pointer; height: 50px; background: #eee">Row <span>›</span></div>
        <div style="height: 60px; overflow-y: auto"><div style="height: 200px"></div><a href="#x">Below</a></div>
        <div aria-hidden="true"><button class="b" style="width: 10px; height: 10px">x</button></div>
        <div style="position: relative; height: 150px">
          <div style="height: 150px; overflow-y: auto"><div style="height: 400px; padding-top: 60px">
            <button class="b" style="width: 60px; height: 60px">Scrolled under the bar</button></div></div>
          <div style="position: absolute; left: 0; right: 0; bottom: 0; height: 70px; background: #ccc">Bar</div>
        </div>
        <button class="b" disabled style="width: 120px; height: 44px">Not yet</button>
        <div style="position: relative"><button class="b" style="width: 60px; height: 60px">Under a toast</button>
          <div aria-live="assertive" style="position: absolute; inset: 0; background: #333; color: #fff">Oops</div></div>`);
      assert.deepEqual(found, []);
      // The 20 × 20 button is far too small, and the dialog is not even drawn over it. What
      // excuses it is the aria-modal mark, which puts the rest of the page out of use while the
      // dialog is open.
      const underDialog = await controls(`
        <button class="b" style="width: 20px; height: 20px">Under the dialog</button>
        <div role="dialog" aria-modal="true"><button class="b" style="width: 100px; height: 48px">OK</button></div>`);
      assert.deepEqual(underDialog, []);
    });

    it('measures the area that takes the press, and finds controls a screen reader lists but no one sees', async () => {
      // Sizes are those of the area that takes the press, padding included: "Not now" is 10 + 17 +
      // 10 = 37 high. A disabled button is measured like the others. "Empty" goes without the
      // shared class because that would give it a background, and then it would draw something.
      const found = await controls(`
        <button class="b" style="width: 30px; height: 30px" aria-label="Back">←</button>
        <div role="button" tabindex="0" style="cursor: pointer; width: 200px; height: 16px; background: #eee">Change date &amp; time ›</div>
        <button class="b" style="box-sizing: border-box; width: 100px; padding: 10px 12px; line-height: 17px">Not now</button>
        <button class="b" style="width: 44px; height: 44px; opacity: 0">Faded</button>
        <button class="b" style="width: 0; height: 0; overflow: hidden">Folded</button>
        <div style="position: relative"><button class="b" style="width: 60px; height: 60px">Under</button>
          <div style="position: absolute; inset: 0; background: #fff">switch</div></div>
        <div style="height: 0; overflow: hidden"><button class="b" style="width: 60px; height: 60px">Shut away</button></div>
        <button style="width: 44px; height: 44px; border: 0; padding: 0; background: none" aria-label="Empty"></button>
        <button class="b" disabled style="width: 100px; height: 30px">Continue</button>
        <p style="font-size: 14px">Read our <span style="cursor: pointer; color: #0066cc">privacy policy</span> first.</p>
        <div tabindex="0" style="cursor: pointer; height: 50px; background: #eee">A row without a role</div>
        <button class="b" style="width: 60px; height: 60px"><svg width="24" height="24"><rect width="24" height="24" /></svg></button>
        <div role="button" tabindex="0" style="cursor: pointer; height: 50px; background: #eee">Account <span role="button" aria-label="More insights button">›</span></div>`);
      // Findings follow the order of the markup, and one control can give two: "privacy policy" is
      // listed once for taking a press without a role and once for its size. The row without a
      // role is large enough, so it gets only the first.
      assert.deepEqual(found, [
        '- press area: "Back" takes a press over 30 × 30, under 44 × 44',
        '- press area: "Change date & time ›" takes a press over 200 × 16, under 44 × 44',
        '- press area: "Not now" takes a press over 100 × 37, under 44 × 44',
        '- unseen: "Faded" is transparent,',
        '- unseen: "Folded" has no size,',
        '- unseen: "Under" is covered by <div> "switch",',
        '- unseen: "Shut away" is cut out of sight,',
        '- unseen: "Empty" draws nothing,',
        '- press area: "Continue" takes a press over 100 × 30, under 44 × 44',
        // Whatever takes a press is measured and named, with a role or without.
        '- press area: "privacy policy" takes a press,',
        '- press area: "privacy policy" takes a press over 84 × 16, under 44 × 44',
        '- press area: "A row without a role" takes a press,',
        '- press area: "" <button 60 × 60> is a button with no name a screen reader reads',
        '- press area: "More insights button" is announced as a button of its own inside "Account ›", which takes its press',
      ]);
    });
  });
});

describe('what a screen reader lists that no one sees', () => {
  const tab = phoneTab();
  // Keeps only the unseen findings, so the press-area lines cannot disturb these tests. The cut
  // here takes the comma as well. The lines are sorted by character code, which puts capitals
  // before small letters, so the expected lists do not follow the markup.
  const unseen = async (body: string) => {
    await tab().setContent(
      page(`<style>
        .b { display: block; border: 0; padding: 0; background: #0077c7; color: #fff; width: 300px; height: 60px; }
        .pager { width: 325px; overflow-x: auto; margin-left: 32px; }
        .pages { display: flex; width: 975px; }
        .pages > div { width: 325px; flex: none; }
      </style>${body}`),
    );
    return (await pressAreaFindings(tab(), 'fixture'))
      .filter((line) => line.startsWith('- unseen'))
      .map((line) => line.replace(/, yet .*$/, ''))
      .sort();
  };

  it('finds the pages of a pager beside the one in front, and fields under a card laid over them', async () => {
    // Three pages of 325 px make the 975 px strip, so the second and third start where the pager's
    // window ends. They are reported although the pager scrolls sideways. "Parked" keeps 20 of its
    // 300 px in view, too little to count as seen. The card over "e-mail" covers its whole
    // scroller, so no scrolling would bring the field out.
    const found = await unseen(`
      <div class="pager"><div class="pages">
        <div><input aria-label="email" style="width: 300px; height: 60px"></div>
        <div><button class="b">Click here to Next</button></div>
        <div><input aria-label="postcode" style="width: 300px; height: 60px"></div>
      </div></div>
      <div style="position: relative; height: 100px">
        <input aria-label="first name" style="width: 300px; height: 60px">
        <div style="position: absolute; inset: 0; background: #fff">Welcome to Quarnell</div>
      </div>
      <div style="position: relative; height: 120px">
        <div style="height: 120px; overflow-y: auto"><div style="height: 400px">
          <input aria-label="e-mail" style="width: 300px; height: 60px"></div></div>
        <div style="position: absolute; inset: 0; background: #fff">Get started</div>
      </div>
      <button class="b" style="position: absolute; top: 300px; left: -280px">Parked</button>`);
    assert.deepEqual(found, [
      '- unseen: "Click here to Next" lies off to the side',
      '- unseen: "Parked" lies off to the side',
      '- unseen: "e-mail" is covered by <div> "Get started"',
      '- unseen: "first name" is covered by <div> "Welcome to Quarnell"',
      '- unseen: "postcode" lies off to the side',
    ]);
  });

  it('leaves alone pages hidden from it, a field scrolled below or under a bar, a strip’s days and one partly past an edge', async () => {
    // These are near twins of the cases above. Either aria-hidden or inert alone is enough to
    // excuse a page. The field under the bar starts at 90 with the bar at 80, yet it can be
    // scrolled clear. Twelve days of 60 px make 720 in a 390 px strip, which is let be where the
    // pager's pages are not. "Mostly in" runs from 100 to 400, only 10 px past the edge.
    const found = await unseen(`
      <div class="pager"><div class="pages">
        <div><input aria-label="email" style="width: 300px; height: 60px"></div>
        <div aria-hidden="true" inert><button class="b">Click here to Next</button></div>
        <div inert><input aria-label="postcode" style="width: 300px; height: 60px"></div>
      </div></div>
      <div style="height: 100px; overflow-y: auto"><div style="height: 300px"></div>
        <input aria-label="further down" style="width: 300px; height: 60px"></div>
      <div style="position: relative; height: 150px">
        <div style="height: 150px; overflow-y: auto"><div style="height: 400px; padding-top: 90px">
          <input aria-label="under the bar" style="width: 300px; height: 60px"></div></div>
        <div style="position: absolute; left: 0; right: 0; bottom: 0; height: 70px; background: #ccc">Bar</div>
      </div>
      <div style="width: 390px; overflow-x: auto; white-space: nowrap">${Array.from(
        { length: 12 },
        (_, day) => `<button style="width: 60px; height: 60px">${day + 10}th</button>`,
      ).join('')}</div>
      <button class="b" style="position: absolute; top: 400px; left: 100px">Mostly in</button>`);
    assert.deepEqual(found, []);
  });
});

describe('the console gate', () => {
  const tab = phoneTab();

  it('holds the browser’s refusal to hide a view that keeps the focus, which nothing allows', async () => {
    await tab().setContent(page('<div id="screen"><button id="menu">Menu</button></div>'));
    // A press leaves the focus on what was pressed.
    await press(tab(), tab().locator('#menu'));
    // The wait is set up before the attribute changes and awaited after it; started later, it
    // could miss the message and run into its timeout.
    const refused = tab().waitForEvent('console', (message) => /^Blocked aria-hidden/.test(message.text()));
    // The button inside still holds the focus from the press. That is the condition for the
    // browser's refusal: hiding an ancestor of nothing focused would log no such message.
    await tab().evaluate(() => document.getElementById('screen')?.setAttribute('aria-hidden', 'true'));
    const message = await refused;
    const kind = gateKind(message);
    assert.equal(kind, 'warning');
    // An entry lets a message through only when both its kind and its text match. Adding one that
    // covers this refusal to the allow list makes this test fail.
    assert.ok(!allowedConsoleMessages.some((allowed) => allowed.kind === kind && allowed.text.test(message.text())));
  });
});

describe('the font checks', () => {
  const tab = phoneTab();

  // The path is relative to the working directory, so the tests have to be started from the
  // project's root. It is read while the describe body runs, before any test of the group.
  const brand = readFileSync('assets/fonts/OpenSans_400Regular.ttf').toString('base64');
  const findings = async (body: string) => {
    // The brand face is embedded in the page, so it needs no server. 'Gone' points to a font that
    // does not load, which leaves its text in a fallback face. Form controls do not inherit the
    // body's font by default, so a fixture has to say `font: inherit` to get the brand face in
    // them.
    await tab().setContent(`<!doctype html>
<html><head><style>
  @font-face { font-family: 'Brand'; src: url(data:font/ttf;base64,${brand}); }
  @font-face { font-family: 'Gone'; src: url(/no-such-font.ttf); }
  html, body { margin: 0; font: 16px Brand; }
</style></head><body>${body}</body></html>`);
    return fontFindings(tab(), 'fixture');
  };

  it('passes text in a face the app ships, and leaves alone text no one sees', async () => {
    // The system and serif texts at the end would be findings if they could be seen: one is not
    // displayed, one starts at 900 in a window 844 tall, and one lies under an opaque cover. The
    // grey placeholder differs from its black typed text, so it cannot be mistaken for a value.
    const found = await findings(`
      <div>£42.17 – “Brand” text</div>
      <button style="font: inherit">A button in the brand face</button>
      <input style="font: inherit" value="£42.17"><input style="font: inherit" placeholder="Amount">
      <input style="font: inherit; color: #000" placeholder="John Doe" class="grey">
      <select style="font: inherit; appearance: none"><option>a flat</option><option>a semi-detached house</option></select>
      <select style="font: inherit; position: absolute; left: 0; top: 700px; width: 100px; height: 40px; color: transparent">
        <option>£50</option></select>
      <style>.grey::placeholder { color: #6b6b6b }</style>
      <svg width="200" height="30"><text x="0" y="20" font-family="Brand">Booked</text></svg>
      <div style="display: none; font-family: system-ui">Hidden</div>
      <div style="position: absolute; top: 900px; font-family: system-ui">Below the window</div>
      <div style="position: relative"><span style="font-family: serif">Under a cover</span>
        <div style="position: absolute; inset: 0; background: #fff"></div></div>`);
    assert.deepEqual(found, []);
  });

  it('finds text in a system or fallback face, and characters the face cannot draw', async () => {
    // "Not now", the input and the textarea name no font at all; they are findings because the
    // browser gives form controls a face of its own, whatever the body says.
    const found = await findings(`
      <div role="dialog"><h2 style="font-family: system-ui, sans-serif">Set up a pin</h2><button>Not now</button></div>
      <div>Nested <span style="font-family: -apple-system, Roboto, sans-serif">Menu</span></div>
      <svg width="200" height="30" style="font-family: serif"><text x="0" y="20">Arrived</text></svg>
      <div style="font-family: Gone">A face that never loaded</div>
      <div>Last updated: 28 Dec 2026 ⓘ</div>
      <input value="42.17"><textarea placeholder="Tell us more"></textarea>`);
    assert.deepEqual(
      found.map((line) => line.replace(/^(- \w+: "[^"]*").*$/, '$1')),
      [
        '- font: "Set up a pin"',
        '- font: "Not now"',
        '- font: "Menu"',
        '- font: "Arrived"',
        '- font: "A face that never loaded"',
        // An empty box where the machine has no face holding the sign, another face where it has.
        found.find((line) => line.includes('Last updated'))?.startsWith('- glyph')
          ? '- glyph: "Last updated: 28 Dec 2026 ⓘ"'
          : '- font: "Last updated: 28 Dec 2026 ⓘ"',
        // Fields come after the text: a typed value, and a placeholder.
        '- font: "42.17"',
        '- font: "Tell us more"',
      ],
      found.join('\n'),
    );
    // Checks the sign and its code point where a glyph line exists. Where the machine drew the
    // sign in another face there is no such line, and the default text satisfies the pattern by
    // itself.
    assert.match(found.find((line) => line.startsWith('- glyph')) ?? '"ⓘ" (U+24D8)', /"ⓘ" \(U\+24D8\)/);
  });

  it('finds drop-downs, their options and placeholders in a system face, and placeholders drawn as typed values', async () => {
    // The typed "11122333" is in the brand face and its identical placeholder is not, so that text
    // must come up once, not twice. "00-00-00" is in the right face, but its placeholder has the
    // black of typed text and so passes for a value already filled in.
    const found = await findings(`
      <select aria-label="Home type"><option>a flat</option></select>
      <select style="font: inherit"><option>a house</option><option style="font-family: serif">a bungalow</option></select>
      <select style="font: inherit"><option>£50</option><option>½ a house ⓘ</option></select>
      <input style="font: inherit; color: #000" placeholder="00-00-00" class="as-typed">
      <input style="font: inherit" value="11122333" placeholder="11122333" class="system">
      <style>.as-typed::placeholder { color: #000; font: inherit } .system::placeholder { font-family: system-ui }</style>`);
    // The pattern keeps either the quoted text or the count of texts that could not be looked at.
    // Fields come before the drop-downs here although the markup has them the other way round, and
    // the line about what could not be looked at comes last, which the match below relies on.
    assert.deepEqual(
      found.map((line) => line.replace(/^(- [\w ]+: (?:"[^"]*"|could not look at \d+ texts?)).*$/, '$1')),
      [
        '- placeholder: "00-00-00"',
        '- font: "11122333"',
        '- font: "a flat"',
        '- glyph: "½ a house ⓘ"',
        '- font: could not look at 1 text',
      ],
      found.join('\n'),
    );
    assert.match(found.at(-1) ?? '', /an option set in serif .* "a bungalow"/);
  });

  it('fails where it could not look: a text gone from the page before the browser was asked', async () => {
    // The observer's own removal causes one more change record, but removing an attribute that is
    // already gone causes none, so the script comes to rest. The check must then report the text
    // it lost instead of passing it by.
    const found = await findings(`
      <div id="moving">Your target</div>
      <script>
        // The page takes back the mark the check puts on the text, as a redraw would.
        new MutationObserver((changes) => {
          for (const change of changes) if (change.attributeName) change.target.removeAttribute(change.attributeName);
        }).observe(document.getElementById('moving'), { attributes: true, attributeFilter: ['data-font-check'] });
      </script>`);
    assert.deepEqual(found, [
      '- font: could not look at 1 text (gone from the page before it was looked at): "Your target"',
    ]);
  });
});

describe("the screen checks' looks", () => {
  const tab = phoneTab();
  const X = ['- font: "Menu" drawn in Liberation Sans'];
  const Y = ['- press area: "Back" takes a press over 30 × 30'];

  it('pass on two clean looks in a row and fail on two that agree, whatever came before', async () => {
    // Each case holds a name, the looks in order, the expected result and the number of looks
    // taken. For X, [], [] the first two disagree and the last two agree on nothing found, so it
    // passes after three. Order does not count when looks are compared, but the list returned is
    // the later look's own, hence Y before X in the last case.
    const cases: Array<[string, string[][], string[], number]> = [
      ['clean twice', [[], []], [], 2],
      ['a finding gone in the second look, and not back', [X, [], []], [], 3],
      ['a finding that comes with the second look', [[], X, X], X, 3],
      ['one finding giving way to another', [X, Y, Y], Y, 3],
      [
        'the same findings in another order',
        [
          [...X, ...Y],
          [...Y, ...X],
        ],
        [...Y, ...X],
        2,
      ],
    ];
    for (const [name, seen, expected, looks] of cases) {
      // A copy, so that the original length is still there to work out how many looks were taken.
      const queue = [...seen];
      // Both functions draw from one queue, so the looks come in the listed order whichever of the
      // two is called.
      const found = await settledFindings(
        async () => queue.shift() ?? [],
        async () => queue.shift() ?? [],
      );
      assert.deepEqual(found, expected, name);
      assert.equal(seen.length - queue.length, looks, name);
    }
  });

  it('fail on looks that never agree, with what was found, though a look in between was clean', async () => {
    // No two neighbours agree, so the looks run to their limit of five and the sixth entry is
    // never needed. The result holds the finding and a note that it came and went; the clean looks
    // in between do not cancel it.
    const queue = [X, [], X, [], X, []];
    const found = await settledFindings(
      async () => queue.shift() ?? [],
      async () => queue.shift() ?? [],
    );
    assert.deepEqual(found, [...X, '- (found in some of 5 looks, not in others)']);
  });

  it('see any change of the page since a look began, and none from the checks looking', async () => {
    await tab().setContent(
      page(
        `<div class="navy"><span>Your target</span><input placeholder="£"></div><button>Save</button>` +
          `<canvas width="40" height="40"></canvas>`,
      ),
    );
    await watchForChange(tab());
    // Every check runs between starting the watch and reading it, since a check may touch the page
    // as it works: the font check, for one, puts a mark on the text. Such touches must not read as
    // the page changing, or no look would ever count as settled.
    await new AxeBuilder({ page: tab() }).analyze();
    await visualFindings(tab(), 'fixture', ['span']);
    await pressAreaFindings(tab(), 'fixture');
    await fontFindings(tab(), 'fixture');
    assert.equal(await changedSinceWatch(tab()), false);
    await tab().evaluate(() => document.querySelector('span')?.setAttribute('style', 'color: #ccc'));
    assert.equal(await changedSinceWatch(tab()), true);
    // An animation drawn on a canvas moves nothing in the tree.
    await watchForChange(tab());
    // The watch was started afresh just before this. It already read as changed from the span's
    // new style, so without a new start the canvas could not be shown to set it off by itself.
    await tab().evaluate(() => document.querySelector('canvas')?.getContext('2d')?.fillRect(0, 0, 10, 10));
    assert.equal(await changedSinceWatch(tab()), true);
  });
});
