/*
 * Checks the products slice without a store: the pure functions that turn replies into groups and
 * appliances, the reducer, and the selectors that read both back. The first part feeds wire-shaped
 * products through the grouping and passes its result on to the appliance builder, as the sagas
 * do. The reducer is run over a list of actions to show what each leaves untouched. The selector
 * tests build a root state directly, so each one states just the products and faults it depends
 * on.
 */
import { servicesState } from '@harness/servicesState';

import {
  actions,
  buildSelectedAppliances,
  groupServicesProducts,
  initialState,
  selectIBEligibility,
  selectProduct,
  selectRepairEligibleProducts,
  selectRepairEligibleProductsWithFaults,
  servicesProductsReducer,
  type BundledProduct,
  type ServicesProductResource,
} from './servicesProductsSlice';

/**
 * Builds a product in its wire form. Leaving out `code` leaves out the whole package, which is how
 * the grouping recognises a product that stands alone; the two descriptions differ so that a test
 * shows which of them a group took.
 */
const product = (name: string, code?: string, excess?: number, appliances: string[] = []): ServicesProductResource => ({
  attributes: {
    name,
    description: `${name} cover`,
    excess,
    bundledProduct: code ? { code, description: `${code} package` } : undefined,
  },
  relationships: { selectedAppliances: { data: appliances.map((id) => ({ id })) } },
});

describe('groupServicesProducts', () => {
  // The first product of a package sets the group's excess: 60 stays and the second product's 99
  // is dropped. The boiler stays listed under both products, since grouping does not remove
  // repeated appliances. The service plan has neither package nor excess, so it is named after
  // itself with an excess of 0.
  it('joins products of one package into the first one’s group and gives a product without a package its own', () => {
    expect(
      groupServicesProducts([
        product('Boiler', 'Warmora Two', 60, ['boiler']),
        product('Heating', 'Warmora Two', 99, ['heating', 'boiler']),
        product('Service plan'),
      ]),
    ).toEqual([
      {
        bundledProductName: 'Warmora Two',
        bundledProductDescription: 'Warmora Two package',
        excess: 60,
        products: [
          { name: 'Boiler', description: 'Boiler cover', selectedAppliancesIds: [{ id: 'boiler' }] },
          {
            name: 'Heating',
            description: 'Heating cover',
            selectedAppliancesIds: [{ id: 'heating' }, { id: 'boiler' }],
          },
        ],
      },
      {
        bundledProductName: 'Service plan',
        bundledProductDescription: 'Service plan cover',
        excess: 0,
        products: [{ name: 'Service plan', description: 'Service plan cover', selectedAppliancesIds: [] }],
      },
    ]);
    expect(groupServicesProducts(undefined)).toEqual([]);
  });
});

describe('buildSelectedAppliances', () => {
  // Two packages, both reaching the boiler, so one reply has to serve two groups.
  const groups = groupServicesProducts([
    product('Boiler', 'Warmora One', 95, ['boiler']),
    product('Everything', 'Warmora Four', 0, ['boiler', 'electrics']),
  ]);
  // The boiler's reply brings one fault in `included`; the electrics reply has no `included` at
  // all and must give an empty fault list, not an error.
  const responses = [
    {
      data: { id: 'boiler', attributes: { name: 'Boiler', fuel: 'gas' } },
      included: [{ id: 'no-heating', attributes: { code: 'F1', title: 'No heating', description: 'Cold' } }],
    },
    { data: { id: 'electrics', attributes: { name: 'Electrics', fuel: 'electricity' } } },
  ];

  // Three entries come from two replies: the boiler's single fault appears once with an excess of
  // 95 and once with 0, taken from the group and not from the reply.
  it('lists an appliance once per group that reaches it, with that group’s excess', () => {
    const appliances = buildSelectedAppliances(groups, responses);
    expect(
      appliances.map((appliance) => [
        appliance.id,
        appliance.faults.map((fault) => [fault.excess, fault.bundledProductName]),
      ]),
    ).toEqual([
      ['boiler', [[95, 'Warmora One']]],
      ['boiler', [[0, 'Warmora Four']]],
      ['electrics', []],
    ]);
  });
});

describe('servicesProducts reducer', () => {
  it('keeps the products through a failed fetch and empties the appliances at each faults load', () => {
    const groups: BundledProduct[] = [{ bundledProductName: 'WarmoraOne', excess: 0, products: [] }];
    // The second `getServicesProducts` stands for a reload that then fails: neither it nor the
    // error may touch the stored groups. The clearing comes last, so the boiler stored earlier
    // must be gone at the end.
    const steps = [
      actions.getServicesProducts(),
      actions.setServicesProducts(groups),
      actions.setSelectedAppliances([{ id: 'boiler', faults: [] }]),
      actions.getServicesProducts(),
      actions.setServicesProductsError(true),
      actions.clearSelectedAppliances(),
    ];
    const state = steps.reduce(servicesProductsReducer, initialState);
    expect(state).toEqual({ bundledProducts: groups, selectedAppliances: [], error: true });
    // Asking for the products again clears the old error at once, before any reply arrives.
    expect(servicesProductsReducer(state, actions.getServicesProducts()).error).toBe(false);
    // Called without a list, the action stores an empty one, so readers do not meet `undefined`.
    expect(servicesProductsReducer(state, actions.setSelectedAppliances()).selectedAppliances).toEqual([]);
  });
});

describe('services products selectors', () => {
  // One bare group per name, because eligibility looks at nothing but the names and their number.
  const withProducts = (...names: string[]) =>
    servicesState({
      products: {
        bundledProducts: names.map((bundledProductName) => ({ bundledProductName, excess: 0, products: [] })),
      },
    });

  // The second row shows that case and inner spaces do not count, the fourth that a tab is not
  // treated as such a space, and the fifth that a name must match whole, not by its beginning. In
  // the third, one of two products is eligible: it is still listed, but the customer as a whole is
  // not eligible.
  it.each([
    [['Warmora One'], true, 1],
    [['warmora four', 'WarmoraTwo'], true, 2],
    [['Warmora One', 'BoilerServicePlan'], false, 1],
    [['Warmora\tOne'], false, 0],
    [['Warmora One Plus'], false, 0],
    [[], false, 0],
  ])('products %j: repair eligibility %s, %i eligible', (names, eligible, count) => {
    const state = withProducts(...names);
    expect(selectIBEligibility(state)).toBe(eligible);
    expect(selectRepairEligibleProducts(state)).toHaveLength(count);
  });

  // The code is passed already normalised, as the selector normalises only the stored name. A
  // state without products falls back to the slice's defaults.
  it('finds a product by its normalised code and reads nothing before the first load', () => {
    expect(selectProduct(withProducts('Warmora One', 'Warmora Four'), 'warmorafour')?.bundledProductName).toBe(
      'Warmora Four',
    );
    expect(selectIBEligibility(servicesState())).toBe(false);
  });

  it('offers the eligible products’ faults, the fuse fault under its own text, and drops products without faults', () => {
    // Each group tests a different way out. `Warmora Four` finds its appliance and stays; `Warmora
    // One` is eligible but its appliance is not stored, so it ends without faults and is dropped;
    // `Service plan` reaches the same electrics but is not a repair level.
    const state = servicesState({
      products: {
        bundledProducts: [
          {
            bundledProductName: 'Warmora Four',
            excess: 0,
            products: [{ selectedAppliancesIds: [{ id: 'electrics' }] }],
          },
          { bundledProductName: 'Warmora One', excess: 95, products: [{ selectedAppliancesIds: [{ id: 'missing' }] }] },
          {
            bundledProductName: 'Service plan',
            excess: 0,
            products: [{ selectedAppliancesIds: [{ id: 'electrics' }] }],
          },
        ],
        selectedAppliances: [
          {
            id: 'electrics',
            faults: [
              {
                id: 'no-power',
                code: 'F0055',
                title: 'No power',
                description: 'Dark',
                excess: 0,
                bundledProductName: 'Warmora Four',
              },
              {
                id: 'tripping-fuse',
                code: 'F0056',
                title: 'Tripping',
                description: 'Trips',
                excess: 0,
                bundledProductName: 'Warmora Four',
              },
            ],
          },
        ],
      },
    });
    // Only the fault with code `F0056` has its title and description replaced; the other keeps its
    // own. Each fault's `key` repeats its `id`.
    expect(selectRepairEligibleProductsWithFaults(state)).toEqual([
      {
        bundledProductName: 'Warmora Four',
        bundledProductDescription: undefined,
        excess: 0,
        faults: [
          {
            code: 'F0055',
            id: 'no-power',
            text: 'No power',
            description: 'Dark',
            excess: 0,
            bundledProductName: 'Warmora Four',
            key: 'no-power',
          },
          {
            code: 'F0056',
            id: 'tripping-fuse',
            text: 'Fuse blowing within fusebox',
            description: 'Fuse blowing within fusebox',
            excess: 0,
            bundledProductName: 'Warmora Four',
            key: 'tripping-fuse',
          },
        ],
      },
    ]);
  });

  it('lists a fault two of a product’s appliances share once, where it first appears', () => {
    // The four stored faults hold three different ids. `no-hot-water` keeps its place from the
    // boiler, ahead of the cylinder's own fault.
    const fault = (id: string) => ({ id, code: id, title: id, description: id, excess: 60 });
    const state = servicesState({
      products: {
        bundledProducts: [
          {
            bundledProductName: 'Warmora Two',
            excess: 60,
            products: [{ selectedAppliancesIds: [{ id: 'boiler' }, { id: 'cylinder' }] }],
          },
        ],
        selectedAppliances: [
          { id: 'boiler', faults: [fault('no-heating'), fault('no-hot-water')] },
          { id: 'cylinder', faults: [fault('no-hot-water'), fault('cylinder-leaking')] },
        ],
      },
    });
    expect(selectRepairEligibleProductsWithFaults(state)[0].faults.map((entry) => entry.id)).toEqual([
      'no-heating',
      'no-hot-water',
      'cylinder-leaking',
    ]);
  });
});
