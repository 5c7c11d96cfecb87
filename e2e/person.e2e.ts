/*
 * Runs the person helpers in a launched browser against a fixture page whose sizes decide what can
 * be reached. One browser and one page serve all the tests, and each test loads the fixture anew,
 * which also empties the page's record of clicks. The helpers act on that page, and the tests then
 * compare the click record, scroll offsets and field values with what a person would have caused.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser } from './support/browser';
import { chooseOption, press, scrollTo, typeInto } from './support/person';

import type { Browser, Page } from 'playwright-core';

// The person helpers on small pages of their own: what a person can and cannot reach.
const FIXTURE = `<!doctype html>
<html><head><style>
  html, body { margin: 0; height: 100%; overflow: hidden; }
  #list { height: 400px; overflow-y: auto; }
  #list div { height: 120px; border-bottom: 1px solid #ccc; }
  #row { width: 390px; overflow-x: auto; white-space: nowrap; }
  #row button { width: 180px; height: 60px; }
  #stuck { position: absolute; top: 1200px; }
  #covered { position: absolute; top: 700px; left: 20px; }
  #cover { position: absolute; top: 680px; left: 0; width: 390px; height: 80px; background: #eee; }
</style></head><body>
  <div id="list">${Array.from({ length: 12 }, (_, i) => `<div><button id="item${i}">Item ${i}</button></div>`).join('')}</div>
  <div id="row">${Array.from({ length: 6 }, (_, i) => `<button id="day${i}">Day ${i}</button>`).join('')}</div>
  <input id="field" value="old text">
  <select id="amount"><option>£5</option><option>£10</option><option>£50</option></select>
  <button id="stuck">Out of reach</button>
  <button id="covered">Under the banner</button>
  <div id="cover">A banner</div>
  <script>
    window.pressed = [];
    document.addEventListener('click', (event) => window.pressed.push(event.target.id));
  </script>
</body></html>`;

/**
 * Runs in the page and returns the ids of the clicked elements in click order. The fixture's
 * script creates the array, so setContent has to come first.
 */
const pressed = (page: Page) => page.evaluate(() => (window as unknown as { pressed: string[] }).pressed);

describe('the person helpers', () => {
  let browser: Browser;
  let page: Page;
  before(async () => {
    browser = await launchBrowser();
    // The fixture is laid out for this window: #stuck starts at 1200 px, below the 844 px shown,
    // and the body's hidden overflow gives a wheel nothing to move.
    page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  });
  after(async () => {
    await browser.close();
  });

  it('scrolls a list and a row by wheel to what is out of the window, and presses it', async () => {
    await page.setContent(FIXTURE);
    await press(page, page.locator('#item11'));
    await press(page, page.locator('#day5'));
    assert.deepEqual(await pressed(page), ['item11', 'day5']);
    // item11 starts 11 × 121 = 1331 px down a 400 px list, and day5 5 × 180 = 900 px along a 390
    // px row, so neither is in view while its box is at offset 0.
    const scrolled = await page.evaluate(() => [
      document.getElementById('list')?.scrollTop,
      document.getElementById('row')?.scrollLeft,
    ]);
    assert.ok((scrolled[0] ?? 0) > 0 && (scrolled[1] ?? 0) > 0, `scrolled to ${scrolled.join(', ')}`);
  });

  it('refuses what no scroll brings into the window and what something else covers', async () => {
    await page.setContent(FIXTURE);
    const cases = [
      { id: '#stuck', problem: /outside the window/ },
      { id: '#covered', problem: /covered by div "A banner"/ },
    ];
    for (const { id, problem } of cases) {
      await assert.rejects(press(page, page.locator(id), { timeout: 1500 }), problem);
    }
    // Covered is still seen; out of reach is not even that.
    await scrollTo(page, page.locator('#covered'));
    await assert.rejects(scrollTo(page, page.locator('#stuck'), { timeout: 1500 }), /outside the window/);
    // A press that landed on the banner would have recorded 'cover', so the empty list shows that
    // the refusals clicked nothing.
    assert.deepEqual(await pressed(page), []);
  });

  it('types over what a field holds and chooses an option with the keyboard', async () => {
    await page.setContent(FIXTURE);
    await typeInto(page, page.locator('#field'), 'new text');
    assert.equal(await page.locator('#field').inputValue(), 'new text');
    // The options have no value attribute, so the select's value is the chosen option's text.
    await chooseOption(page, page.locator('#amount'), '£50');
    assert.equal(await page.locator('#amount').inputValue(), '£50');
  });
});
