/*
 * Each case puts a hand-made state into the shared StoreHolder, freezes the clock, builds one
 * event and compares its name and payload with the literal expected record. The builders take only
 * titles, sectors or faults as arguments and read the rest, such as the first-visit flag and the
 * managed booking, from that holder. State and clock must therefore be in place before a builder
 * runs, and both are put back after each case.
 */
import { StoreHolder } from '@/app/store/storeHolder';
import { resetPorts } from '@harness/ports';
import { appointment, installRepairSelection, servicesState, type ServicesStateOptions } from '@harness/servicesState';

import * as repair from './analytics';

import type { Store } from 'redux';

// Five past two in the afternoon, London summer time.
const STAMP = '01/06/2026-02:05';
/**
 * The part shared by the repair screens and prompts. The journey blocker events spell out their
 * own page type and group instead, because they count as service events.
 */
const context = { pageType: 'repair booking', contentGroup: 'repair', customTime: STAMP };

/**
 * Not a React hook: it fixes the state for the rest of the case. The double cast is needed because
 * the object has only getState, which is enough for reading and would fail on a dispatch.
 */
const useState = (options: ServicesStateOptions) => {
  const state = servicesState(options);
  StoreHolder.setStore({ getState: () => state } as unknown as Store);
};

beforeEach(() => {
  // 13:05 UTC is 14:05 in London in June, and the stamp writes that on a twelve-hour clock as
  // 02:05.
  jest.useFakeTimers({ now: new Date('2026-06-01T13:05:00Z') });
  installRepairSelection();
});
// The clock, the ports and the store are shared by the whole module, so leaving any of them set
// would let one case decide the outcome of the next.
afterEach(() => {
  jest.useRealTimers();
  resetPorts();
  StoreHolder.setStore(undefined as unknown as Store);
});

/**
 * The first visit is due here, which turns the purpose into "first visit - repair". The other two
 * states leave the account out and expect a purpose without a first visit.
 */
const newGasRepair: ServicesStateOptions = {
  account: { annualServiceVisitDue: false, firstVisitDue: true },
  appointments: { journeyContext: 'new-repair-appointment' },
  repair: { selectedSector: 'gas' },
};
const electricalRepair: ServicesStateOptions = {
  appointments: { journeyContext: 'new-repair-appointment' },
  repair: { selectedSector: 'electricity' },
};
/**
 * The managed id equals the id of the combined visit, so the managed job is service plus repair.
 * That is why the fault screen expects the purpose "service-repair" and the booking type "edit"
 * rather than "repair" and "new".
 */
const addFaultToCombined: ServicesStateOptions = {
  appointments: {
    journeyContext: 'update_repair_add_faults',
    appointments: [appointment('asv-and-ib', 'gas', { id: 'm1' })],
    manageBookingAppointmentId: 'm1',
  },
  repair: { selectedSector: 'gas', journeyContext: 'add-fault' },
};
/**
 * One product name is written without a blank and one with. Formatting only lower-cases them, so
 * the expected text keeps the difference: "warmoratwo:no heating" but "warmora four:tripping
 * fuse".
 */
const faults = [
  { id: 'a', key: 'a', text: 'No Heating', excess: 60, bundledProductName: 'WarmoraTwo' },
  { id: 'b', key: 'b', text: 'Tripping fuse', excess: 0, bundledProductName: 'Warmora Four' },
];

describe('repair analytics events', () => {
  // Each row holds a name, a state, a function that builds the event and the expected event. The
  // build has to be a function: the table is evaluated while the tests are being collected, before
  // any store or fake clock exists. The titles are awkward on purpose: "Café's & boiler" loses the
  // accented letter, the apostrophe and the ampersand and becomes "cafsBoiler", while the line
  // break in "didn't\nwork" vanishes and gives "didntwork".
  it.each([
    [
      'a problem prompt',
      newGasRepair,
      () => repair.problemPrompt('Good news'),
      { name: 'repair-good news prompt', payload: { 'ktr.book.purpose': 'first visit - repair', ...context } },
    ],
    [
      'a prompt button',
      newGasRepair,
      () => repair.problemPromptClick("Café's & boiler", 'Go to website'),
      {
        name: 'app.cta.event',
        payload: {
          'cta.event.description': 'repairPrompt|button|cafsBoiler-goToWebsite|clicked',
          'ktr.book.purpose': 'first visit - repair',
        },
      },
    ],
    [
      'a journey blocker',
      electricalRepair,
      () => repair.journeyBlockerPrompt("That didn't\nwork"),
      {
        name: 'service hub-that didntwork prompt',
        payload: { pageType: 'service prompt', contentGroup: 'service', customTime: STAMP },
      },
    ],
    [
      'its button',
      electricalRepair,
      () => repair.journeyBlockerPromptClick("That didn't work", 'Go to website'),
      {
        name: 'app.cta.event',
        payload: { 'cta.event.description': 'serviceHub|prompt|thatDidntWork-goToWebsite|clicked' },
      },
    ],
    [
      'the fault screen of a fault added to a combined visit',
      addFaultToCombined,
      () => repair.chooseFaultScreen('gas', 'add-fault'),
      {
        name: 'repair-fault type screen',
        payload: {
          ...context,
          'ktr.book.purpose': 'service-repair',
          'service.book.type': 'edit',
          'ktr.ib.problem': 'gas',
        },
      },
    ],
    [
      'the fault screen of a new repair',
      electricalRepair,
      () => repair.chooseFaultScreen('electricity', ''),
      {
        name: 'repair-fault type screen',
        payload: {
          ...context,
          'ktr.book.purpose': 'repair',
          'service.book.type': 'new',
          'ktr.ib.problem': 'electricity',
        },
      },
    ],
    [
      'the chosen faults',
      electricalRepair,
      () => repair.submitFault('electricity', faults),
      {
        name: 'app.cta.event',
        payload: {
          'cta.event.description': 'repairFaultType|link|next|clicked',
          'ktr.ib.faults': 'warmoratwo:no heating|warmora four:tripping fuse',
          'ktr.book.step': 'fault type selected',
          'ktr.ib.problem': 'electricity',
          'ktr.book.purpose': 'repair',
        },
      },
    ],
    [
      'the website link',
      electricalRepair,
      () => repair.quarnellLink(),
      { name: 'app.cta.event', payload: { 'cta.event.description': 'repairFaultType|link|quarnellWebsite|clicked' } },
    ],
    [
      'the excess link',
      electricalRepair,
      () => repair.excessInfo(),
      { name: 'app.cta.event', payload: { 'cta.event.description': 'repairFaultType|link|excessInformation|clicked' } },
    ],
    [
      'a second electrical fault',
      electricalRepair,
      () => repair.singleSelectPopup('One Fault At A Time'),
      { name: 'repair-one fault at a time prompt', payload: { ...context, 'ktr.book.purpose': 'repair' } },
    ],
    [
      'a problem card',
      electricalRepair,
      () => repair.identifierSelected({ type: 'gas' }),
      {
        name: 'app.cta.event',
        payload: {
          'cta.event.description': 'repairProblemType|contentCard|gas|selected',
          'ktr.book.step': 'problem type selected',
          'ktr.ib.problem': 'gas',
          'ktr.book.purpose': 'repair',
        },
      },
    ],
    [
      'the area screen link',
      electricalRepair,
      () => repair.linkSelected(),
      { name: 'app.cta.event', payload: { 'cta.event.description': 'repairProblemType|link|quarnellWebsite|clicked' } },
    ],
    [
      'the prioritisation question',
      newGasRepair,
      () => repair.repairTellMoreScreen('gas'),
      {
        name: 'repair-tell more screen',
        payload: {
          ...context,
          'ktr.ib.problem': 'gas',
          'ktr.book.purpose': 'first visit - repair',
          'service.book.type': 'new',
        },
      },
    ],
    [
      'its answer, no on an electrical repair',
      electricalRepair,
      () => repair.submitPrioritisationAnswer({}, 'electricity', false),
      {
        name: 'app.cta.event',
        payload: {
          'cta.event.description': 'repairTellUsMore|button|next|clicked',
          'ktr.book.step': 'lost heating - no',
          'ktr.ib.problem': 'electricity',
          'ktr.book.purpose': 'repair',
          'service.book.type': 'new',
        },
      },
    ],
  ] as const)('%s', (_case, options, build, expected) => {
    useState(options);
    expect(build()).toEqual(expected);
  });

  it('adds the repair problem only for repair jobs, even without a sector', () => {
    useState({});
    expect([repair.ibAnalytics('asv'), repair.ibAnalytics('fv')]).toEqual([{}, {}]);
    // The path is given as an array because the dots belong to the key itself; as a plain string
    // it would be read as nested properties. The check needs the key to be present although its
    // value is undefined.
    expect(repair.ibAnalytics('ib')).toHaveProperty(['ktr.ib.problem'], undefined);
    // No faults give an empty text, with no stray colon or bar.
    expect(repair.formatFaults([])).toBe('');
  });
});
