/*
 * Checks the help content at three levels: the list the loader supplies, a list built from made-up
 * settings, and the route parameters and screen views derived from the content. The first and last
 * groups share one loaded list, while the settings group builds its own so that exact numbers and
 * links can be compared. Identifiers follow a fixed pattern, so small helpers generate the
 * expected ones. Adding, removing or reordering an entry means updating the counts and tables
 * here.
 */
import { buildHelpContent, dialerNumberOf, type HelpContentSettings } from './helpContent';
import { childrenOf, entryByGuid, popularQuestions, rootSections, sectionOf } from './helpLookups';
import { questionRouteParams, questionScreenView } from './helpScreenRules';
import { HelpSupportDataLoader } from './helpSupportDataLoader';

import type { HelpBlock, HelpEntry, HelpRootEntry } from './types';

/**
 * Loaded once and shared between tests, which works because the list is frozen and no test can
 * alter it for the next.
 */
const content = new HelpSupportDataLoader().loadData();
/**
 * Reduces entries to identifiers, so one comparison checks both membership and order.
 */
const guids = (entries: readonly HelpEntry[]) => entries.map((entry) => entry.guid);
/**
 * Counts from 1 and pads to four digits: range('0003', 2) gives htuysm-0003-0001 and
 * htuysm-0003-0002.
 */
const range = (section: string, count: number) =>
  Array.from({ length: count }, (_, index) => `htuysm-${section}-${String(index + 1).padStart(4, '0')}`);

describe('the built-in help content', () => {
  it('answers the lookups the screens make', () => {
    // Four sections plus 14, 3, 8 and 5 questions make 34.
    expect(content).toHaveLength(34);
    expect(guids(rootSections(content))).toEqual(['htuysm-0000', 'htuysm-0001', 'htuysm-0002', 'htuysm-0003']);
    // Dropping the first of five leaves 0002 to 0005, the four questions built with the popular
    // flag.
    expect(guids(popularQuestions(content))).toEqual(range('0000', 5).slice(1));
    expect(guids(childrenOf(content, 'htuysm-0003'))).toEqual(range('0003', 5));
    // Child entries have no section property, so its presence is tested before it is read.
    const withEmergency = content.filter((entry) => 'section' in entry && entry.section.emergencyContact);
    expect(guids(withEmergency)).toEqual(['htuysm-0003']);
    expect((entryByGuid(content, 'htuysm-0003') as HelpRootEntry).section.contact).toBeUndefined();
    expect(entryByGuid(content, 'htuysm-9999')).toBeUndefined();
  });

  // The columns are identifier, title, icon, tracking category and number of children. Icon and
  // category can differ: the app section has "mobileapp" and "mobile app".
  it.each([
    ['htuysm-0000', 'Smart meters', 'smart', 'smart', 14],
    ['htuysm-0001', 'Bills, payments and direct debits', 'billing', 'billing', 3],
    ['htuysm-0002', 'This app', 'mobileapp', 'mobile app', 8],
    ['htuysm-0003', 'Emergencies', 'emergency', 'emergency', 5],
  ])('has the section %s "%s" with its icon, category and children', (guid, question, icon, category, count) => {
    const root = entryByGuid(content, guid) as HelpRootEntry;
    expect(root).toMatchObject({ question, icon, parent: false, section: { tracking: { category } } });
    // The introduction may hold at most two line breaks.
    expect(root.content.split('\n').length).toBeLessThanOrEqual(3);
    // The last four characters of the section's identifier, such as 0002, are the middle part of
    // its children's identifiers.
    expect(guids(childrenOf(content, guid))).toEqual(range(guid.slice(-4), count));
  });

  it('lists the roots first, then every child under its section in section order', () => {
    expect(guids(content)).toEqual([
      'htuysm-0000',
      'htuysm-0001',
      'htuysm-0002',
      'htuysm-0003',
      ...range('0000', 14),
      ...range('0001', 3),
      ...range('0002', 8),
      ...range('0003', 5),
    ]);
    // A child either has popular set to true or lacks the key; an explicit false would fail here.
    content
      .filter((entry) => entry.parent !== false)
      .forEach((entry) => expect('popular' in entry ? entry.popular : true).toBe(true));
  });

  // Sums up an answer by its block types in order, with a count for picture lists, so rewording a
  // text does not disturb the table below.
  const describeBlocks = (blocks: HelpBlock[]) =>
    blocks
      .map((block) => (block.type === 'image-list' ? `image-list(${block.content.length})` : block.type))
      .join(', ');

  // One row for each of the thirty questions; adding or moving a block means changing its row.
  it.each([
    ['htuysm-0000-0001', 'text, text'],
    ['htuysm-0000-0002', 'text, list, text, text'],
    ['htuysm-0000-0003', 'text, numbered-list'],
    ['htuysm-0000-0004', 'text, list, text'],
    ['htuysm-0000-0005', 'text, text, text, image-list(8)'],
    ['htuysm-0000-0006', 'text, image-list(4)'],
    ['htuysm-0000-0007', 'text'],
    ['htuysm-0000-0008', 'text, text'],
    ['htuysm-0000-0009', 'text, image-list(4), text, text, image, text'],
    ['htuysm-0000-0010', 'text, numbered-list'],
    ['htuysm-0000-0011', 'text, text'],
    ['htuysm-0000-0012', 'text'],
    ['htuysm-0000-0013', 'text, text, text'],
    ['htuysm-0000-0014', 'text'],
    ['htuysm-0001-0001', 'text, text, text, list, text, text, list, text, text, list'],
    ['htuysm-0001-0002', 'text, text'],
    ['htuysm-0001-0003', 'text'],
    ['htuysm-0002-0001', 'text, text, text, list, text, text, text, text, list'],
    ['htuysm-0002-0002', 'text, text'],
    ['htuysm-0002-0003', 'text, numbered-list, text'],
    ['htuysm-0002-0004', 'text, text, text, text, text'],
    ['htuysm-0002-0005', 'text, text, text'],
    ['htuysm-0002-0006', 'text, text'],
    ['htuysm-0002-0007', 'text, text, text, text, list, text, text, text'],
    ['htuysm-0002-0008', 'text, list, text'],
    ['htuysm-0003-0001', 'text, text, text, text, numbered-list, text, list, text'],
    ['htuysm-0003-0002', 'numbered-list, text, text, list'],
    ['htuysm-0003-0003', 'numbered-list'],
    ['htuysm-0003-0004', 'text, text, numbered-list, list'],
    ['htuysm-0003-0005', 'text, text, list, text, text, text'],
  ])('answers %s with the blocks %s', (guid, blocks) => {
    const entry = entryByGuid(content, guid);
    // When the entry is missing or its content is not a list, the entry itself is compared, so the
    // failure shows what was found.
    expect(entry && Array.isArray(entry.content) ? describeBlocks(entry.content) : entry).toBe(blocks);
  });

  it('links only to web pages and telephone numbers', () => {
    const texts = JSON.stringify(content);
    // Serialising escapes the quotes inside the markup, hence the backslashes in the pattern. An
    // empty address is captured too, and then fails the check below.
    const targets = [...texts.matchAll(/href=\\"([^"\\]*)\\"/g)].map((match) => match[1]);
    // Without this, a pattern that matched nothing would let the loop pass unnoticed.
    expect(targets.length).toBeGreaterThan(0);
    targets.forEach((target) => expect(target).toMatch(/^(https?:\/\/|tel:\+?\d+$)/));
  });

  it('is the same frozen list on every load', () => {
    // Compares identity, not equality: another loader instance and its other method must hand back
    // the very same array.
    expect(new HelpSupportDataLoader().loadFromBundledFile()).toBe(content);
    expect(() => (content as HelpEntry[]).push(content[0])).toThrow();
    // Freezing an array does not freeze what it holds, so a nested list is checked as well. Index
    // 4 is the first question after the four sections, whose own content is a string and would
    // count as frozen anyway.
    expect(Object.isFrozen(content[4].content)).toBe(true);
  });
});

describe('numbers and addresses from the settings', () => {
  // The values differ from one another, so a setting used in the wrong place shows up.
  const settings: HelpContentSettings = {
    phoneAccountEnquiries: '0800 111 2222',
    phoneWelshSpeakers: '0800 111 3333',
    phoneTextphone: '18001 0800 111 2222',
    phoneEnergySavingAdvice: '0800 111 4444',
    phoneStrugglingToPay: '0800 111 5555',
    phoneCallingFromAbroad: '+44 141 111 6666',
    phoneGasEmergency: '0800 111 999',
    phonePowerCut: '105',
    linkSmartMeterBooking: 'https://example.test/smart',
    linkPaymentSupport: 'https://example.test/pay',
    linkDebtAdvice: 'https://debt.example.test',
    linkConsumerAdvice: 'https://consumer.example.test',
    linkBillingHelp: 'https://example.test/bills',
    linkOnlineAccount: 'https://example.test/account',
    linkPriorityServices: 'https://example.test/priority',
    linkPrivacy: 'https://example.test/privacy',
    linkGasSafety: 'https://gas.example.test',
    linkAppStoreIos: 'https://apps.example.test/ios',
    linkAppStoreAndroid: 'https://apps.example.test/android',
    postalAddress: '1 Test Street, Testtown, TT1 1TT',
  };
  const built = buildHelpContent(settings);

  // Covers a national, an international, a text-relay, a short and an empty number.
  it.each([
    ['0800 111 2222', '+448001112222'],
    ['+44 141 111 6666', '+441411116666'],
    ['18001 0800 111 2222', '1800108001112222'],
    ['105', '105'],
    ['', ''],
  ])('dials %p as %p', (display, dialled) => {
    expect(dialerNumberOf(display)).toBe(dialled);
  });

  it('puts the settings into the contact lists, the emergency cards and the answers', () => {
    const bills = entryByGuid(built, 'htuysm-0001') as HelpRootEntry;
    expect(bills.section.contact?.map((contact) => [contact.label, contact.dialerNumber])).toEqual([
      ['Account enquiries', '+448001112222'],
      ['Energy saving advice', '+448001114444'],
      ['Struggling to pay my bill', '+448001115555'],
      ['Calling from abroad', '+441411116666'],
      ['Textphone', '1800108001112222'],
    ]);
    for (const guid of ['htuysm-0000', 'htuysm-0002']) {
      const root = entryByGuid(built, guid) as HelpRootEntry;
      expect(root.section.contact?.map((contact) => contact.label)).toEqual([
        'Account enquiries',
        'Welsh speakers',
        'Textphone',
      ]);
    }
    const emergencies = (entryByGuid(built, 'htuysm-0003') as HelpRootEntry).section.emergencyContact;
    // The "Call" prefix belongs to the display text alone; the dialled number comes from the bare
    // setting.
    expect(emergencies?.map(({ title, icon, contact }) => [title, icon, contact])).toEqual([
      ['Gas emergency contact', 'emergency-gas', { displayNumber: 'Call 0800 111 999', dialerNumber: '+44800111999' }],
      ['Electricity emergency contact', 'emergency-electric', { displayNumber: 'Call 105', dialerNumber: '105' }],
    ]);
    const text = JSON.stringify(built);
    expect(text).toContain('1 Test Street, Testtown, TT1 1TT');
    expect(text).toContain('href=\\"https://debt.example.test\\"');
    expect(text).toContain('href=\\"tel:+448001115555\\"');
  });
});

describe('what the help screens open', () => {
  it('opens a popular question on its answer under its section', () => {
    expect(questionRouteParams(content, 'htuysm-0000-0003')).toEqual({
      guid: 'htuysm-0000-0003',
      popular: true,
      sectionTitle: 'Smart meters',
      sectionText: (entryByGuid(content, 'htuysm-0000') as HelpRootEntry).content,
      trackingCategory: 'smart',
    });
    // A section's own identifier is accepted too, and gives the section's title with popular
    // false.
    expect(questionRouteParams(content, 'htuysm-0002')).toMatchObject({ popular: false, sectionTitle: 'This app' });
    expect(questionRouteParams(content, 'nothing')).toBeUndefined();
  });

  it('lists a section, shows one question, and shows nothing for an unknown identifier', () => {
    // The third argument becomes the headline for a section; for a single question the question's
    // wording takes its place.
    const emergencies = questionScreenView(content, 'htuysm-0003', 'summary');
    expect(guids(emergencies.entries)).toEqual(range('0003', 5));
    expect(emergencies).toMatchObject({ isSection: true, headline: 'summary' });
    expect(emergencies.section && emergencies.section.emergencyContact).toHaveLength(2);
    const question = questionScreenView(content, 'htuysm-0001-0002', 'summary');
    expect(question).toMatchObject({ isSection: false, section: false, headline: question.entries[0].question });
    expect(guids(question.entries)).toEqual(['htuysm-0001-0002']);
    expect(questionScreenView(content, 'htuysm-9999')).toEqual({
      entries: [],
      isSection: false,
      section: false,
      headline: '',
    });
    expect(sectionOf(content, question.entries[0])?.guid).toBe('htuysm-0001');
  });
});
