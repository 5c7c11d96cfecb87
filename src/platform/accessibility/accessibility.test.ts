/*
 * Checks how the browser's facade hides views, moves the focus and keeps it out of hidden views,
 * by reading attributes and the active element back from a real DOM. The page and the facade are
 * shared by the whole run, while the markup is rebuilt before each test. A test that starts a
 * focus watch therefore has to stop it itself.
 */
import { JSDOM } from 'jsdom';

import type { AccessibilityFacade } from '@/platform/accessibility';

// React Native's test set-up cannot share a run with the jsdom environment, so this file brings a
// page of its own and loads the browser's facade against it.
const page = new JSDOM('<!doctype html><html><body></body></html>');
const globals = globalThis as unknown as Record<string, unknown>;
// The facade looks these globals up when its methods are called and does nothing when they are
// absent, so they have to stay in place until the last test ends.
globals.document = page.window.document;
// Has to come from the same window as the elements, since the facade tells a view by `instanceof
// HTMLElement`.
globals.HTMLElement = page.window.HTMLElement;
globals.MutationObserver = page.window.MutationObserver;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { accessibility } = require('@/platform/accessibility') as { accessibility: Required<AccessibilityFacade> };

afterAll(() => {
  delete globals.document;
  delete globals.HTMLElement;
  delete globals.MutationObserver;
  page.window.close();
});

const byId = (id: string) => document.getElementById(id) as HTMLElement;
/**
 * An empty string means no control has the focus: the active element is then the body, which has
 * no id.
 */
const focusedId = () => document.activeElement?.id ?? '';
// The watcher hears of a change once the script that made it has run.
const changesHeard = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  document.body.innerHTML = `
    <div id="screen"><button id="menu">Menu</button><input id="field"></div>
    <div id="panel"><span id="title">Menu</span><button id="close">Close</button><a id="link" href="#">Help</a></div>`;
});

describe('a view out of reach in the browser', () => {
  it('is hidden from the reader and inert, the focus leaving it first, and comes back whole', () => {
    byId('field').focus();
    accessibility.setOutOfReach(byId('screen'), true);
    expect(byId('screen').getAttribute('aria-hidden')).toBe('true');
    expect(byId('screen').hasAttribute('inert')).toBe(true);
    expect(focusedId()).toBe('');

    accessibility.setOutOfReach(byId('screen'), false);
    expect(byId('screen').hasAttribute('aria-hidden')).toBe(false);
    expect(byId('screen').hasAttribute('inert')).toBe(false);
  });

  it('leaves the focus alone when it is elsewhere', () => {
    byId('close').focus();
    accessibility.setOutOfReach(byId('screen'), true);
    expect(focusedId()).toBe('close');
    expect(accessibility.holdsFocus(byId('panel'))).toBe(true);
    expect(accessibility.holdsFocus(byId('screen'))).toBe(false);
  });
});

describe('moving the focus into a view', () => {
  it.each([
    ['a control itself', 'menu', 'menu'],
    ['the first control in a view', 'panel', 'close'],
  ])('takes %s', (_case, into, lands) => {
    // The button matches the focusable selector itself. The panel does not, so its first match in
    // document order is taken: the title span is passed over and `close` comes before `link`.
    accessibility.moveFocusInto(byId(into));
    expect(focusedId()).toBe(lands);
  });

  it('gives a view out of reach, or gone, nothing, and the focus stays where it was', () => {
    byId('close').focus();
    accessibility.setOutOfReach(byId('screen'), true);
    // The button carries no hiding attribute of its own; the screen round it does, and that is
    // enough to refuse it.
    accessibility.moveFocusInto(byId('menu'));
    expect(focusedId()).toBe('close');
    const gone = byId('menu');
    gone.remove();
    accessibility.moveFocusInto(gone);
    expect(focusedId()).toBe('close');
    accessibility.moveFocusInto(undefined);
    expect(focusedId()).toBe('close');
  });

  it('gives back to what held the focus', () => {
    byId('menu').focus();
    // Has to be read before the focus moves on, as it returns whichever element is active at that
    // moment.
    const holder = accessibility.focusHolder();
    byId('close').focus();
    accessibility.moveFocusInto(holder);
    expect(focusedId()).toBe('menu');
  });
});

describe('keeping the focus out of hidden views', () => {
  it('takes it from a view hidden from the reader by anyone, and from one it moves into', async () => {
    const watch = accessibility.keepFocusOutOfHidden();
    byId('menu').focus();
    // A navigator hides the screen it covers.
    byId('screen').setAttribute('aria-hidden', 'true');
    await changesHeard();
    expect(focusedId()).toBe('');
    byId('field').focus();
    // No wait is needed here: the focusin listener blurs the field during the `focus()` call,
    // unlike the attribute change above, which arrives later.
    expect(focusedId()).toBe('');

    // The last watch removed disconnects the observer and the listener, so the field keeps the
    // focus although its screen is still hidden.
    watch.remove();
    byId('field').focus();
    expect(focusedId()).toBe('field');
  });

  it('leaves the focus where a view around it is shown again', async () => {
    const watch = accessibility.keepFocusOutOfHidden();
    byId('menu').focus();
    // The observer does hear this change, but only the value "true" counts as hidden.
    byId('screen').setAttribute('aria-hidden', 'false');
    await changesHeard();
    expect(focusedId()).toBe('menu');
    watch.remove();
  });
});
