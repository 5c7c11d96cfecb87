/*
 * Pins the events that the help, chat and feedback builders return, and the length rules for a
 * feedback comment. The help entries are loaded once and shared by the rows that look up a
 * question. Rows hold builders as functions, so the clock is faked first and the event is built
 * after it. Expected names and keys are written out as literals, so a changed constant in the app
 * shows up as a failure here.
 */
import {
  agentUnavailable,
  chatPageLoad,
  close,
  contactBoxToggled,
  contactNumberDialled,
  maxmize,
  minimize,
  questionScreenLoaded,
  selectionScreenLoaded,
  submitFeedback,
  supportLinkTapped,
  topicLinkTapped,
} from './analytics';
import { canSubmitComment, charactersLeftLabel, limitComment } from './feedbackRules';
import { HelpSupportDataLoader } from './helpSupportDataLoader';

const content = new HelpSupportDataLoader().loadData();
/**
 * Takes the expected title from the loaded entries, so rewording a question does not break its
 * row; an unknown guid gives undefined.
 */
const question = (guid: string) => content.find((entry) => entry.guid === guid)?.question.toLowerCase();

// 13:05 UTC is 14:05 in London in summer; 00:30 UTC in winter is 12:30 am.
const SUMMER = Date.UTC(2026, 6, 1, 13, 5);
/**
 * Date.UTC counts months from zero: 6 above is July and 0 here is January.
 */
const WINTER = Date.UTC(2026, 0, 15, 0, 30);

// Runs even when an assertion fails, so a faked clock cannot leak into the next test.
afterEach(() => jest.useRealTimers());

describe('analytics payloads', () => {
  // The summer clock shows 14:05 in London, which the 12-hour format writes as 02:05, with no am
  // or pm mark.
  const help = { pageType: 'help and support', contentGroup: 'help and support', customTime: '01/07/2026-02:05' };
  const chat = { pageType: 'chat', contentGroup: 'chat', customTime: '01/07/2026-02:05' };
  const cta = (description: string, extra = {}) => ({
    name: 'app.cta.event',
    payload: { 'cta.event.description': description, ...extra },
  });

  // The table is evaluated before any test runs, so calling a builder directly in a row would
  // stamp it with the real time. The objectContaining row checks one key only: a question that is
  // not popular still carries popularView, as an empty string.
  it.each([
    [
      'a section mounts',
      () => questionScreenLoaded('htuysm-0002', content),
      {
        name: 'help and support questions list',
        payload: { pageType: 'help questions list', contentGroup: 'help', 'ktr.help.category': 'mobile app' },
      },
    ],
    [
      'a popular question mounts',
      () => questionScreenLoaded('htuysm-0000-0004', content),
      {
        name: 'help and support content',
        payload: {
          pageType: 'help content',
          contentGroup: 'help',
          'ktr.help.popularView': '1',
          'ktr.help.questionView': '1',
          'ktr.help.questionTitle': question('htuysm-0000-0004'),
        },
      },
    ],
    [
      'another question mounts',
      () => questionScreenLoaded('htuysm-0003-0002', content),
      expect.objectContaining({ payload: expect.objectContaining({ 'ktr.help.popularView': '' }) }),
    ],
    ['no entry matches', () => questionScreenLoaded('htuysm-9999', content), undefined],
    [
      'the open contact box closes',
      () => contactBoxToggled(true),
      cta('helpAndSupport|contactBox|toggle|closed', help),
    ],
    [
      'the closed contact box opens',
      () => contactBoxToggled(false),
      cta('helpAndSupport|contactBox|toggle|expanded', help),
    ],
    [
      'a contact number is dialled',
      () => contactNumberDialled('448081570100'),
      { name: 'ktr.help.contactBox.dialer', payload: { 'ktr.help.contactBox.number': '+448081570100', ...help } },
    ],
    ['the topic screen is created', selectionScreenLoaded, { name: 'chat topic selection', payload: chat }],
    ['advisors are unavailable', agentUnavailable, { name: 'chat agents unavailable', payload: chat }],
    ['the chat opens', chatPageLoad, { name: 'chat screen', payload: { 'ktr.chat.initiated': '1', ...chat } }],
    [
      'App Support is tapped',
      () => topicLinkTapped(' App Support '),
      cta('chatTopicSelection|listItem|appSupport|selected', { 'ktr.chat.topic': 'appsupport' }),
    ],
    [
      'Gas or Electricity is tapped',
      () => topicLinkTapped('Gas or Electricity'),
      cta('chatTopicSelection|listItem|gasOrElectricity|selected', { 'ktr.chat.topic': 'gasorelectricity' }),
    ],
    [
      'Home Services is tapped',
      () => topicLinkTapped('Home Services'),
      cta('chatTopicSelection|listItem|homeServices|selected', { 'ktr.chat.topic': 'homeservices' }),
    ],
    [
      'the offline link is tapped',
      () => supportLinkTapped('HelpAndSupportScreen'),
      cta('chatTopicSelection|link|helpandsupport|clicked'),
    ],
    [
      'a FAQ row is tapped',
      () => supportLinkTapped('Bills, payments and direct debits'),
      cta('chatTopicSelection|link|billspaymentsanddirectdebits|clicked'),
    ],
    ['the chat is minimised', minimize, cta('chatScreen|button|minimize|clicked')],
    ['the chat is closed', close, cta('chatScreen|button|close|clicked')],
    ['the bubble is tapped', maxmize, cta('navigation|headNav|openChat|clicked')],
    [
      'feedback is submitted',
      () => submitFeedback({}, '  Great app  '),
      { name: 'app.feedback.submit', payload: { 'feedback.message': '  Great app  ', customTime: '01/07/2026-02:05' } },
    ],
  ])('when %s', (_when, build, expected) => {
    jest.useFakeTimers({ now: SUMMER });
    // toEqual rejects surplus payload keys but treats a key set to undefined as absent.
    expect(build()).toEqual(expected);
  });

  it.each(['Smart meters', 'This app', 'Emergencies'])('names the FAQ row "%s" in lower camel case', (title) => {
    // Only a to z may stand between the last two bars, so a capital, space or comma left in the
    // title fails: "Smart meters" must come out as smartmeters.
    expect(supportLinkTapped(title).payload['cta.event.description']).toMatch(
      /^chatTopicSelection\|link\|[a-z]+\|clicked$/,
    );
  });

  it('writes the custom time on the 12-hour clock in London, midnight hour as 12', () => {
    jest.useFakeTimers({ now: WINTER });
    // submitFeedback reads the time itself and chatPageLoad gets it through the shared chat
    // context, so both routes are covered.
    expect(submitFeedback({}, 'x').payload.customTime).toBe('15/01/2026-12:30');
    expect(chatPageLoad().payload.customTime).toBe('15/01/2026-12:30');
  });
});

describe('the feedback comment', () => {
  // The rows sit on the edges of the 250 limit: 249 leaves one, 250 leaves none, and 251 is cut to
  // 250, so it gives the same label and can still be sent.
  it.each([
    [0, '250 characters', false],
    [1, '249 characters', true],
    [249, '1 characters', true],
    [250, '0 characters', true],
    [251, '0 characters', true],
  ])('typing %i characters leaves "%s" (can submit: %s)', (typed, label, submittable) => {
    const comment = limitComment('a'.repeat(typed));
    expect(comment).toHaveLength(Math.min(typed, 250));
    expect(charactersLeftLabel(comment)).toBe(label);
    expect(canSubmitComment(comment)).toBe(submittable);
  });

  it('lets a comment of blanks be sent', () => {
    // Blanks count as characters: nothing is trimmed before the check.
    expect(canSubmitComment('   ')).toBe(true);
  });
});
