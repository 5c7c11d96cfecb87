/*
 * Exercises subscribing, delivery and removal on the deeplink and link facades, and which
 * addresses the link facade agrees to open. The facades keep their listeners and opened addresses
 * at module level, so the tests share that state and each one removes or resets what it added.
 */
import { deeplink } from '@/platform/deeplink';
import { linking } from '@/platform/linking';

describe('deeplink events', () => {
  it('reach every listener until it is removed', () => {
    const first = jest.fn();
    const second = jest.fn();
    const firstSubscription = deeplink.addDeeplinkListener(first);
    const secondSubscription = deeplink.addDeeplinkListener(second);

    deeplink.emit({ action: 'DEEPLINK', id: 'BILLSUMMARY' });
    firstSubscription.remove();
    // Sent between the two removals, so only the second listener may record it; the event after
    // both removals must reach neither.
    deeplink.emit({ action: 'DEEPLINK', id: 'HOME' });
    secondSubscription.remove();
    deeplink.emit({ action: 'DEEPLINK', id: 'TCLANDING' });

    expect(first.mock.calls).toEqual([[{ action: 'DEEPLINK', id: 'BILLSUMMARY' }]]);
    expect(second.mock.calls).toEqual([
      [{ action: 'DEEPLINK', id: 'BILLSUMMARY' }],
      [{ action: 'DEEPLINK', id: 'HOME' }],
    ]);
  });

  it('let a listener remove itself while an event is being delivered', () => {
    const after = jest.fn();
    // The callback reads the subscription only when an event arrives, by which time the constant
    // is assigned.
    const subscription = deeplink.addDeeplinkListener(() => subscription.remove());
    const other = deeplink.addDeeplinkListener(after);
    deeplink.emit({ id: 'HOME' });
    deeplink.emit({ id: 'HOME' });
    // Two calls show that a removal during the first delivery does not make the next listener miss
    // that event; skipping it would leave one.
    expect(after).toHaveBeenCalledTimes(2);
    other.remove();
  });
});

describe('link listeners', () => {
  it('stop hearing addresses once removed', () => {
    const listener = jest.fn();
    const subscription = linking.addURLListener(listener);
    linking.emitURL('tovelin://home');
    subscription.remove();
    linking.emitURL('tovelin://bills');
    expect(listener.mock.calls).toEqual([['tovelin://home']]);
  });

  it('refuse addresses no browser handler can open', async () => {
    await expect(linking.openURL('tovelin://home')).rejects.toThrow('Unable to open URL');
    await expect(linking.canOpenURL('tovelin://home')).resolves.toBe(false);
    await linking.openURL('tel:08001234567');
    // The refused address is absent because openURL throws before it records anything.
    expect(linking.openedURLs()).toEqual(['tel:08001234567']);
    linking.reset();
  });
});
