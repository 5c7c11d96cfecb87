/*
 * Checks that the browser's in-memory record keeps call order and its own copies of payloads. The
 * record belongs to the module, so it is cleared after each test.
 */
import { analytics } from '@/platform/analytics';

afterEach(() => analytics.clearRecordedEvents());

describe('analytics in the browser', () => {
  it('records states and actions in order, with copies of their payloads', () => {
    const data: Record<string, unknown> = { 'page.name': 'home' };
    analytics.trackState('home', data);
    analytics.trackAction('app.cta.event', { 'cta.event.description': 'home|button|pay|selected' });
    // The entry was made from a spread copy, so it still says home.
    data['page.name'] = 'changed later';

    expect(analytics.recordedEvents()).toEqual([
      { kind: 'state', name: 'home', data: { 'page.name': 'home' } },
      { kind: 'action', name: 'app.cta.event', data: { 'cta.event.description': 'home|button|pay|selected' } },
    ]);

    analytics.clearRecordedEvents();
    expect(analytics.recordedEvents()).toEqual([]);
  });
});
