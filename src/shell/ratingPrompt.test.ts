// The rating prompt is the core's, the feedback screen the help journey's: the composition joins them.
import { setAppRating, showAppRating } from '@/app/rating/appRatingSlice';
import { alert } from '@/platform/alert';
import { startStore, type HarnessStore } from '@harness/store';

let harness: HarnessStore | undefined;

afterEach(() => {
  harness?.stop();
  alert.reset();
});

/**
 * A zero-delay timer fires after the promise callbacks already queued, so awaiting it lets the
 * reactions to a dispatch or a press run before the expectations.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the rating prompt', () => {
  it('puts the prompt away and takes a customer who declines it to the feedback screen', async () => {
    harness = startStore();
    harness.store.dispatch(setAppRating(true, '01 Jan 2018'));
    harness.store.dispatch(showAppRating());
    await settled();
    expect(alert.pending()).toHaveLength(1);
    // Button 0 is the one that declines: its press must clear `showRatingAlert` and navigate
    // exactly once.
    alert.press(0);
    await settled();
    expect(harness.state().appRating.showRatingAlert).toBe(false);
    expect(harness.navigation.calls()).toEqual([{ method: 'navigate', args: ['FeedbackScreen', undefined] }]);
  });
});
