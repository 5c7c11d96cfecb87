/*
 * Exercises the Usage tab, the spending target, and the About me profile and tariff cards in the
 * browser, with a demo customer signed in from a fresh start. signIn brings the app to the
 * eligible home screen with the PIN offer out of the way, and the tests go on from there by
 * pressing what a person would press. Results are read from the page, from the app's store or from
 * its active route. Refused base data is arranged through control before the sign-in, and the
 * number of refusals decides which request is the first to succeed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { control, readSlice, useApp } from './support/browser';
import { pressDrawerItem } from './support/drawer';
import { signInWithEmail, skipOnboarding } from './support/login';
import { chooseOption, press, readText, scrollTo } from './support/person';
import { recheckScreen } from './support/screenChecks';

import type { Page } from 'playwright-core';

const LONG = { timeout: 30_000 };

/**
 * Suits only customers who land on home_eligible_screen and are offered a PIN; for others one of
 * the waits runs out after 30 seconds.
 */
const signIn = async (page: Page, email: string) => {
  await skipOnboarding(page);
  await signInWithEmail(page, email);
  await page.getByTestId('home_eligible_screen').waitFor(LONG);
  // The first sign-in offers a PIN: not now.
  await page.getByTestId('native-alert').waitFor(LONG);
  await press(page, page.getByTestId('native-alert-button-0'));
  // Waits for the alert to leave so that a later look for native-alert cannot find this one, and
  // the next press does not meet it.
  await page.getByTestId('native-alert').waitFor({ state: 'detached', ...LONG });
};

describe('the Usage tab in the browser', () => {
  const app = useApp();

  it('shows a fuel card per smart account on the home screen, with what it cost since the last bill', async () => {
    const { context, page } = await app.open();
    await signIn(page, 'dual.smart@quarnell.test');
    const carousel = page.getByTestId('home_screen_fuel_carousel');
    await carousel.getByTestId('Account type image').first().waitFor(LONG);
    assert.equal(await carousel.getByTestId('Account type image').count(), 2);
    // Line breaks and runs of spaces become one space, so an amount or a date range laid out over
    // several elements can match as one piece, such as "£ 42.10" or "03 Mar - 28 Mar".
    const text = (await carousel.innerText()).replace(/\s+/g, ' ');
    assert.match(text, /£ ?\d+\.\d{2}/);
    assert.match(text, /\d{2} [A-Z][a-z]{2} - \d{2} [A-Z][a-z]{2}/);
    await context.close();
  });

  it('lands on the home screen without fuel cards when the base data is refused at sign-in', async () => {
    const { context, page } = await app.open();
    // One refusal is enough: the sign-in uses it up. It has to be set before the sign-in, which is
    // what asks for the base data.
    await control('faults', {
      path: '/connected-home/graphql',
      graphqlField: 'consumptionDates',
      status: 500,
      times: 1,
    });
    await signIn(page, 'dual.smart@quarnell.test');
    await page.getByTestId('home_eligible_screen').waitFor(LONG);
    // The refused base data has come back, and the home screen has heard of it.
    await page.waitForFunction(
      () =>
        (globalThis.__quarnellStore?.getState() as { insightsState: { error?: unknown } }).insightsState.error !==
        undefined,
      undefined,
      LONG,
    );
    // Before the base data is back there would be no cards either, so the count proves something
    // only after the store holds the error.
    assert.equal(await page.getByTestId('home_screen_fuel_carousel').getByTestId('Account type image').count(), 0);
    await context.close();
  });

  it('leads a smart customer from home to the history chart of their consumption', async () => {
    const { context, page } = await app.open();
    await signIn(page, 'dual.smart@quarnell.test');
    await press(page, page.getByTestId('Usage'));
    await page.getByTestId('usage_title').waitFor(LONG);
    assert.equal(await page.getByTestId('usage_title').textContent(), 'Overview');
    await press(page, page.getByTestId('history_card'));
    await page.getByTestId('analysis_screen').waitFor(LONG);
    // The month's daily bars, drawn from the consumption the back end answered.
    await page.getByTestId('bar_chart').locator('svg rect').first().waitFor(LONG);
    // Anchored at both ends: the element must hold the amount alone, with two decimals, as in
    // £42.10.
    assert.match((await page.getByTestId('history_spent_value').textContent()) ?? '', /^£\d+\.\d{2}$/);
    await press(page, page.getByTestId('year_select_button'));
    await press(page, page.getByTestId('show_previous_year_checkbox'));
    await page.getByTestId('line_chart').locator('svg path').first().waitFor(LONG);
    await context.close();
  });

  it('opens the breakdown of the month the insights card names', async () => {
    const { context, page } = await app.open();
    await signIn(page, 'dual.smart@quarnell.test');
    await press(page, page.getByTestId('Usage'));
    await page.getByTestId('usage_title').waitFor(LONG);
    const card = page.getByTestId('insights_card');
    // The card's title, above its subtitle, read once the carousel has been swiped on to it.
    await scrollTo(page, card, LONG);
    // Takes the first line that is not blank: "May", an empty line and a subtitle give "May". A
    // card without text gives undefined, which the strict comparison below rejects.
    const [month] = (await card.innerText())
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean);
    await press(page, card);
    await page.getByTestId('categories_screen').waitFor(LONG);
    const shown = page.getByTestId('date_select_month');
    // Only the first word of the selector's label is compared, so a year after the month does not
    // matter.
    assert.equal((await readText(page, shown, LONG)).split(' ')[0], month);
    await context.close();
  });

  it('breaks a month down by fuel and unit from the Usage tab, with the switches at the foot in reach', async () => {
    const { context, page } = await app.open();
    await signIn(page, 'dual.smart@quarnell.test');
    await press(page, page.getByTestId('Usage'));
    await press(page, page.getByTestId('insights_card'), LONG);
    const breakdown = page.getByTestId('categories_screen');
    await breakdown.getByTestId('Combined Energy').waitFor(LONG);
    await press(page, page.getByTestId('gas_toggle_button'));
    // The Gas entry shows that the switch has taken effect; reading the amount before it could
    // pick up the combined figure.
    await breakdown.getByTestId('Gas').waitFor(LONG);
    assert.match(await readText(page, breakdown.getByTestId('overview_spent_value')), /^£\d+/);
    await press(page, page.getByTestId('energy_toggle_button'));
    // Same element, new unit: the wait on kWh lets the redraw happen, where a single read could
    // still find pounds.
    await breakdown.getByTestId('overview_spent_value').getByText(/kWh/).waitFor(LONG);
    await context.close();
  });

  it('sets a £50 target from the overview card and shows it on the spend screen', async () => {
    const { context, page } = await app.open();
    await signIn(page, 'dual.smart@quarnell.test');
    await press(page, page.getByTestId('Usage'));
    await press(page, page.getByTestId('overview_card'));
    const spend = page.getByTestId('show_budget_spend_screen');
    await spend.waitFor(LONG);
    // Scoped to the spend screen, as the overview card can carry a button with this id too.
    await press(page, spend.getByTestId('edit_target_button'));
    await page.getByTestId('set_budget_target_screen').waitFor(LONG);
    await chooseOption(page, page.getByTestId('circle_picker'), '£50');
    // The target screen is looked at with its £ picker set, before the save leaves it.
    await recheckScreen(page);
    await press(page, page.getByTestId('save_target_button'));
    await spend.getByText('Target: £50.00', { exact: false }).waitFor(LONG);
    // A new target asks for a rating; "Rate Quarnell" opens the store page beside the app.
    await page.locator('#native-alert-title', { hasText: 'Rate Quarnell' }).waitFor(LONG);
    // Alert buttons are numbered from 0, and here the second one agrees to the rating.
    await press(page, page.getByTestId('native-alert-button-1'));
    await page.getByTestId('native-alert').waitFor({ state: 'detached', ...LONG });
    // The foot of the screen, reached by scrolling, is shown whole.
    await scrollTo(page, spend.getByText('Last updated:', { exact: false }), LONG);
    await recheckScreen(page);
    await context.close();
  });

  it('removes the current target after the confirmation, and opens the insights home without it', async () => {
    const { context, page } = await app.open();
    await signIn(page, 'dual.smart@quarnell.test');
    await press(page, page.getByTestId('Usage'));
    await press(page, page.getByTestId('overview_card'));
    const spend = page.getByTestId('show_budget_spend_screen');
    await spend.waitFor(LONG);
    // Proves there is a target to begin with. Without this the checks at the end would also pass
    // for a customer who never had one.
    await spend.getByText('Target: £80.00', { exact: false }).waitFor(LONG);
    await press(page, spend.getByTestId('edit_target_button'));
    await page.getByTestId('set_budget_target_screen').waitFor(LONG);
    await press(page, page.getByTestId('remove_target_button'));
    await page.locator('#native-alert-title', { hasText: 'Remove your current target?' }).waitFor(LONG);
    await press(page, page.getByTestId('native-alert-button-1'));
    await page.locator('#native-alert-title', { hasText: 'Your current target was removed' }).waitFor(LONG);
    await press(page, page.getByTestId('native-alert-button-0'));
    await page.getByTestId('usage_title').waitFor(LONG);
    await page.waitForFunction(() => globalThis.__quarnellActiveRoute?.() === 'Insights Home', undefined, LONG);
    // Waits for the flag to be false, not merely unset, so the removal is over before the budget
    // is read. The overview card check below relies on this too, since count() does not retry.
    await page.waitForFunction(
      () =>
        (globalThis.__quarnellStore?.getState() as { budgetingState?: { removingCurrentBudget?: boolean } })
          .budgetingState?.removingCurrentBudget === false,
      undefined,
      LONG,
    );
    const budgeting = await readSlice<{ currentBudget?: unknown }>(page, 'budgetingState');
    assert.equal(budgeting.currentBudget, undefined);
    // The overview card shows no target any more.
    assert.equal(await page.getByTestId('overview_card').getByTestId('edit_target_button').count(), 0);
    await context.close();
  });

  it('fills the home profile from About me: seven answers, saved', async () => {
    const { context, page } = await app.open();
    await signIn(page, 'energy.services@quarnell.test');
    await pressDrawerItem(page, 'About me');
    await page.getByTestId('my_profile_screen').waitFor(LONG);
    const start = page.getByTestId('tc_edit_profile_button');
    await start.waitFor(LONG);
    // The same button reads Start before the profile is filled in and Edit profile once it is
    // complete, so its text tells which state the customer is in.
    assert.equal((await start.textContent())?.trim(), 'Start');
    await press(page, start);
    await page.getByTestId('my_home_profile_screen').waitFor(LONG);
    // Nothing is pressed between questions: choosing an answer brings up the next one. In the
    // third pass the step line must read "Step 3 of 7" before question 3 is answered.
    for (let question = 1; question <= 7; question += 1) {
      assert.equal(await page.getByTestId('home_profile_step').textContent(), `Step ${Math.min(question, 7)} of 7`);
      const picker = page.getByTestId(`home_profile_question_${question}`).getByTestId('pickerComponent');
      await chooseOption(page, picker, 1);
    }
    await press(page, page.getByTestId('saveHomeProfile'));
    await page.getByText('All done for now!').waitFor(LONG);
    // Back on About me the profile is complete: "Edit profile" shows all seven answers at once.
    await press(page, page.getByRole('link', { name: /, back$/ }));
    const edit = page.getByTestId('tc_edit_profile_button');
    await edit.getByText('Edit profile').waitFor(LONG);
    await press(page, edit);
    const last = page.getByTestId('home_profile_question_7').getByTestId('pickerComponent');
    await last.waitFor(LONG);
    assert.equal(await page.getByTestId('home_profile_step').count(), 0);
    await scrollTo(page, last);
    await recheckScreen(page);
    await context.close();
  });

  it('switches tariff from the About me tariff card', async () => {
    const { context, page } = await app.open();
    await signIn(page, 'fixed.dd@quarnell.test');
    await pressDrawerItem(page, 'About me');
    await page.getByTestId('my_profile_screen').waitFor(LONG);
    const tariffLine = page.getByTestId('tc_card_display_name_0');
    await tariffLine.waitFor(LONG);
    // The cards stand apart, with no seam between one card's foot and the next one's notched top.
    const cards = await page.getByTestId('my_profile_card').evaluateAll((all) =>
      all.map((card) => {
        const box = card.getBoundingClientRect();
        return { top: box.top, bottom: box.bottom };
      }),
    );
    // Guards the loop below, which would check nothing on an empty list. A single card passes,
    // having no neighbour to be measured against.
    assert.ok(cards.length >= 1, `${cards.length} cards`);
    // Takes the cards in document order, each against the one before: a foot at 300 and a top at
    // 308 give 8 and pass, a top at 306 gives 6 and fails. An overlap gives a negative gap and
    // fails too.
    for (let i = 1; i < cards.length; i += 1) assert.ok(cards[i].top - cards[i - 1].bottom >= 8, JSON.stringify(cards));
    assert.doesNotMatch((await tariffLine.textContent()) ?? '', /Temporarily unavailable/);
    await press(page, page.getByTestId('tc_card_switch_now'));
    await page.waitForFunction(
      () => globalThis.__quarnellActiveRoute?.() === 'TariffChangeLandingScreen',
      undefined,
      LONG,
    );
    await page.getByTestId('tariff_change_vcard').waitFor(LONG);
    await context.close();
  });

  it('shows the error view when the base data is refused, and the insights home once it answers', async () => {
    const { context, page } = await app.open();
    // Refused at sign-in and at the first visit to Usage.
    await control('faults', {
      path: '/connected-home/graphql',
      graphqlField: 'consumptionDates',
      status: 500,
      times: 2,
    });
    // signIn still succeeds with the base data refused, because the home screen shows without it.
    await signIn(page, 'dual.smart@quarnell.test');
    await press(page, page.getByTestId('Usage'));
    await page.getByText('Oops, something went wrong').waitFor(LONG);
    // This press leads to the third request, the first one past the two refusals. Had something
    // else asked for the field before Usage was opened, the second refusal would be spent and the
    // error view would not appear.
    await press(page, page.getByText("Let's try again"));
    await page.getByTestId('usage_title').waitFor(LONG);
    assert.equal(await page.getByText('Oops, something went wrong').count(), 0);
    await context.close();
  });
});
