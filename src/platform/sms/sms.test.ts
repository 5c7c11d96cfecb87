/*
 * Delivers messages to the in-memory phone and checks which of them the sender filter passes on.
 * Listeners stay registered until removed, and reset only restores the permission answers, so each
 * test removes its own subscription.
 */
import { sms } from '@/platform/sms';

describe('incoming text messages', () => {
  it('reach a listener only from exactly the configured sender, until it is removed', () => {
    const listener = jest.fn();
    const subscription = sms.addSmsListener('Quarnell', listener);

    sms.deliverSms({ originatingAddress: 'Quarnell', body: '123-456 is your code' });
    // The filter compares with ===, so a change of case or one trailing space is enough to drop a
    // message.
    sms.deliverSms({ originatingAddress: 'quarnell', body: '999999' });
    sms.deliverSms({ originatingAddress: 'Quarnell ', body: '888888' });
    sms.deliverSms({ originatingAddress: '+447700900123', body: '777777' });
    subscription.remove();
    sms.deliverSms({ originatingAddress: 'Quarnell', body: '654321' });

    expect(listener.mock.calls).toEqual([[{ originatingAddress: 'Quarnell', body: '123-456 is your code' }]]);
  });

  it('hears nothing when no sender is configured', () => {
    const listener = jest.fn();
    const subscription = sms.addSmsListener('', listener);
    // Both addresses are empty and so equal; only the filter's length check stops this message.
    sms.deliverSms({ originatingAddress: '', body: '123456' });
    subscription.remove();
    expect(listener).not.toHaveBeenCalled();
  });
});
