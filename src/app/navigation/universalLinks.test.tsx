/*
 * Follows a universal link from its address to its hand-off: which addresses become records, which
 * count as identity links, and how stored links are passed on and cleared. The store tests use the
 * real reducer and saga, with a recorder in front that notes each action in order. The gate's
 * tests replace the platform's linking calls and read what reached the store. The last group
 * covers the differing shapes of native deep-link events.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';

import { linking } from '@/platform/linking';
import { UniversalLinkHandler } from '@/shell/UniversalLinkHandler';

import { StoreHolder } from '../store/storeHolder';
import { readDeeplinkRecord } from './deeplinkSlice';
import {
  attemptToNavigateFromUniversalLink,
  isIdentityLink,
  setUniversalLink,
  universalLinkActionTypes,
  universalLinkFor,
  universalLinks,
  watchAttemptToNavigateFromUniversalLink,
} from './universalLinks';

import type { UnknownAction } from 'redux';

/**
 * Builds a fresh store for each test, with the reducer mounted under the key `universalLinks`.
 * `types` reads the recorded actions at the moment it is called, so it also covers those
 * dispatched after the store was made.
 */
const makeStore = () => {
  const seen: UnknownAction[] = [];
  const sagas = createSagaMiddleware();
  const store = createStore(
    combineReducers({ universalLinks }),
    applyMiddleware(
      () => (next) => (action) => {
        // Recorded before the action moves on, so an attempt is listed ahead of the actions the
        // saga puts in answer. Those puts run through the whole middleware chain and are recorded
        // as well.
        seen.push(action as UnknownAction);
        return next(action);
      },
      sagas,
    ),
  );
  // The saga middleware can run a saga only once `createStore` has mounted it, so this has to
  // follow the store's creation.
  sagas.run(watchAttemptToNavigateFromUniversalLink);
  // The gate is drawn below without a store provider, so the holder is what ties it to the store
  // whose state the test reads.
  StoreHolder.setStore(store);
  return { store, types: () => seen.map((action) => action.type) };
};

const identityHost = 'identity.quarnell.test';

describe('universal link records', () => {
  // Both web schemes are stored, with or without a port. A custom scheme, a bare path and an
  // upper-case 'HTTPS' are not, so the scheme check is case-sensitive.
  it.each`
    address                                                               | stored
    ${'https://identity.quarnell.test/uaa/email/authorize?code=a%20b'}    | ${true}
    ${'http://identity.quarnell.test:8080/identity/account/set-password'} | ${true}
    ${'quarnell://home'}                                                  | ${false}
    ${'HTTPS://identity.quarnell.test/'}                                  | ${false}
    ${'/identity/forgotten-details/update-password'}                      | ${false}
  `('stores $address: $stored', ({ address, stored }) => {
    expect(universalLinkFor(address, true) !== undefined).toBe(stored);
  });

  it('keeps the parsed address and where it came from', () => {
    // The query value is decoded on the way in: 'a%20b' is kept as 'a b'.
    expect(universalLinkFor('https://identity.quarnell.test/uaa/email/authorize?code=a%20b', false)).toMatchObject({
      fromAppStart: false,
      urlInfo: {
        protocol: 'https:',
        hostname: identityHost,
        pathname: '/uaa/email/authorize',
        queryParams: { code: 'a b' },
      },
    });
  });

  // An identity link needs https and exactly the given host. The right host over http is refused,
  // and so is a longer host name that merely begins with the right one.
  it.each`
    address                                                 | host            | identity
    ${'https://identity.quarnell.test/uaa/email/authorize'} | ${identityHost} | ${true}
    ${'http://identity.quarnell.test/uaa/email/authorize'}  | ${identityHost} | ${false}
    ${'https://evil.test/uaa/email/authorize'}              | ${identityHost} | ${false}
    ${'https://identity.quarnell.test.evil.test/'}          | ${identityHost} | ${false}
    ${'https://identity.quarnell.test/'}                    | ${''}           | ${false}
  `('$address on $host is an identity link: $identity', ({ address, host, identity }) => {
    expect(isIdentityLink(universalLinkFor(address, true)?.urlInfo, host)).toBe(identity);
  });
});

describe('hand-off attempts', () => {
  // Shared by the group as plain input. `universalLinkFor` may return undefined, which is why the
  // record is cast when it is dispatched.
  const record = universalLinkFor('https://identity.quarnell.test/identity/account/set-password', true);

  it('hands the stored link on; only the last attempt clears it', () => {
    const { store, types } = makeStore();
    store.dispatch(setUniversalLink(record as never));
    // False marks an attempt that is not the last, so the record has to stay in the store for
    // another try.
    store.dispatch(attemptToNavigateFromUniversalLink(false));
    expect(store.getState().universalLinks.universalLinkData).toEqual(record);
    store.dispatch(attemptToNavigateFromUniversalLink(true));
    expect(store.getState().universalLinks).toEqual({});
    // Six actions pass through the store; without the two attempts four remain. Their order shows
    // that each attempt hands the link on, and that the last one clears it only after doing so.
    expect(types().filter((type) => type !== universalLinkActionTypes.ATTEMPT_TO_NAVIGATE_FROM_UNIVERSAL_LINK)).toEqual(
      [
        universalLinkActionTypes.SET_UNIVERSAL_LINK,
        universalLinkActionTypes.NAVIGATE_FROM_UNIVERSAL_LINK,
        universalLinkActionTypes.NAVIGATE_FROM_UNIVERSAL_LINK,
        universalLinkActionTypes.CLEAR_UNIVERSAL_LINK,
      ],
    );
  });

  it('dispatches nothing when nothing is stored', () => {
    const { store, types } = makeStore();
    // Even a last attempt puts no hand-off and no clearing when there is no record, so the attempt
    // itself is the only action seen.
    store.dispatch(attemptToNavigateFromUniversalLink(true));
    expect(types()).toEqual([universalLinkActionTypes.ATTEMPT_TO_NAVIGATE_FROM_UNIVERSAL_LINK]);
  });
});

describe('the launch-address gate', () => {
  // The spies sit on the shared `linking` object and would otherwise carry over into later tests.
  afterEach(() => jest.restoreAllMocks());

  it('stores the launch address before drawing its children, then takes later addresses', async () => {
    const { store } = makeStore();
    // Holds the listener the gate registers, so the test can play the part of the platform and
    // deliver addresses itself.
    let later: ((address: string) => void) | undefined;
    jest.spyOn(linking, 'getInitialURL').mockResolvedValue('https://identity.quarnell.test/uaa/email/authorize');
    jest.spyOn(linking, 'addURLListener').mockImplementation((listener) => {
      later = listener;
      return { remove: jest.fn() };
    });
    await render(
      <UniversalLinkHandler>
        <Text>inside</Text>
      </UniversalLinkHandler>,
    );
    // The children appear only after the launch address has been read. Looking at the store
    // straight afterwards shows that the record was already there when they were drawn.
    await screen.findByText('inside');
    expect(store.getState().universalLinks.universalLinkData?.fromAppStart).toBe(true);
    // An address that makes no record must leave the stored one alone: `fromAppStart` is still
    // true, so the launch link was neither replaced nor cleared.
    later?.('quarnell://ignored');
    expect(store.getState().universalLinks.universalLinkData?.fromAppStart).toBe(true);
    // A web address that arrives later replaces the launch record, and `fromAppStart` turns false
    // with it.
    later?.('https://identity.quarnell.test/identity/forgotten-details/update-password');
    expect(store.getState().universalLinks.universalLinkData).toMatchObject({
      fromAppStart: false,
      urlInfo: { pathname: '/identity/forgotten-details/update-password' },
    });
  });

  it('still draws its children when the launch address cannot be read', async () => {
    makeStore();
    // A rejected read must not keep the app behind the gate: the children are still expected to
    // appear.
    jest.spyOn(linking, 'getInitialURL').mockRejectedValue(new Error('no handler'));
    await render(
      <UniversalLinkHandler>
        <Text>inside</Text>
      </UniversalLinkHandler>,
    );
    expect(await screen.findByText('inside')).toBeTruthy();
  });
});

describe('native deep-link events', () => {
  // Android delivers the record as JSON text under `payload`, iOS as plain fields. The shapes are
  // not interchangeable: plain fields on Android give undefined. Text that does not parse and a
  // null body also give undefined and do not throw.
  it.each`
    os           | body                                                     | record
    ${'android'} | ${{ payload: '{"action":"DEEPLINK","value":"HUBSMR"}' }} | ${{ action: 'DEEPLINK', value: 'HUBSMR' }}
    ${'android'} | ${{ payload: 'not json' }}                               | ${undefined}
    ${'android'} | ${{ action: 'DEEPLINK', value: 'HUBSMR' }}               | ${undefined}
    ${'ios'}     | ${{ action: 'DEEPLINK', value: 'HUBSMR' }}               | ${{ action: 'DEEPLINK', value: 'HUBSMR' }}
    ${'ios'}     | ${null}                                                  | ${undefined}
  `('reads a $os event', ({ os, body, record }) => {
    // The system is passed in, so both platforms' shapes can be checked in one run.
    expect(readDeeplinkRecord(body, os)).toEqual(record);
  });
});
