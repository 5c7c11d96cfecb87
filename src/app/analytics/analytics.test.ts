/*
 * Runs the analytics context and the decorators against the events the analytics module records.
 * Each test starts from the customer journey's ports, an empty record, a frozen clock and a stub
 * store holding reference U-1, so expected payloads can be written out in full. The decorators are
 * applied by hand to small local classes. The assertions look at what was recorded and also at
 * what the wrapped call returned, because logging must not change the call.
 */
import { appPorts, mergePorts } from '@/app/ports';
import { StoreHolder } from '@/app/store/storeHolder';
import { customerOffering } from '@/journeys/customer';
import { analytics } from '@/platform/analytics';

import { AnalyticsContext } from './AnalyticsContext';
import { logAction, logClass, logCta, logProperty, logState, LogType } from './decorators';

import type { Store } from 'redux';

const events = () => analytics.recordedEvents().map(({ kind, name, data }) => ({ kind, name, data }));

beforeEach(() => {
  appPorts.set(mergePorts(customerOffering.ports));
  analytics.clearRecordedEvents();
  // Date.UTC counts months from zero, so 2 is March and the frozen instant formats as
  // 05/03/2024-07:04.
  jest.useFakeTimers({ now: Date.UTC(2024, 2, 5, 7, 4) });
  StoreHolder.setStore({
    getState: () => ({ customerDataState: { customerData: { ucrn: 'U-1' } } }),
  } as unknown as Store);
});
afterEach(() => jest.useRealTimers());

describe('analytics', () => {
  it('sends the customer reference and UTC time first, the event payload overriding them', () => {
    AnalyticsContext.logState({ name: 'page', payload: { a: '1' } });
    AnalyticsContext.logAction({ name: 'tap', payload: { date: 'mine' } });
    expect(events()).toEqual([
      { kind: 'state', name: 'page', data: { ucrn: 'U-1', date: '05/03/2024-07:04', a: '1' } },
      { kind: 'action', name: 'tap', data: { ucrn: 'U-1', date: 'mine' } },
    ]);
    // An empty state is read without an error and gives undefined; the "NOTSET" case needs the
    // read itself to throw, as the next stub does.
    StoreHolder.setStore({ getState: () => ({}) } as unknown as Store);
    expect(AnalyticsContext.getUCRN()).toBeUndefined();
    StoreHolder.setStore({
      getState: () => {
        throw new Error('gone');
      },
    } as unknown as Store);
    expect(AnalyticsContext.getUCRN()).toBe('NOTSET');
  });

  it('wraps methods: once per instance, bound, and never disturbing the call', () => {
    class Screen {
      props = { accountId: 'A1' };
      state = { step: 2 };
      calls: string[] = [];
      view(label: string) {
        this.calls.push(label);
        return `viewed ${label}`;
      }
      broken() {
        this.calls.push('broken');
        return 'still ran';
      }
      torch() {
        return 'torch';
      }
    }
    // Does by hand what decorator syntax would do: the decorator takes the method's descriptor and
    // returns an accessor descriptor, which is defined back under the same key. The non-null
    // assertion holds because the keys passed below are methods declared on Screen.prototype.
    const describeMethod = (proto: object, key: string, decorator: ReturnType<typeof logState>) =>
      Object.defineProperty(proto, key, decorator(proto, key, Object.getOwnPropertyDescriptor(proto, key)!));
    describeMethod(
      Screen.prototype,
      'view',
      logState(
        (label: string, accountId: string, step: number) => ({
          name: 'view',
          payload: { label, accountId, step: String(step) },
        }),
        {
          props: ['accountId'],
          state: ['step'],
          logOnce: true,
        },
      ),
    );
    // The builder's error is swallowed before the original method is applied, so broken() still
    // returns its text and leaves no event in the list below.
    describeMethod(
      Screen.prototype,
      'broken',
      logAction(() => {
        throw new Error('builder fault');
      }),
    );
    describeMethod(Screen.prototype, 'torch', logCta('meterInput|button|torch|selected'));

    const first = new Screen();
    // Reading the method off the instance gives a function already bound to it, so the detached
    // call below still finds this.calls.
    const handedOut = first.view;
    expect(handedOut('a')).toBe('viewed a');
    expect(first.view('b')).toBe('viewed b');
    expect(first.calls).toEqual(['a', 'b']);
    // logOnce is remembered by instance: 'b' was the second call on the first screen and sent
    // nothing, while this new screen sends again for 'c'.
    new Screen().view('c');
    expect(first.broken()).toBe('still ran');
    first.torch();

    expect(events()).toEqual([
      {
        kind: 'state',
        name: 'view',
        data: { ucrn: 'U-1', date: '05/03/2024-07:04', label: 'a', accountId: 'A1', step: '2' },
      },
      {
        kind: 'state',
        name: 'view',
        data: { ucrn: 'U-1', date: '05/03/2024-07:04', label: 'c', accountId: 'A1', step: '2' },
      },
      {
        kind: 'action',
        name: 'app.cta.event',
        data: { ucrn: 'U-1', date: '05/03/2024-07:04', 'cta.event.description': 'meterInput|button|torch|selected' },
      },
    ]);
    expect(() => logState(() => undefined)({}, 'missing', {} as PropertyDescriptor)).toThrow(
      '@logState can only be used with a class method and not with type undefined',
    );
  });

  it('wraps handler fields and classes with their log type', () => {
    class Screen {
      props = { title: 'T' };
      state = null;
      onPress?: (id: string) => string;
    }
    // The builder gets the call's argument, then the named prop, then the extra argument: 'x',
    // 'T', 'label text'.
    logProperty((id: string, title: string, label: string) => ({ name: 'press', payload: { id, title, label } }), {
      props: ['title'],
      extraArgs: ['label text'],
      logType: LogType.ACTION,
    })(Screen.prototype, 'onPress');
    const screen = new Screen();
    screen.onPress = (id) => `pressed ${id}`;
    expect(screen.onPress?.('x')).toBe('pressed x');

    // Without a logType the event is built but matches neither sending branch, so constructing
    // Silent records nothing.
    const Silent = logClass(() => ({ name: 'silent', payload: {} }))(Screen);
    const Loud = logClass(() => ({ name: 'built', payload: {} }), { logType: LogType.STATE })(Screen);
    new Silent();
    expect(new Loud()).toBeInstanceOf(Screen);

    expect(events().map(({ name, data }) => [name, data.label ?? ''])).toEqual([
      ['press', 'label text'],
      ['built', ''],
    ]);
  });
});
