/*
 * Drives the app in a browser through its start-up and the home screens that different demo
 * customers land on. A test opens a context and page through useApp, gets past the onboarding
 * carousel, usually signs in by email, and then checks what the page shows, what the app's store
 * holds, or both. Checks that something is absent come after a wait for a screen or a store state,
 * because Playwright's count() answers at once and would pass on a page that has not loaded yet.
 * The broken back-end answer is switched on before the sign-in that should meet it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { control, navigate, useApp } from './support/browser';
import { declinePinOffer, signInWithEmail, waitForLogin } from './support/login';
import { flick, press } from './support/person';
import { untilSaved, untilStill } from './support/still';

import type { Page } from 'playwright-core';

/**
 * waitForFunction takes its options third, after the argument for the page function, which is why
 * undefined stands before LONG there. Waits without it fall back on the page's default timeout.
 */
const LONG = { timeout: 30_000 };

/** From a fresh start: through the carousel to the login chooser. */
const passOnboarding = async (page: Page) => {
  await page.getByTestId('prelogin_screen').waitFor(LONG);
  await press(page, page.getByTestId('skip_button'));
  await waitForLogin(page);
};

/**
 * Only works in a context where the onboarding has not been seen: passOnboarding waits for
 * prelogin_screen, which does not come up again after a reload. A second sign-in has to call
 * signInWithEmail directly.
 */
const signIn = async (page: Page, email: string) => {
  await passOnboarding(page);
  await signInWithEmail(page, email);
};

/**
 * card and dot are zero-based positions in document order, and offCentre is a distance in whole
 * pixels without a sign. dot is -1 when no dot is lit. With no cards on the page offCentre comes
 * back as null despite its type, since NaN does not survive JSON, so a strict comparison with 0
 * fails.
 */
type Resting = { card: number; offCentre: number; dot: number };

/**
 * Once the fuel cards have stopped moving: the card nearest the middle of the window, how far its
 * centre lies from that middle, and which page dot is lit.
 */
const restingCard = async (page: Page): Promise<Resting> => {
  // Looked at on every frame the page draws; half a second without change, as a person's eye takes
  // it to have stopped.
  const rested = await page.waitForFunction(
    () => {
      const middle = window.innerWidth / 2;
      // The prefix selector also catches the page dots, whose ids start with fuel_card_dot_. The
      // pattern lets through only a number after the prefix: fuel_card_1 stays,
      // fuel_card_dot_active goes.
      const cards = [...document.querySelectorAll('[data-testid^="fuel_card_"]')].filter((el) =>
        /^fuel_card_\d+$/.test(el.getAttribute('data-testid') ?? ''),
      );
      // Signed distance from the middle: in a window 400 wide, a card at left 30 with width 360
      // gives 30 + 180 - 200 = 10, and one at left 400 gives 380.
      const offsets = cards.map((el) => {
        const r = el.getBoundingClientRect();
        return r.left + r.width / 2 - middle;
      });
      // Starting from index 0 means an empty list yields 0 rather than throwing, and a tie keeps
      // the earlier card. Offsets of 10 and 380 give card 0.
      const card = offsets.reduce((best, offset, i) => (Math.abs(offset) < Math.abs(offsets[best]) ? i : best), 0);
      const dots = [...document.querySelectorAll('[data-testid^="fuel_card_dot_"]')];
      const dot = dots.findIndex((el) => el.getAttribute('data-testid') === 'fuel_card_dot_active');
      const now = JSON.stringify({ card, offCentre: Math.round(Math.abs(offsets[card] ?? Number.NaN)), dot });
      // Kept on window because the function runs afresh on each poll and needs to remember the
      // last position between frames.
      const seen = window as typeof window & { __cardsSeen?: { now: string; since: number } };
      // A first look or any change restarts the clock, so only unbroken stillness counts towards
      // the half second.
      if (seen.__cardsSeen?.now !== now) {
        seen.__cardsSeen = { now, since: performance.now() };
        return false;
      }
      if (performance.now() - seen.__cardsSeen.since < 500) return false;
      // Cleared so that the next call times its own half second. An old start time left here would
      // let a call made right after a flick return the former position at once if the cards had
      // not moved yet.
      delete seen.__cardsSeen;
      return now;
    },
    undefined,
    { polling: 'raf', timeout: 8000 },
  );
  return JSON.parse(String(await rested.jsonValue())) as Resting;
};

describe('onboarding and the home screens in the browser', () => {
  const app = useApp();

  it('shows the onboarding carousel on a fresh start, then the login chooser', async () => {
    const { context, page } = await app.open();
    await page.getByTestId('prelogin_screen').waitFor(LONG);
    await page.getByText('Welcome', { exact: true }).waitFor();
    await press(page, page.getByTestId('button'));
    await page.getByText('How much energy are you using?').waitFor();
    await press(page, page.getByTestId('skip_button'));
    await waitForLogin(page);
    // Seen once, never again by itself.
    await untilSaved(page);
    await page.reload();
    await waitForLogin(page);
    // count() does not wait, so this only means something after waitForLogin has seen the app
    // settle on the chooser.
    assert.equal(await page.getByTestId('prelogin_screen').count(), 0);
    await context.close();
  });

  it('plays the looping background film behind the video welcome screen', async () => {
    const { context, page } = await app.open();
    await page.getByTestId('prelogin_screen').waitFor(LONG);
    // eslint-disable-next-line no-restricted-syntax -- nothing in the app leads to the video welcome screen
    assert.equal(await navigate(page, 'preLoginVideo'), true);
    const film = page.locator('video');
    await film.waitFor({ state: 'attached', ...LONG });
    // videoWidth stays 0 until the film's metadata has loaded, and currentTime leaves 0 only once
    // playback moves on, so together they tell a playing film from an empty element.
    await page.waitForFunction(
      () => {
        const element = document.querySelector('video');
        return element !== null && element.videoWidth > 0 && element.currentTime > 0;
      },
      undefined,
      LONG,
    );
    const shown = await film.evaluate((element: HTMLVideoElement) => ({
      loop: element.loop,
      muted: element.muted,
      source: element.currentSrc,
    }));
    assert.deepEqual({ loop: shown.loop, muted: shown.muted }, { loop: true, muted: true });
    assert.match(shown.source, /blur.*\.mp4$/);
    await context.close();
  });

  it('brings the fuel cards to rest on a card after a quick flick, with the page dot following', async () => {
    const { context, page } = await app.open();
    await signIn(page, 'dual.smart@quarnell.test');
    await page.getByTestId('home_eligible_screen').waitFor(LONG);
    await declinePinOffer(page);
    const carousel = page.getByTestId('home_screen_fuel_carousel');
    // nth counts from zero, so this waits for the second card, without which there would be
    // nothing to flick on to.
    await carousel.getByTestId('Account type image').nth(1).waitFor(LONG);
    assert.deepEqual(await restingCard(page), { card: 0, offCentre: 0, dot: 0 });
    // Past half a card: on to the next one.
    await flick(page, carousel, 170);
    assert.deepEqual(await restingCard(page), { card: 1, offCentre: 0, dot: 1 });
    // Less than half a card back: it springs back to the one shown.
    await flick(page, carousel, -60);
    assert.deepEqual(await restingCard(page), { card: 1, offCentre: 0, dot: 1 });
    await context.close();
  });

  it('lands the dual-fuel smart customer on the eligible home, and a restart brings them back to it', async () => {
    const { context, page } = await app.open();
    await signIn(page, 'dual.smart@quarnell.test');
    await page.getByTestId('home_eligible_screen').waitFor(LONG);
    assert.match(
      (await page.getByTestId('home_screen_greeting').textContent()) ?? '',
      /^Good (Morning|Afternoon|Evening)$/,
    );
    assert.equal(await page.getByTestId('home_screen_first_name').textContent(), 'Olivia');
    await page.getByTestId('home_screen_fuel_carousel').waitFor({ state: 'attached' });
    await page.getByTestId('home_screen_v_card').waitFor(LONG);
    // Reads plain values inside the page, since the live store cannot be handed over to the test
    // process. A missing account list counts as 0 and so fails against the expected 2.
    const loaded = await page.evaluate(() => {
      const state = globalThis.__quarnellStore?.getState() as {
        eligibilityFlags: { flagHomeJourneyEligible?: boolean };
        customerDataState: { customerData: { energyAccounts?: unknown[] } };
      };
      return {
        home: state.eligibilityFlags.flagHomeJourneyEligible,
        accounts: state.customerDataState.customerData.energyAccounts?.length ?? 0,
      };
    });
    assert.deepEqual(loaded, { home: true, accounts: 2 });

    // A reload is a new start of the app: it opens on the login chooser, with the customer's record
    // kept, and a sign-in takes them straight back to their home.
    await untilSaved(page);
    await page.reload();
    await waitForLogin(page);
    // Read while still on the login chooser: the new sign-in has not happened, so the name can
    // only have come from what was saved before the reload.
    const kept = await page.evaluate(
      () =>
        (globalThis.__quarnellStore?.getState() as { customerDataState?: { customerData?: { firstName?: string } } })
          .customerDataState?.customerData?.firstName,
    );
    assert.equal(kept, 'Olivia');
    await signInWithEmail(page, 'dual.smart@quarnell.test');
    await page.getByTestId('home_eligible_screen').waitFor(LONG);
    assert.equal(await page.getByTestId('home_screen_first_name').textContent(), 'Olivia');
    await context.close();
  });

  it('loads the services accounts of a customer with home cover', async () => {
    const { context, page } = await app.open();
    await signIn(page, 'energy.services@quarnell.test');
    await page.getByTestId('home_eligible_screen').waitFor(LONG);
    const accounts = await page.evaluate(
      () =>
        (globalThis.__quarnellStore?.getState() as { services: { servicesAccounts: { accounts?: unknown[] } } })
          .services.servicesAccounts.accounts?.length ?? 0,
    );
    assert.ok(accounts > 0);
    await context.close();
  });

  it('never offers cover to a customer who has it when the services answer is not JSON', async () => {
    const { context, page } = await app.open();
    // Set before the sign-in so that the first request already gets the broken answer; times lets
    // as many as 50 requests meet it.
    await control('faults', { path: '/microservice/v1/services-accounts', malformedBody: true, times: 50 });
    // Any moment the card or a blank one showed is caught, however briefly.
    await page.evaluate(() => {
      // The flags only go from false to true, so a card that came and went still leaves its mark.
      // The observer has to be in place before the sign-in, and a page reload would remove it.
      const seen = { buyCover: false, blankCard: false };
      // restingCard keeps an object of another shape under this same name, so the two must not be
      // used on one page.
      (window as { __cardsSeen?: typeof seen }).__cardsSeen = seen;
      new MutationObserver(() => {
        if (document.body.innerText.includes('Keep your home warm and working with Warmora')) seen.buyCover = true;
        const card = document.querySelector('[data-testid="home_screen_v_card"]');
        // An absent card does not count; only one that is present with nothing but white space in
        // its text is blank.
        if (card && (card as HTMLElement).innerText.trim() === '') seen.blankCard = true;
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    await signIn(page, 'energy.services@quarnell.test');
    await page.getByTestId('home_eligible_screen').waitFor(LONG);
    // Strictly false: a flag not yet set must not pass for finished loading, or the observer's
    // findings would be read too early.
    await page.waitForFunction(
      () =>
        (globalThis.__quarnellStore?.getState() as { homeCard: { isLoading?: boolean } }).homeCard.isLoading === false,
      undefined,
      LONG,
    );
    await untilStill(page);
    const seen = await page.evaluate(() => (window as { __cardsSeen?: object }).__cardsSeen);
    assert.deepEqual(seen, { buyCover: false, blankCard: false });
    await context.close();
  });

  it('shows the prepayment customer the prepay page', async () => {
    const { context, page } = await app.open();
    await signIn(page, 'prepay@quarnell.test');
    await page.getByTestId('home_non_eligible_screen').waitFor(LONG);
    await page.getByText('Prepay customers', { exact: true }).waitFor();
    await page.getByText('Quarnell prepay app').waitFor();
    assert.equal(await page.getByTestId('home_eligible_screen').count(), 0);
    await context.close();
  });

  // The demo customers' homes as the README describes them: what each lands on, and what it must not show.
  for (const { email, says, screen, shown, absent = [] } of [
    {
      email: 'fuel.direct@quarnell.test',
      says: 'a customer paying by fuel direct that the app does not work for them yet',
      screen: 'home_non_eligible_screen',
      shown: ['This app doesn’t yet work for some customers'],
    },
    {
      email: 'standing.order@quarnell.test',
      says: 'a customer paying by standing order that the app does not work for them yet',
      screen: 'home_non_eligible_screen',
      shown: ['This app doesn’t yet work for some customers'],
    },
    {
      email: 'multi.premise@quarnell.test',
      says: 'a customer with energy accounts on two premises that the app does not work for them yet',
      screen: 'home_non_eligible_screen',
      shown: ['This app doesn’t yet work for some customers'],
    },
    {
      email: 'cooling.off@quarnell.test',
      says: 'a new customer in the cooling-off period their order and fixed direct debit',
      screen: 'home_cooling_off_screen',
      shown: ['We’re not quite ready for you', 'Fixed direct debit', '£98.50 per month'],
    },
    {
      email: 'order.progress@quarnell.test',
      says: 'a customer with an energy order in progress to come back once it is done',
      screen: 'home_not_yet_eligible_screen',
      shown: ['You’re not yet eligible for this app, but will soon be.'],
    },
    {
      email: 'semi.smart@quarnell.test',
      says: 'a customer with a smart electricity and a traditional gas meter the usage since the bill and a reading to send',
      screen: 'home_eligible_screen',
      shown: ['Since your last bill', 'Send us a meter reading for an accurate bill.'],
    },
    {
      email: 'presmart.new@quarnell.test',
      says: 'a customer whose smart meter is 3 days old no usage yet',
      screen: 'home_eligible_screen',
      shown: ['Keep your home warm and working with Warmora'],
      absent: ['Since your last bill'],
    },
    {
      email: 'presmart.settled@quarnell.test',
      says: 'a customer whose smart meter is 9 days old the usage since the bill',
      screen: 'home_eligible_screen',
      shown: ['Since your last bill'],
    },
    {
      email: 'visits.due@quarnell.test',
      says: 'a customer with a first visit and an annual service due the first one to book',
      screen: 'home_eligible_screen',
      shown: ['Its time for your First Service', 'Book your slot'],
    },
  ]) {
    // One test per row, registered while the describe body runs. The wait for homeCard applies to
    // every row, so that state must also finish loading for customers who land on a non-eligible
    // or cooling-off screen.
    it(`shows ${says}`, async () => {
      const { context, page } = await app.open();
      await signIn(page, email);
      await page.getByTestId(screen).waitFor(LONG);
      // exact: false matches part of a text and ignores case. first() is needed since a phrase may
      // stand in more than one place, which a strict locator would refuse.
      for (const text of shown) await page.getByText(text, { exact: false }).first().waitFor(LONG);
      // What is not there is judged once the home cards have loaded.
      await page.waitForFunction(
        () =>
          (globalThis.__quarnellStore?.getState() as { homeCard: { isLoading?: boolean } }).homeCard.isLoading ===
          false,
        undefined,
        LONG,
      );
      for (const text of absent) assert.equal(await page.getByText(text, { exact: false }).count(), 0, text);
      await context.close();
    });
  }
});
