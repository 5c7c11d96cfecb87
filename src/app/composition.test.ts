/*
 * Checks the real `contributors` list for clashing tabs and incomplete ports, then the rules for
 * merging ports and ordering tabs on small made-up entries. The first group depends on what the
 * journeys really offer, so adding a journey can change its outcome. The later groups fix what
 * `mergePorts`, `defaultPorts` and `orderTabs` must give whatever the journeys offer.
 */
import { orderTabs, TAB_ORDER, type TabEntry } from '@/app/navigation';

import { composePorts, contributors } from './composition';
import { defaultPorts, mergePorts } from './ports';

/**
 * The title defaults to the id; passing one tells apart two entries of the same tab.
 */
const tab = (id: TabEntry['id'], title: string = id): TabEntry => ({
  id,
  title,
  root: `${id}-root`,
  selected: 'homeSelected',
  animation: 'QlLogo',
  size: { width: 1, height: 1 },
});

describe('the composition', () => {
  it('offers each tab at most once, and only tabs the bar has a place for', () => {
    const offered = contributors.flatMap((offering) => (offering.tab ? [offering.tab.id] : []));
    // A Set drops repeats, so equal sizes mean that no id was offered twice.
    expect(new Set(offered).size).toBe(offered.length);
    for (const id of offered) expect(TAB_ORDER).toContain(id);
    expect(offered).toContain('home');
  });

  it('hands every consumer a complete set of ports, the journeys’ own where they provide one', () => {
    const ports = composePorts(contributors);
    for (const port of Object.keys(defaultPorts) as Array<keyof typeof defaultPorts>) {
      // Sorted because the order of the fields does not matter; a missing or an extra field fails
      // here.
      expect(Object.keys(ports[port]).sort()).toEqual(Object.keys(defaultPorts[port]).sort());
    }
    // Compared by identity: a different function shows that the default was replaced.
    expect(ports.session.accessToken).not.toBe(defaultPorts.session.accessToken);
    expect(ports.customer.reference).not.toBe(defaultPorts.customer.reference);
    // No account-access journey yet: nothing is exempt beyond the core's own routes.
    expect(ports.accountAccess.exemptRoutes).toEqual([]);
  });
});

describe('ports', () => {
  it('lets a later offering replace one field and keep the rest', () => {
    const reference = () => 'U-2';
    const merged = mergePorts(
      { customer: { reference: () => 'U-1', email: () => 'a@b' } },
      { customer: { reference } },
    );
    // `reference` comes from the second offering, `email` survives from the first, and
    // `forcedUpdateInProgress`, given by neither, comes from the defaults.
    expect(merged.customer.reference({})).toBe('U-2');
    expect(merged.customer.email({})).toBe('a@b');
    expect(merged.customer.forcedUpdateInProgress({})).toBe(false);
    // Merging must not write into `defaultPorts`, or one replacement would leak into later merges.
    expect(defaultPorts.customer.reference).not.toBe(reference);
  });

  it('does no harm by default', async () => {
    const { session, customer, accountAccess } = defaultPorts;
    expect([session.accessToken({}), session.isLoggedIn({}), session.recordActivity(1)]).toEqual([
      '',
      false,
      undefined,
    ]);
    // The default must resolve without a token rather than reject, so awaiting it does not throw.
    await expect(
      session.validAccessToken({ getState: () => ({}), dispatch: () => undefined }),
    ).resolves.toBeUndefined();
    expect([customer.email({}), customer.journeyIsEligible({}, 'HOME')]).toEqual([undefined, false]);
    expect(accountAccess.isWebJourney({ name: 'webview', params: { journey: 'help-and-support' } })).toBe(false);
  });
});

describe('the tab bar order', () => {
  // The rows cover sorting (billing offered before home comes out after it), skipped `undefined`
  // offerings, and two entries of one tab becoming one.
  it.each`
    offered                                          | expected
    ${[tab('billing'), tab('home')]}                 | ${['home', 'billing']}
    ${[undefined, tab('meter'), undefined]}          | ${['meter']}
    ${[tab('home', 'first'), tab('home', 'second')]} | ${['home']}
  `('$expected from $offered.length offerings', ({ offered, expected }) => {
    expect(orderTabs(offered).map((entry) => entry.id)).toEqual(expected);
  });

  it('takes the later of two offerings of one tab', () => {
    expect(orderTabs([tab('home', 'first'), tab('home', 'second')])[0].title).toBe('second');
  });
});
