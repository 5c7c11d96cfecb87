/*
 * The first half runs actions through the reducer and checks what is kept during a repair journey
 * and what a restart clears. The second half builds whole states with the harness and checks the
 * selectors, which join that slice with sectors, products and appointments. The joins run over
 * ids: a sector lists fault ids, an appliance holds the fault records, and a managed visit names
 * the faults already booked. Some selectors must also return the same list for the same state,
 * because screens compare by reference.
 */
import type { RootState } from '@/app/store/rootState';
import type { FaultRecord } from '@/journeys/services';
import { resetPorts } from '@harness/ports';
import {
  appointment,
  installRepairSelection,
  SECTOR_IDS,
  sectorsWithFaults,
  servicesState as servicesRecord,
  type ServicesStateOptions,
} from '@harness/servicesState';

import {
  actions,
  filterProductsWithFaultsBySector,
  getAppointmentIdFromSelectedSector,
  getPreviouslySelectedFaults,
  getSelectedCategoryId,
  getSelectedFaultNames,
  initialState,
  intermittentBreakdownReducer,
  selectIdentifierCategory,
} from './intermittentBreakdownSlice';

// The fixture holds only the slices these selectors read, the rest of the state left out.
const servicesState = (options?: ServicesStateOptions): RootState => servicesRecord(options) as RootState;

// The ports are filled before each case and emptied after it, so no case depends on what another
// left installed.
beforeEach(installRepairSelection);
afterEach(resetPorts);

/**
 * The key and, unless given, the text repeat the id, which keeps the expected lists short.
 */
const fault = (id: string, text = id): FaultRecord => ({
  id,
  key: id,
  text,
  excess: 60,
  bundledProductName: 'WarmoraTwo',
});

describe('intermittentBreakdown reducer', () => {
  it('keeps the choices until the journey starts again, which leaves exactly the initial record', () => {
    // The actions are folded over the initial state in order, as a customer would trigger them, so
    // that each field holds something other than its starting value before the restart is tried.
    const chosen = [
      actions.setJourneyContext('add-fault'),
      actions.handleProblemJourney({ title: 'Gas & Heating', type: 'gas' }),
      actions.setFaultsAndExcess([fault('no-heating')], 60),
      actions.setSelectedPriorityFlag(true),
      actions.setLoadingFaultsToDisplay(true),
    ].reduce(intermittentBreakdownReducer, initialState);
    // Of the chosen problem only the type is kept, as the selected sector; the title does not
    // reach the state.
    expect(chosen).toEqual({
      loadingFaultsToSelect: true,
      selectedFaults: [fault('no-heating')],
      journeyContext: 'add-fault',
      selectedSector: 'gas',
      selectedPriority: true,
      totalExcessValue: 60,
    });
    // Both ways into the journey must clear it alike. Each is applied to the same filled state, so
    // the second does not profit from what the first has cleared. Sector, priority and excess hold
    // no value afterwards.
    for (const restart of [actions.handleIntermittentBreakdownJourney(), actions.startAddFaultJourney()]) {
      expect(intermittentBreakdownReducer(chosen, restart)).toEqual({
        loadingFaultsToSelect: false,
        selectedFaults: [],
        journeyContext: '',
      });
    }
  });

  it('stores an empty list for faults not given, and a sector set directly', () => {
    // Undefined faults become an empty list, so readers of the state can go through it without a
    // check.
    const state = [actions.setFaultsAndExcess(undefined, 0), actions.setSelectedSector('electricity')].reduce(
      intermittentBreakdownReducer,
      initialState,
    );
    expect(state).toMatchObject({ selectedFaults: [], totalExcessValue: 0, selectedSector: 'electricity' });
  });
});

describe('repair selectors', () => {
  // The name has a blank here, while the cover constant reads "warmorafour", so the level has to
  // be recognised in this spelling too.
  const levelFour = { bundledProducts: [{ bundledProductName: 'Warmora Four', excess: 0, products: [] }] };
  const levelTwo = { bundledProducts: [{ bundledProductName: 'Warmora Two', excess: 0, products: [] }] };

  // Gas is offered whatever the cover, electricity only with level four, and plumbing is not
  // offered as a category even when it has faults.
  it.each([
    ['gas faults, any cover', { gas: ['no-heating'] }, levelTwo, ['gas']],
    ['electrical faults without level four', { electricity: ['no-power'] }, levelTwo, []],
    [
      'electrical faults with level four',
      { gas: ['no-heating'], electricity: ['no-power'] },
      levelFour,
      ['gas', 'electricity'],
    ],
    ['plumbing faults only', { plumbingDrains: ['blocked-drain'] }, levelFour, []],
    ['no sector faults at all', {}, levelFour, []],
  ])('offer for %s: %j', (_case, faults, products, offered) => {
    const state = servicesState({ sectors: sectorsWithFaults(faults), products });
    expect(selectIdentifierCategory(state).map((category) => category.type)).toEqual(offered);
  });

  it('names the categories as the problem cards show them', () => {
    const state = servicesState({
      sectors: sectorsWithFaults({ gas: ['a'], electricity: ['b'] }),
      products: levelFour,
    });
    expect(selectIdentifierCategory(state)).toEqual([
      { title: 'Gas & Heating', type: 'gas' },
      { title: 'Electrical', type: 'electricity' },
    ]);
  });

  // Two products, each tied to its faults through an appliance id: boiler leads to the two heating
  // faults, pipes to the leak. Choosing a sector can therefore empty one product completely.
  const products = {
    bundledProducts: [
      { bundledProductName: 'WarmoraTwo', excess: 60, products: [{ selectedAppliancesIds: [{ id: 'boiler' }] }] },
      { bundledProductName: 'WarmoraOne', excess: 95, products: [{ selectedAppliancesIds: [{ id: 'pipes' }] }] },
    ],
    selectedAppliances: [
      {
        id: 'boiler',
        faults: [
          { id: 'no-heating', title: 'No heating', excess: 60, bundledProductName: 'WarmoraTwo' },
          { id: 'no-hot-water', title: 'No hot water', excess: 60, bundledProductName: 'WarmoraTwo' },
        ],
      },
      { id: 'pipes', faults: [{ id: 'leaking-pipe', title: 'Leak', excess: 95, bundledProductName: 'WarmoraOne' }] },
    ],
  };
  const sectors = sectorsWithFaults({ gas: ['no-heating', 'no-hot-water'], plumbingDrains: ['leaking-pipe'] });

  it('offer only the chosen sector’s faults, marking those already on the managed visit', () => {
    // The visit names its faults by id, and its own id is the one set as managed below; both links
    // are needed before a fault is marked as booked.
    const managed = appointment('ib', 'gas', { id: 'm1', faults: ['no-hot-water'] });
    const state = servicesState({
      sectors,
      products,
      repair: { selectedSector: 'gas' },
      appointments: { appointments: [managed], manageBookingAppointmentId: 'm1' },
    });
    const offered = filterProductsWithFaultsBySector(state);
    // WarmoraOne holds only the leak, which is not a gas fault, so the whole product drops out
    // instead of staying with an empty list.
    expect(offered.map((product) => product.bundledProductName)).toEqual(['WarmoraTwo']);
    // Only no-hot-water is on visit m1, so it alone is marked. The other one gets an explicit
    // false.
    expect(offered[0].faults.map(({ id, previouslySelected, type }) => [id, previouslySelected, type])).toEqual([
      ['no-heating', false, 'services-faults'],
      ['no-hot-water', true, 'services-faults'],
    ]);
    // The booked faults come back as records, not bare ids, so the faults screen can start with
    // them ticked.
    expect(getPreviouslySelectedFaults(state).map((item) => item.id)).toEqual(['no-hot-water']);
  });

  it('mark nothing without a managed visit', () => {
    // Plumbing is not offered as a category, yet its faults are still found when the sector is set
    // directly.
    const state = servicesState({ sectors, products, repair: { selectedSector: 'plumbingDrains' } });
    expect(filterProductsWithFaultsBySector(state)).toEqual([
      expect.objectContaining({
        bundledProductName: 'WarmoraOne',
        faults: [expect.objectContaining({ previouslySelected: false })],
      }),
    ]);
  });

  it.each([
    ['the offered categories', selectIdentifierCategory],
    ['the offered faults', filterProductsWithFaultsBySector],
    ['the faults already booked', getPreviouslySelectedFaults],
  ])('give %s as the same list while the state stays the same, so screens do not draw again', (_what, selector) => {
    // The record without a sector matters as much as the one with gas: a selector that made a new
    // empty list on each call would pass by content and fail here.
    for (const repair of [{ selectedSector: 'gas' }, {}]) {
      const state = servicesState({ sectors, products, repair });
      // toBe compares references. The state is built once per round, so both calls see the same
      // input and must give the same list.
      expect(selector(state)).toBe(selector(state));
    }
  });

  it('find the chosen sector’s id, its upcoming visit and the chosen faults’ names', () => {
    const gasRepair = appointment('ib', 'gas', { id: 'gas-1' });
    // The electrical visit comes first in the list, so taking the first appointment without
    // looking at its sector would not give gas-1.
    const state = servicesState({
      appointments: { appointments: [appointment('ib', 'electricity'), gasRepair] },
      repair: { selectedSector: 'gas', selectedFaults: [fault('a', 'No heating'), fault('b', 'No hot water')] },
    });
    expect(getSelectedCategoryId(state)).toBe(SECTOR_IDS.gas);
    expect(getAppointmentIdFromSelectedSector(state)).toBe('gas-1');
    // The names are the faults' texts, joined with a comma and a blank in the order they were
    // chosen.
    expect(getSelectedFaultNames(state)).toBe('No heating, No hot water');
    // With no appointments loaded and no sector chosen the answer is undefined, not an error.
    expect(
      getAppointmentIdFromSelectedSector(servicesState({ appointments: { appointments: undefined } })),
    ).toBeUndefined();
  });
});
