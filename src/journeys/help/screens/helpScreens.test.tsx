/*
 * Checks the help home, question, legal, web journey and feedback screens by rendering each with a
 * mocked navigation handle and pressing what a customer would press. Results are read from that
 * handle and from shared recorders of analytics events, opened links and navigation service calls.
 * Those recorders outlive a test, so they are emptied before each one. Some presses take effect
 * only after a delay, and these tests wait in real time before they look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics';
import { linking } from '@/platform/linking';
import { recordNavigation } from '@harness/navigation';

import { FeedbackScreen } from './FeedbackScreen';
import { HelpAndSupportQuestionScreen } from './HelpAndSupportQuestionScreen';
import { HelpAndSupportScreen } from './HelpAndSupportScreen';
import { JourneyWebViewScreen } from './JourneyWebViewScreen';
import { LegalHomeScreen } from './LegalHomeScreen';

import type { ReactElement } from 'react';

/**
 * Records navigation that does not go through the handle given as a prop; the feedback screen's
 * reset is read from here.
 */
const service = recordNavigation();

const navigation = () => ({ navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() });
/**
 * Waits on a real timer inside act, so state updates made while it runs are applied before the
 * test goes on.
 */
const wait = (ms: number) => act(async () => new Promise((done) => setTimeout(done, ms)));
/**
 * The empty act after the render lets promise callbacks started by mount effects finish, so tests
 * see the settled screen.
 */
const show = async (ui: ReactElement) => {
  await render(ui);
  await act(async () => undefined);
};
const stateEvents = () => analytics.recordedEvents().filter((event) => event.kind === 'state');

beforeEach(() => {
  analytics.clearRecordedEvents();
  linking.reset();
  service.reset();
});

describe('the help home', () => {
  it('lists the four topics and the popular questions, and a burst of taps opens one answer', async () => {
    const nav = navigation();
    await show(<HelpAndSupportScreen navigation={nav} />);
    for (const title of ['Smart meters', 'Bills, payments and direct debits', 'This app', 'Emergencies']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(nav.setOptions).toHaveBeenCalledWith({ title: 'Help and Support' });
    // Four topics, then the four popular questions.
    expect(screen.getAllByRole('button')).toHaveLength(8);
    await act(async () => fireEvent.press(screen.getByText('This app')));
    // The last button is the fourth popular question. The cast is there because at() may return
    // undefined by its type.
    await act(async () => fireEvent.press(screen.getAllByRole('button').at(-1) as never));
    // Both presses fall within the delay, so nothing has opened yet; after 550 ms just the second
    // one has, and the press on "This app" leaves no call.
    expect(nav.navigate).not.toHaveBeenCalled();
    await wait(550);
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith('HelpAndSupportQuestionScreen', {
      guid: 'htuysm-0000-0005',
      popular: true,
      sectionTitle: 'Smart meters',
      sectionText: expect.any(String),
      trackingCategory: 'smart',
    });
  });
});

/**
 * The default titles serve tests that care about the identifier alone, such as the one for an
 * unknown entry.
 */
const question = (guid: string, sectionTitle = 'Emergencies', sectionText = 'What to do') => (
  <HelpAndSupportQuestionScreen navigation={navigation()} route={{ params: { guid, sectionTitle, sectionText } }} />
);

describe('the question screen', () => {
  it('shows the emergency cards, then "Other topics", then the five questions, and dials a card', async () => {
    await show(question('htuysm-0003'));
    const texts = screen.getAllByText(/./).map((node) => node.props.children as unknown);
    // Takes the position of each heading among all rendered texts; a heading that is missing gives
    // -1.
    const order = ['Gas emergency contact', 'Electricity emergency contact', 'Other topics'].map((t) =>
      texts.findIndex((text) => text === t),
    );
    // Positions such as 2, 6 and 9 pass, while 6, 2 and 9 fail at the second. The check for zero
    // or more catches a missing heading, and the first heading has no predecessor to compare with.
    expect(order.every((index, at) => index >= 0 && (at === 0 || index > order[at - 1]))).toBe(true);
    expect(screen.getAllByRole('button')).toHaveLength(2 + 5);
    // The cards come before the questions, so the first button is an emergency card.
    await act(async () => fireEvent.press(screen.getAllByRole('button')[0]));
    await act(async () => undefined);
    // The dialled number must be in international form with digits only; a space in it would fail
    // the pattern.
    expect(linking.openedURLs()).toEqual([expect.stringMatching(/^tel:\+44\d+$/)]);
    expect(stateEvents()).toEqual([
      {
        kind: 'state',
        name: 'help and support questions list',
        data: expect.objectContaining({ 'ktr.help.category': 'emergency', pageType: 'help questions list' }),
      },
    ]);
  });

  it('shows no cards and no "Other topics" for another section, and pushes its questions', async () => {
    const nav = navigation();
    await show(
      <HelpAndSupportQuestionScreen
        navigation={nav}
        route={{ params: { guid: 'htuysm-0001', sectionTitle: 'Bills', sectionText: 'Bills text' } }}
      />,
    );
    expect(screen.queryByText('Other topics')).toBeNull();
    // With no cards in this section, the three buttons are all questions.
    expect(screen.getAllByRole('button')).toHaveLength(3);
    await act(async () => fireEvent.press(screen.getAllByRole('button')[1]));
    await wait(550);
    // The answer uses the same route as the list, so it is pushed as a further screen on top, and
    // the list stays underneath to go back to.
    expect(nav.push).toHaveBeenCalledWith('HelpAndSupportQuestionScreen', {
      guid: 'htuysm-0001-0002',
      sectionTitle: 'Bills',
      sectionText: 'Bills text',
      isDetailsScreen: true,
      analyticsCategory: 'billing',
    });
  });

  it('shows a popular answer under its section title and logs it as popular', async () => {
    const nav = navigation();
    await show(
      <HelpAndSupportQuestionScreen
        navigation={nav}
        route={{ params: { guid: 'htuysm-0000-0002', sectionTitle: 'Smart meters', sectionText: '' } }}
      />,
    );
    expect(nav.setOptions).toHaveBeenCalledWith({ title: 'Smart meters' });
    expect(stateEvents()[0]).toMatchObject({
      name: 'help and support content',
      data: { 'ktr.help.popularView': '1', 'ktr.help.questionView': '1' },
    });
    // The answer itself offers nothing to press, unlike the lists above.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows an empty screen and logs nothing for an identifier that names no entry', async () => {
    await show(question('htuysm-9999'));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(stateEvents()).toEqual([]);
  });
});

describe('the legal screen', () => {
  it('has no menu button and opens both pages as web journeys', async () => {
    const nav = navigation();
    await show(<LegalHomeScreen navigation={nav} />);
    // Takes the options of the first setOptions call and runs headerRight, since the header is not
    // drawn in this test.
    const options = nav.setOptions.mock.calls[0][0] as { headerRight: () => unknown };
    expect(options.headerRight()).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Quarnell privacy policy')));
    await act(async () => fireEvent.press(screen.getByText('Our terms and conditions')));
    // Comparing the whole call list fixes the order and also proves that no third navigation
    // happened.
    expect(nav.navigate.mock.calls).toEqual([
      ['webview', { journey: 'privacy-policy' }],
      ['webview', { journey: 'terms-and-conditions' }],
    ]);
  });

  it.each([
    ['privacy-policy', 'Privacy policy'],
    ['terms-and-conditions', 'Terms and conditions'],
    ['pellix-active-heating', 'Pellix active heating'],
  ])('titles the web journey %s "%s"', async (journey, title) => {
    const nav = navigation();
    await show(<JourneyWebViewScreen navigation={nav} route={{ params: { journey } }} />);
    // Other header options may be present; just the title and the disabled gesture are fixed here.
    expect(nav.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title, gestureEnabled: false }));
  });
});

/**
 * The part of the rendered JSON tree that the search below reads.
 */
type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };
/**
 * Searches depth first and returns the first iframe. Strings are text leaves and null is an empty
 * render, so both end that branch.
 */
const findIframe = (node: Node | string | null): Node | undefined => {
  if (!node || typeof node === 'string') return undefined;
  if (node.type === 'iframe') return node;
  for (const child of node.children ?? []) {
    const found = findIframe(child);
    if (found) return found;
  }
  return undefined;
};

describe('the web journey screen', () => {
  it('loads the journey from the test host and injects its script, and loads nothing for an unknown key', async () => {
    await show(
      <JourneyWebViewScreen navigation={navigation()} route={{ params: { journey: 'energy-saving-tips' } }} />,
    );
    const frame = findIframe(screen.toJSON() as Node);
    expect(frame?.props.src).toBe('http://127.0.0.1:8081/website/energy/energy-saving/energy-saving-tips.html');
    // After a second render, screen refers to the new tree, so the frame found above cannot
    // satisfy the next check.
    await show(<JourneyWebViewScreen navigation={navigation()} route={{ params: { journey: 'not-a-journey' } }} />);
    expect(findIframe(screen.toJSON() as Node)).toBeUndefined();
    expect(screen.getByTestId('journey_webview_empty')).toBeTruthy();
  });
});

describe('the feedback screen', () => {
  const typed = (length: number) => 'a'.repeat(length);

  // The limit is 250: 249 characters leave 1, 250 leave 0, and 251 are cut to 250, so the count
  // stops at 0 and does not go negative.
  it.each([
    [0, '250 characters'],
    [249, '1 characters'],
    [250, '0 characters'],
    [251, '0 characters'],
  ])('counts %i typed characters as "%s"', async (length, label) => {
    await show(<FeedbackScreen navigation={navigation()} />);
    await act(async () => fireEvent.changeText(screen.getByLabelText('Feedback input field'), typed(length)));
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByLabelText('Feedback input field').props.value).toHaveLength(Math.min(length, 250));
  });

  it('sends the comment once as it was typed, then leaves home as the only route', async () => {
    await show(<FeedbackScreen navigation={navigation()} />);
    const submit = screen.getByLabelText('Submit feedback');
    // Pressing submit with an empty field must not navigate.
    await act(async () => fireEvent.press(submit));
    expect(service.calls()).toEqual([]);
    await act(async () => fireEvent.changeText(screen.getByLabelText('Feedback input field'), '  ok  '));
    await act(async () => fireEvent.press(screen.getByLabelText('Submit feedback')));
    const sent = analytics.recordedEvents().filter((event) => event.name === 'app.feedback.submit');
    expect(sent).toHaveLength(1);
    // The spaces around the comment are kept. The time uses a twelve-hour clock, so hours 01 to 12
    // match while 00 and 13 do not.
    expect(sent[0].data).toMatchObject({
      'feedback.message': '  ok  ',
      customTime: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}-(0[1-9]|1[0-2]):\d{2}$/),
    });
    // A reset to a single route at index 0 leaves no feedback screen to go back to.
    expect(service.calls()).toEqual([{ method: 'reset', args: [{ index: 0, routes: [{ routeName: 'home' }] }] }]);
  });
});
