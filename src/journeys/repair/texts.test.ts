/*
 * Checks the repair texts in three ways: the forms chosen for iOS and Android, the prompts with a
 * date or line breaks, and the links inside marked-up strings. The platform test reloads the
 * module for each system, while the link test runs the strings through the app's own parser, so
 * labels and addresses are compared as parsed.
 */
import { buildConfig } from '@/app/config';
import { parseContent } from '@/components/htmlToRn';

import { breakdownAlert, breakdownIdentifier, chooseFaultyAppliance, journeyBlockerString } from './texts';

const host = buildConfig.UAA_API_DOMAIN ?? '';

// The texts choose their forms as they load, so each system gets a fresh module registry.
const textsOn = (os: 'ios' | 'android'): typeof import('./texts') => {
  // Filled inside the callback, which runs at once, because isolateModules returns nothing.
  let texts: typeof import('./texts') | undefined;
  jest.isolateModules(() => {
    const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
    // Set after react-native is loaded in the isolated registry and before texts, whose wording is
    // fixed while it loads.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    texts = jest.requireActual<typeof import('./texts')>('./texts');
  });
  return texts as typeof import('./texts');
};

/**
 * Blocks without inlines are dropped, so a string without links gives an empty list.
 */
const linksOf = (marked: string) =>
  parseContent([{ type: 'text', content: marked }], { identityHost: host }).flatMap((block) =>
    'inlines' in block ? block.inlines.filter((inline) => inline.kind === 'link') : [],
  );

describe('repair texts', () => {
  it('picks the alert forms of the running phone system once, when loaded', () => {
    const ios = textsOn('ios');
    const android = textsOn('android');
    expect([ios.couldNotLoadFaults.title, ios.couldNotLoadFaults.message]).toEqual([
      "Sorry, we can't load your data",
      '\n',
    ]);
    expect([android.couldNotLoadFaults.title, android.couldNotLoadFaults.message]).toEqual([
      '',
      "Sorry, we can't load your data",
    ]);
    expect(ios.visitWebsite.title).toBe("Sorry you'll need to go\nonline to book");
    expect(android.visitWebsite.message).toBe(
      'You can only select one electrical fault in the app. To book multiple faults visit the website.',
    );
  });

  it('frames the dated prompts with their line breaks and gives each call its own record', () => {
    expect(breakdownAlert.firstVisitBooked('Monday 5th January 2027').message).toBe(
      '\nYour first visit is on Monday 5th January 2027. Are you happy to keep this appointment?',
    );
    expect(breakdownAlert.hasBookedPreviousASV('Friday 1st May 2026').message).toBe(
      '\nYour annual service visit is on Friday 1st May 2026. Are you happy to keep this appointment?',
    );
    expect(breakdownAlert.firstVisitDue.message).toBe(
      "\nYou're due a First service, too. So we will add this to your repair.\n",
    );
    const first = breakdownAlert.manageGas;
    first.button.confirm.text = 'changed';
    // Each read of manageGas runs its getter and builds a new record, so the change made to the
    // first one is not seen here.
    expect(breakdownAlert.manageGas.button.confirm.text).toBe('OK');
  });

  it('marks up links the renderer opens on the website', () => {
    const faultHelp = `${host}/my-account/premises/select/accounts/book-engineer/select/pick-type?passwordless=true&cid=ktr_ib_fault`;
    const siteLinks = linksOf(chooseFaultyAppliance.siteLink);
    // The text holds two anchors with a line break between them, so one sentence yields two links
    // to the same address.
    expect(siteLinks.map((link) => [link.label, link.address])).toEqual([
      ['Quarnell website for', faultHelp],
      ['more help.', faultHelp],
    ]);
    expect(linksOf(breakdownIdentifier.visitText).map((link) => [link.label, link.address])).toEqual([
      ['visit the Quarnell website', `${host}/identity?cid=ktr_ib_prblm`],
    ]);
    expect(
      linksOf(journeyBlockerString.NonRepairCustomer.description.content2).map((link) => [link.label, link.address]),
    ).toEqual([['book on our website instead.', `${host}/identity/?cid=ktr_ib_svh`]]);
  });
});
