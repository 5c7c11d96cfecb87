import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launchBrowser } from './support/browser';
import { visualFindings } from './support/visualChecks';

import type { Browser, Page } from 'playwright-core';

// The visual checks on small pages of their own: what they must find, and what they must let be.
const page = (body: string) => `<!doctype html>
<html><head><style>
  html, body { margin: 0; height: 100%; overflow: hidden; font: 16px sans-serif; }
  .navy { background: #033064; color: #fff; padding: 8px; }
  .row { display: flex; flex-direction: row; }
</style></head><body>${body}</body></html>`;

describe('the visual checks', () => {
  let browser: Browser;
  let tab: Page;
  before(async () => {
    browser = await launchBrowser();
    tab = await (await browser.newContext({ viewport: { width: 390, height: 844 } })).newPage();
  });
  after(() => browser.close());

  const findings = async (body: string, unjudged: string[] = []) => {
    await tab.setContent(page(body));
    return visualFindings(tab, 'fixture', unjudged);
  };

  it('passes readable text that fits, and what is only scrolled out of view', async () => {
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
    const found = await findings(
      `<div id="over" style="background: linear-gradient(90deg, #fff, #0099ff); padding: 8px">
         <span id="words" style="color: #fff">White over a light gradient</span></div>
       <div class="navy"><input id="slate" style="background: #033064; color: #333f48; border: 0" placeholder="000000" value="123">
         <input id="light" style="background: #033064; color: #fff; border: 0" placeholder="Readable"></div>
       <div class="navy"><input id="faint" style="background: #033064; color: #fff; border: 0" placeholder="Faint"></div>
       <style>#light::placeholder { color: #ccc } #faint::placeholder { color: #333f48 }</style>`,
      ['#words'],
    );
    assert.equal(found.length, 4, found.join('\n'));
    assert.match(
      found[0],
      /^- contrast: "White over a light gradient" text in rgba\(255, 255, 255, 1\) has [12]\.\d\d:1/,
    );
    assert.match(found[1], /^- contrast: "123" typed value/);
    assert.match(found[2], /^- contrast: "123" placeholder/);
    assert.match(found[3], /^- contrast: "Faint" placeholder/);
  });

  it('finds text cut short, cut by its box, run together and half covered', async () => {
    const found = await findings(`
      <div style="width: 100px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">Terms and conditions</div>
      <div style="height: 24px; overflow: hidden; width: 120px">A sub-heading of three lines that a short box cuts</div>
      <div class="row"><span>Electricity</span><span>£58.33 a month</span></div>
      <div style="position: relative; width: 300px"><span>Runs into the bar</span>
        <div style="position: absolute; left: 0; top: 10px; width: 60px; height: 12px; background: #ccc"></div></div>
      <div style="position: absolute; top: 834px">Last updated: 28 Dec</div>`);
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
});
