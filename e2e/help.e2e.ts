/*
 * Drives the help, emergency, legal, chat, web journey and feedback screens as a customer would,
 * mostly from the drawer. Each test opens its own context and either signs in or only skips the
 * onboarding, then checks what is on screen. What the screen cannot show is read from hooks the
 * app puts on `globalThis`: the active route, opened links, chat calls and analytics events. Those
 * hooks are read at one moment, so a test first waits for the screen or text that proves the step
 * is over. Web journeys are checked inside their iframe, and the back end's request log shows what
 * was never asked for.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { backendUrl, navigate, useApp } from './support/browser';
import { pressDrawerItem } from './support/drawer';
import { signInToHome, skipOnboarding, waitForLogin } from './support/login';
import { press, typeInto } from './support/person';

import type { Page } from 'playwright-core';

const LONG = { timeout: 30_000 };

const fromDrawer = pressDrawerItem;

/**
 * Gives the route at this moment without waiting, so callers wait for the screen first.
 */
const activeRoute = (page: Page) => page.evaluate(() => globalThis.__quarnellActiveRoute?.());

/**
 * Falls back to an empty list, so callers can search the calls without a null check.
 */
const chatCalls = (page: Page) => page.evaluate(() => globalThis.__quarnellChat?.calls() ?? []);

/**
 * The last match is taken because an earlier heading of the same name may still be in the
 * document. A plain string name also matches part of a heading, in any case.
 */
const headerTitle = (page: Page, title: string) => page.getByRole('heading', { name: title }).last();

describe('help and support in the browser', () => {
  const app = useApp();

  it('opens a popular question from the drawer and shows its answer under its section', async () => {
    const { context, page } = await app.open();
    await signInToHome(page);
    await fromDrawer(page, 'Help & Support');
    await page.getByTestId('help_home_screen').waitFor(LONG);
    await page.getByText('What would you like help with?').waitFor();
    await press(page, page.getByTestId('help_question_htuysm-0000-0002'));
    await page.getByTestId('help_answer').waitFor(LONG);
    await headerTitle(page, 'Smart meters').waitFor();
    assert.equal(await activeRoute(page), 'HelpAndSupportQuestionScreen');
    const question = await page.getByTestId('help_question_headline').last().textContent();
    assert.ok(question && question.length > 0);
    await context.close();
  });

  it('shows the two emergency cards and dials a line', async () => {
    const { context, page } = await app.open();
    await signInToHome(page);
    await press(page, page.getByTestId('open_menu').last());
    await press(page, page.getByRole('button', { name: 'Emergency Contact' }));
    await page.getByText('Other topics').waitFor(LONG);
    await page.getByText('Gas emergency contact').waitFor();
    await page.getByText('Electricity emergency contact').waitFor();
    await press(page, page.getByTestId('help_emergency_call_emergency-gas'));
    // The link may be recorded a moment after the press, so this polls for it. The list is read
    // again afterwards because the wait returns only a yes.
    await page.waitForFunction(() =>
      (globalThis.__quarnellOpenedLinks?.() ?? []).some((url) => url.startsWith('tel:')),
    );
    const opened = await page.evaluate(() => globalThis.__quarnellOpenedLinks?.() ?? []);
    // The newest link must be in international form with digits only. A number left with its
    // spaces, such as 'tel:+44 800', would not match.
    assert.match(opened.at(-1) ?? '', /^tel:\+44\d+$/);
    await context.close();
  });

  it('shows the privacy policy inside the app without the site header, and closes back to Legal', async () => {
    const { context, page } = await app.open();
    await signInToHome(page);
    await fromDrawer(page, 'Legal');
    await page.getByTestId('legal_home_screen').waitFor(LONG);
    await press(page, page.getByTestId('legal_privacy_policy'));
    await page.getByTestId('journey_webview_screen').waitFor(LONG);
    await headerTitle(page, 'Privacy policy').waitFor();
    const frame = page.frameLocator('iframe');
    await frame.getByRole('heading', { name: 'Privacy policy', exact: true }).waitFor(LONG);
    await page.waitForFunction(
      () => {
        // `contentDocument` is readable only while the iframe shares the app's origin; otherwise
        // it is null and the wait runs out. The header is in the page but hidden by an inline
        // style, so finding it is not enough, and both null and undefined must be ruled out before
        // its style is read.
        const doc = document.querySelector('iframe')?.contentDocument;
        const header = doc?.getElementById('ql-header');
        return header !== null && header !== undefined && header.style.display === 'none';
      },
      undefined,
      LONG,
    );
    // `isVisible` answers at once, so these two checks come after the wait for the hidden header.
    // The panel shows that the policy itself was not hidden along with the site's header and
    // footer.
    assert.equal(await frame.locator('#ql-footer').isVisible(), false);
    assert.equal(await frame.locator('#panel-6').isVisible(), true);
    await press(page, page.getByTestId('webview_close'));
    await page.getByTestId('legal_home_screen').waitFor(LONG);
    assert.equal(await activeRoute(page), 'LegalHomeScreen');
    // Opened again, the page still asks for the app layout.
    await press(page, page.getByTestId('legal_privacy_policy'));
    await page.frameLocator('iframe').last().getByText('App layout cookie: present').waitFor(LONG);
    // A longer title has room in the header and is shown whole (the screen checks look at it).
    await press(page, page.getByTestId('webview_close'));
    await press(page, page.getByTestId('legal_terms_and_conditions'));
    await headerTitle(page, 'Terms and conditions').waitFor(LONG);
    await press(page, page.getByTestId('webview_close'));
    await context.close();
  });

  // The order is the point here: nothing else may open a web journey in this context first, or the
  // cookie could be left over from that one.
  it('asks for the app layout on the first request of the first web journey after launch, and draws it in Open Sans', async () => {
    const { context, page } = await app.open();
    await signInToHome(page);
    await fromDrawer(page, 'Quarnell Rewards');
    await headerTitle(page, 'Rewards').waitFor(LONG);
    const frame = page.frameLocator('iframe');
    await frame.getByRole('heading', { name: 'Rewards', exact: true }).waitFor(LONG);
    assert.equal(await frame.locator('#appview-cookie').textContent(), 'App layout cookie: present');
    // The stand-in page draws in the app's own face, its file loaded through the app's origin.
    const faces = await page
      .frames()
      .find((candidate) => candidate.url().includes('/website/my-account/rewards'))
      ?.evaluate(async () => {
        // A face still loading is not yet marked as loaded, so the list is read only once the
        // document's fonts have settled.
        await document.fonts.ready;
        // A family name can come back with its quotes, and '"Open Sans"' would not equal the plain
        // name looked for below.
        return [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family.replace(/"/g, ''));
      });
    // If no frame has the rewards address, `faces` is undefined and the check fails here.
    assert.ok(faces?.includes('Open Sans'), JSON.stringify(faces));
    await context.close();
  });

  it('chats with the test advisor, minimises to the header bubble, comes back and ends the chat', async () => {
    const { context, page } = await app.open();
    await signInToHome(page);
    await fromDrawer(page, 'Talk to an Advisor');
    await page.getByTestId('chat_topic_screen').waitFor(LONG);
    await press(page, page.getByTestId('chat_topic_gasOrElectricity'));
    const chatWindow = page.getByTestId('chat_window');
    await chatWindow.waitFor(LONG);
    await chatWindow.getByText('test advisor for Gas or electric', { exact: false }).waitFor();
    const started = (await chatCalls(page)).find((call) => call.operation === 'startChat');
    // The `in` test also narrows the type of the recorded call, which lets the next line read
    // `channelName`.
    assert.ok(started && 'channelName' in started);
    assert.equal(started.channelName, 'Gas or electric');

    await typeInto(page, page.getByTestId('chat_window_input'), 'When is my next bill due?');
    await page.keyboard.press('Enter');
    // The advisor's reply quotes the question, so a loose match would find both messages. `exact`
    // picks the customer's own, and the reply is then found by its opening words.
    await chatWindow.getByText('When is my next bill due?', { exact: true }).waitFor();
    await chatWindow.getByText(`I've got your message: "When is my next bill due?"`, { exact: false }).waitFor(LONG);

    await press(page, page.getByTestId('chat_window_minimise'));
    // Minimising takes the window out of the document altogether. The question found again further
    // down shows that the conversation is kept outside it.
    await chatWindow.waitFor({ state: 'detached' });
    const bubble = page.getByTestId('chat_bubble').filter({ visible: true });
    await bubble.waitFor();
    await press(page, bubble);
    await chatWindow.waitFor();
    await chatWindow.getByText('When is my next bill due?', { exact: true }).waitFor();
    assert.ok((await chatCalls(page)).some((call) => call.operation === 'maximizeChat'));

    await press(page, page.getByTestId('chat_window_close'));
    await chatWindow.waitFor({ state: 'detached' });
    // `first` is looked up afresh on each try, so this wait ends only when no bubble is left,
    // hidden ones included.
    await page.getByTestId('chat_bubble').first().waitFor({ state: 'detached' });
    await page.getByTestId('chat_topic_screen').waitFor();
    await context.close();
  });

  it('offers the help pages when no advisor is available', async () => {
    const { context, page } = await app.open();
    await signInToHome(page);
    // The status lives in the page, so it can be set only once the app has loaded, and it must be
    // set before a topic is pressed.
    await page.evaluate(() => globalThis.__quarnellChat?.setAgentStatus('offline'));
    await fromDrawer(page, 'Talk to an Advisor');
    await page.getByTestId('chat_topic_screen').waitFor(LONG);
    await press(page, page.getByTestId('chat_topic_appSupport'));
    await page.getByText("Sorry, there aren't any advisors available right now.", { exact: false }).waitFor(LONG);
    await press(page, page.getByTestId('chat_offline_help_link'));
    await page.getByTestId('help_home_screen').waitFor(LONG);
    assert.equal(await activeRoute(page), 'HelpAndSupportScreen');
    // Looked at last, when the customer has already moved on to the help pages, so a chat started
    // at any step before would be in the list.
    assert.equal((await chatCalls(page)).filter((call) => call.operation === 'startChat').length, 0);
    await context.close();
  });

  it('shows the built-in help, and never asks for the remote copy of it', async () => {
    const { context, page } = await app.open();
    await skipOnboarding(page);
    await fromDrawer(page, 'Help & Support');
    await page.getByTestId('help_home_screen').waitFor(LONG);
    for (const section of ['Smart meters', 'Bills, payments and direct debits', 'This app', 'Emergencies']) {
      await page.getByText(section, { exact: true }).first().waitFor();
    }
    await press(page, page.getByTestId('help_question_htuysm-0000-0002'));
    await page.getByTestId('help_answer').waitFor(LONG);
    // The back end serves a remote copy, but nothing in the app fetches it.
    const answer = await fetch(`${backendUrl()}/__control/requests`);
    const { requests } = (await answer.json()) as { requests: { path: string }[] };
    // Compared with an empty list instead of a count, so a failure prints the requests that were
    // made. The log is read after a section list and an answer have both been shown, when a fetch
    // for either would have been recorded.
    assert.deepEqual(
      requests.filter((request) => request.path.startsWith('/content/help')),
      [],
    );
    await context.close();
  });

  it('draws each picture of an answer at its own proportions, with no empty band above or below it', async () => {
    const { context, page } = await app.open();
    await skipOnboarding(page);
    await fromDrawer(page, 'Help & Support');
    await page.getByTestId('help_home_screen').waitFor(LONG);
    await press(page, page.getByTestId('help_section_htuysm-0000'));
    await press(page, page.getByTestId('help_question_htuysm-0000-0009'));
    await page.getByTestId('help_answer').waitFor(LONG);
    await page.waitForFunction(() => {
      // `every` is true for an empty list, so at least one picture is required. A picture not yet
      // loaded has a natural width of 0, which would make the proportions below meaningless.
      const pictures = [...document.querySelectorAll('[data-testid="help_answer"] img')];
      return pictures.length > 0 && pictures.every((img) => img instanceof HTMLImageElement && img.naturalWidth > 0);
    });
    const drawn = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLImageElement>('[data-testid="help_answer"] img')].map((img) => {
        // Elements cannot be handed back from the page, so each picture is reduced to plain
        // numbers. `natural` is height over width: 0.75 for a picture of 800 by 600.
        const box = img.getBoundingClientRect();
        return { width: box.width, height: box.height, natural: img.naturalHeight / img.naturalWidth };
      }),
    );
    assert.ok(drawn.length >= 4, JSON.stringify(drawn));
    for (const picture of drawn) {
      // A collapsed picture of 0 by 0 would pass the proportion check, so a real width is asked
      // for first. With a `natural` of 0.75, a picture drawn 320 wide must be 240 high, give or
      // take one for rounding.
      assert.ok(picture.width > 200, JSON.stringify(picture));
      assert.ok(Math.abs(picture.height - picture.width * picture.natural) <= 1, JSON.stringify(picture));
    }
    await context.close();
  });

  it('leaves a web journey for the login chooser when the site lands on its error page', async () => {
    const { context, page } = await app.open();
    await skipOnboarding(page);
    // Only the energy-tips home card leads here, and no demo customer is shown it.
    // eslint-disable-next-line no-restricted-syntax -- no demo customer can reach this journey
    assert.equal(await navigate(page, 'webview', { journey: 'energy-saving-tips' }), true);
    const frame = page.frameLocator('iframe');
    await frame.getByRole('heading', { name: 'Energy saving tips', exact: true }).waitFor(LONG);
    await page.waitForFunction(
      () => {
        const doc = document.querySelector('iframe')?.contentDocument;
        // While the panel is missing the chain gives undefined, which is not 'none', so the wait
        // goes on until the panel exists and has been hidden.
        return doc?.getElementById('panel-9')?.style.display === 'none';
      },
      undefined,
      LONG,
    );
    assert.equal(await frame.locator('#panel-5').isVisible(), true);
    // The link is inside the iframe, yet the result is looked for in the app around it: the
    // journey has to close and the app's own route change.
    await press(page, frame.locator('#error-page-link'));
    await waitForLogin(page);
    assert.equal(await activeRoute(page), 'loginChooserScreen');
    await context.close();
  });

  it('sends feedback once and returns home', async () => {
    const { context, page } = await app.open();
    await signInToHome(page);
    // Clears what sign-in recorded, so the events read at the end belong to the feedback alone.
    await page.evaluate(() => globalThis.__quarnellAnalytics?.clear());
    await fromDrawer(page, 'Customer feedback');
    await page.getByTestId('feedback_screen').waitFor(LONG);
    await typeInto(page, page.getByTestId('Feedback input field'), 'Lovely app');
    await page.getByText('240 characters').waitFor();
    await press(page, page.getByTestId('Submit feedback'));
    await page.getByTestId('home_eligible_screen').waitFor(LONG);
    const sent = await page.evaluate(
      () => globalThis.__quarnellAnalytics?.events().filter((event) => event.name === 'app.feedback.submit') ?? [],
    );
    // Arriving home does not show how often the feedback went out. A second submission would make
    // this 2, and a missing analytics hook 0.
    assert.equal(sent.length, 1);
    assert.equal(sent[0].data['feedback.message'], 'Lovely app');
    await context.close();
  });
});
