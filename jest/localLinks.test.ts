/**
 * @backend
 */
// Every address the app opens for a person, or fetches without signing in, made from the local
// run's configuration: the local back end must answer each one, and the web app's own server must
// pass on to it those that sit on the app's origin. A link that leads nowhere fails here.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { buildConfig } from '@/app/config';
import { QUARNELL_WEBSITE_ERROR_URL } from '@/components/appointments/QuarnellWebLink';
import { identityPagesAddress } from '@/components/result/result';
import * as coverSalesTexts from '@/journeys/cover-sales/texts';
import { getConfig } from '@/journeys/help/webJourneys';
import { WORLDPAY_ROOT } from '@/journeys/payments/constants';
import { ELECTRIC_MULTI_SELECT_URL } from '@/journeys/repair/constants';
import { REPAIR_WEBSITE_URL } from '@/journeys/repair/problemPrompts';
import * as repairTexts from '@/journeys/repair/texts';
import { hubEntries } from '@/journeys/services/hubEntries';
import * as servicesTexts from '@/journeys/services/texts';
import type { Appointment } from '@/journeys/services/types';
import { nodeFetch } from '@harness/backend';

import { passesThrough } from '../scripts/passThrough';

const root = join(__dirname, '..');
const identityHost = buildConfig.UAA_API_DOMAIN ?? '';

/** The configuration keys whose local address is the web app's own origin (its server passes them on). */
const onAppOrigin = new Set(
  [...readFileSync(join(root, '.env.mock'), 'utf8').matchAll(/^EXPO_PUBLIC_([A-Z0-9_]+)=.*\$\{WEB_PORT\}/gm)].map(
    (match) => match[1],
  ),
);

/** Every address on the identity host in a text module: whole values and the links inside marked-up texts. */
const identityAddressesIn = (value: unknown): string[] => {
  if (typeof value === 'string') {
    const links = [...value.matchAll(/href="([^"]+)"/g)].map((match) => match[1]);
    return [...(value.startsWith(identityHost) ? [value] : []), ...links].filter((link) =>
      link.startsWith(identityHost),
    );
  }
  if (typeof value === 'object' && value !== null) return Object.values(value).flatMap(identityAddressesIn);
  return [];
};

const bookedVisit: Appointment = {
  id: 'apt-1',
  attributes: { job: 'asv' },
  selectedSlot: { id: 'slot-1', attributes: { startTime: '2027-01-07T12:00:00Z', endTime: '2027-01-07T18:00:00Z' } },
};
const hubFooterLinks = hubEntries({
  upcomingAppointments: [bookedVisit],
  annualServiceVisitDue: false,
  firstVisitDue: false,
  onBookFv: () => undefined,
  onBookAsv: () => undefined,
  onManage: () => undefined,
}).flatMap((entry) => (entry.footer ? [entry.footer.link.ref] : []));

type Link = { what: string; key: string; address: string };

const identityLinks: Link[] = [
  ...hubFooterLinks.map((address) => ({ what: 'the Services hub footer', address })),
  ...identityAddressesIn(servicesTexts).map((address) => ({ what: 'a services text', address })),
  ...identityAddressesIn(repairTexts).map((address) => ({ what: 'a repair text', address })),
  { what: 'the repair website prompt', address: REPAIR_WEBSITE_URL },
  { what: 'the several-electrical-faults page', address: ELECTRIC_MULTI_SELECT_URL },
  { what: 'the website link of an error view', address: QUARNELL_WEBSITE_ERROR_URL },
  { what: "the empty view's link", address: identityPagesAddress() },
  { what: 'a failed cover order', address: `${identityHost}${coverSalesTexts.submitOrderErrorStrings.websitePath}` },
  {
    what: 'cover levels that fail to load',
    address: `${identityHost}${coverSalesTexts.selectProductErrorStrings.websitePath}`,
  },
  { what: 'the hosted card page', address: `${WORLDPAY_ROOT}/index.html` },
].map((link) => ({ ...link, key: 'UAA_API_DOMAIN' }));

const configuredLinks: Link[] = (
  [
    ['REGISTER_LINK', buildConfig.REGISTER_LINK],
    ['DIRECT_DEBIT_SIGNUP_LINK', buildConfig.DIRECT_DEBIT_SIGNUP_LINK],
    ['PAYMENT_RATES_LINK', buildConfig.PAYMENT_RATES_LINK],
    ['WARMORA_T_AND_C_PDF_PATH', `${buildConfig.WARMORA_T_AND_C_PDF_PATH ?? ''}.pdf`],
    ['HOME_INSURANCE_PRIVACY_PDF_PATH', `${buildConfig.HOME_INSURANCE_PRIVACY_PDF_PATH ?? ''}.pdf`],
    ['HOME_SERVICES_INSURANCE_PDF_PATH', `${buildConfig.HOME_SERVICES_INSURANCE_PDF_PATH ?? ''}.pdf`],
    ['HELP_AND_SUPPORT_DATA', buildConfig.HELP_AND_SUPPORT_DATA],
    ['PRODUCT_DETAILS_ENDPOINT', buildConfig.PRODUCT_DETAILS_ENDPOINT],
    ['APP_VERSION_CHECK', buildConfig.APP_VERSION_CHECK],
  ] as const
).map(([key, address]) => ({ what: key, key, address: address ?? '' }));

const journeyLinks: Link[] = Object.entries(getConfig('mock')).map(([journey, record]) => ({
  what: `the web journey "${journey}"`,
  key: 'WEB_JOURNEYS_TEST_HOST',
  address: record.startRoute,
}));

// One row per address: a text may hold the same link twice.
const links = [
  ...new Map([...identityLinks, ...configuredLinks, ...journeyLinks].map((link) => [link.address, link])).values(),
];

describe('the addresses the app makes from the local run’s configuration', () => {
  it('finds the links of the text modules', () => {
    // Guards the scan itself: the hub footer and the texts' links are among them.
    expect(hubFooterLinks).toHaveLength(1);
    expect(identityLinks.filter((link) => link.what.endsWith('text')).length).toBeGreaterThanOrEqual(6);
  });

  it.each(links.map((link) => [link.what, link.address, link.key] as const))(
    '%s (%s) is answered by the local back end',
    async (_what, address, key) => {
      // The tests' back end stands in for the app's origin too: the configuration points both at it.
      const response = await nodeFetch(address);
      expect({ address, status: response.status }).toEqual({ address, status: 200 });
      if (onAppOrigin.has(key)) {
        const { pathname, search } = new URL(address);
        expect({ address, passedOn: passesThrough(`${pathname}${search}`) }).toEqual({ address, passedOn: true });
      }
    },
  );

  // The files that build addresses on the identity host from its configured domain: each is read
  // above, or builds none that a person opens.
  const NO_LINKS: Record<string, string> = {
    'src/app/config/env.ts': 'reads the setting',
    'src/app/config/buildConfig.ts': 'the token addresses: the sign-in requests, tested with the workflows',
    'src/app/constants.ts': 'passes the setting on',
    'src/journeys/account-access/accountAccessApi.ts': 'requests of the account-access workflows',
    'src/journeys/help/webJourneys.ts': 'the origins the web view runs its script on',
    'src/components/htmlToRn/HtmlToRn.tsx': "puts a content's own relative links on the host",
    'src/journeys/cover-sales/components/reviewComponents.tsx':
      "the cover documents, at the addresses the product details give; the terms' paths are read above",
  };
  const READ_ABOVE = [
    'src/journeys/services/hubEntries.ts',
    'src/journeys/services/texts.ts',
    'src/journeys/repair/texts.ts',
    'src/journeys/repair/problemPrompts.ts',
    'src/journeys/repair/constants.ts',
    'src/components/appointments/QuarnellWebLink.tsx',
    'src/components/result/result.tsx',
    'src/journeys/cover-sales/screens/SubmitOrderScreen.tsx',
    'src/journeys/cover-sales/screens/SelectProductScreen.tsx',
    'src/journeys/payments/constants.ts',
  ];

  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return sources(path);
      return /\.tsx?$/.test(entry.name) && !/\.test(-d)?\.tsx?$/.test(entry.name) ? [path] : [];
    });

  it('reads every file that builds an address on the identity host', () => {
    const building = sources(join(root, 'src'))
      .filter((file) => readFileSync(file, 'utf8').includes('UAA_API_DOMAIN'))
      .map((file) => relative(root, file))
      .sort();
    expect(building).toEqual([...READ_ABOVE, ...Object.keys(NO_LINKS)].sort());
  });
});
