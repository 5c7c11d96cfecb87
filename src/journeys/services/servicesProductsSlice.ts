/*
 * Keeps a customer's cover products and the faults of the appliances they cover, and decides which
 * products can be used for a repair. The products saga groups the reply by package and stores the
 * groups. The faults saga then clears the appliances, takes the eligible groups, fetches a
 * document for each appliance id and stores what is built from the two together, so the products
 * must be loaded before the faults. Selectors join groups and appliances by appliance id on
 * reading. A group's name is also its key: grouping, lookup and eligibility all compare it.
 */
import { createAction, createReducer, createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootState';
import { namespacer, toLowerCaseAndTrim } from '@/app/utils';
import { SERVICES_REDUCER_NAMESPACE } from '@/journeys/customer';

import { repairEligibleProducts } from './constants';

/** The key of the products inside the `services` slice, and the namespace of their actions. */
const SERVICES_PRODUCTS_REDUCER_NAMESPACE = 'servicesProducts';

type ServicesProduct = { name?: string; description?: string; selectedAppliancesIds: { id: string }[] };

/** Products grouped by their cover package. */
export type BundledProduct = {
  /**
   * Holds the package code or, for a product without a package, the product's own name.
   * Eligibility and `selectProduct` match on it, so it is more than a label.
   */
  bundledProductName?: string;
  bundledProductDescription?: string;
  /**
   * Comes from the group's first product; a different excess on a later product of the same
   * package is not kept.
   */
  excess: number;
  products: ServicesProduct[];
};

/**
 * A fault as stored under an appliance. The excess and the package name are not part of the
 * appliance's reply: they are copied from the group when the list is built, so one fault can be
 * stored with two different excesses.
 */
type ApplianceFaultEntry = {
  id: string;
  code?: string;
  title?: string;
  description?: string;
  excess: number;
  bundledProductName?: string;
};

export type SelectedAppliance = { id: string; name?: string; fuel?: string; faults: ApplianceFaultEntry[] };

export type ServicesProductsState = {
  selectedAppliances: SelectedAppliance[];
  bundledProducts: BundledProduct[];
  /**
   * Speaks of the products load only; the saga that loads the faults swallows its failure and
   * leaves this flag alone.
   */
  error: boolean;
};

/**
 * Also the fallback that `productsState` reads through, so a new member needs a usable default
 * here.
 */
export const initialState: ServicesProductsState = { selectedAppliances: [], bundledProducts: [], error: false };

const type = namespacer(SERVICES_PRODUCTS_REDUCER_NAMESPACE);

/**
 * The two `GET` types start sagas. `GET_SERVICES_PRODUCTS` also reaches the reducer, which clears
 * the error; `GET_FAULTS_FOR_ELIGIBLE_PRODUCTS` changes no state by itself.
 */
export const actionTypes = {
  SERVICES_PRODUCTS: {
    CLEAR_SELECTED_APPLIANCES: type('SERVICES_PRODUCTS/CLEAR/SELECTED_APPLIANCES'),
    GET_SERVICES_PRODUCTS: type('SERVICES_PRODUCTS/GET/SERVICES_PRODUCTS'),
    GET_FAULTS_FOR_ELIGIBLE_PRODUCTS: type('SERVICES_PRODUCTS/GET/FAULTS_FOR_ELIGIBLE_PRODUCTS'),
    SET_SELECTED_APPLIANCES: type('SERVICES_PRODUCTS/SET/SELECTED_APPLIANCES'),
    SET_PRODUCTS: type('SERVICES_PRODUCTS/SET/PRODUCTS'),
    SET_PRODUCTS_ERROR: type('SERVICES_PRODUCTS/SET/PRODUCTS_ERROR'),
  },
};

const T = actionTypes.SERVICES_PRODUCTS;

/**
 * Gives actions without data an empty object, so `payload` is an object on every action of this
 * slice.
 */
const withNoPayload = () => ({ payload: {} });

export const actions = {
  clearSelectedAppliances: createAction(T.CLEAR_SELECTED_APPLIANCES, withNoPayload),
  getServicesProducts: createAction(T.GET_SERVICES_PRODUCTS, withNoPayload),
  getFaultsForEligibleProducts: createAction(T.GET_FAULTS_FOR_ELIGIBLE_PRODUCTS, withNoPayload),
  setSelectedAppliances: createAction(T.SET_SELECTED_APPLIANCES, (selectedAppliances?: SelectedAppliance[]) => ({
    payload: { selectedAppliances },
  })),
  setServicesProducts: createAction(T.SET_PRODUCTS, (products: BundledProduct[]) => ({ payload: { products } })),
  setServicesProductsError: createAction(T.SET_PRODUCTS_ERROR, (error: boolean) => ({ payload: { error } })),
};

/** The `servicesProducts` member of the `services` slice. */
export const servicesProductsReducer = createReducer(initialState, (builder) => {
  // Each case replaces one member and copies the rest. Storing products therefore neither clears
  // the error nor empties the appliances: the saga resets the error before it fetches, and the
  // appliances stay until the next faults load clears them. A failed load likewise leaves the
  // earlier products readable.
  builder
    .addCase(actions.clearSelectedAppliances, (state) => ({ ...state, selectedAppliances: [] }))
    .addCase(actions.getServicesProducts, (state) => ({ ...state, error: false }))
    .addCase(actions.setSelectedAppliances, (state, { payload }) => ({
      ...state,
      selectedAppliances: payload.selectedAppliances ?? [],
    }))
    .addCase(actions.setServicesProducts, (state, { payload }) => ({
      ...state,
      bundledProducts: payload.products ?? [],
    }))
    .addCase(actions.setServicesProductsError, (state, { payload }) => ({ ...state, error: payload.error ?? false }));
});

// Wire forms, keys camel-cased by the resource-API client.

export type ServicesProductResource = {
  /**
   * Every member is optional because the grouping supplies its own defaults: no excess becomes 0,
   * and no relationships become an empty list of appliances.
   */
  attributes?: {
    name?: string;
    description?: string;
    excess?: number;
    bundledProduct?: { code?: string; description?: string };
  };
  relationships?: { selectedAppliances?: { data?: { id: string }[] } };
};

/**
 * `data` is the appliance itself and `included` holds its faults. The id in `data` is what ties a
 * reply back to the groups.
 */
export type ServicesApplianceDocument = {
  data?: { id?: string; attributes?: { name?: string; fuel?: string } };
  included?: { id: string; attributes?: { code?: string; title?: string; description?: string } }[];
};

/** Groups products by package code in response order; a product without a package is its own group. */
export const groupServicesProducts = (data: ServicesProductResource[] = []): BundledProduct[] => {
  const groups: BundledProduct[] = [];
  for (const { attributes = {}, relationships } of data) {
    const code = attributes.bundledProduct?.code;
    const product: ServicesProduct = {
      name: attributes.name,
      description: attributes.description,
      selectedAppliancesIds: (relationships?.selectedAppliances?.data ?? []).map(({ id }) => ({ id })),
    };
    // Only a product with a package code looks for an earlier group; two products without one stay
    // apart even if their names are equal.
    const existing = code === undefined ? undefined : groups.find((group) => group.bundledProductName === code);
    if (existing) {
      existing.products.push(product);
    } else {
      // The first product of a package fixes the group's description and excess. With 60 on the
      // first and 99 on the second, the group keeps 60 and the second product is merely added to
      // it.
      groups.push({
        bundledProductName: code ?? attributes.name,
        bundledProductDescription: attributes.bundledProduct?.description ?? attributes.description,
        excess: attributes.excess ?? 0,
        products: [product],
      });
    }
  }
  return groups;
};

/** The appliance ids of the groups' products, in group and product order, repeats kept. */
export const applianceIdsOf = (groups: BundledProduct[]): string[] =>
  groups.flatMap((group) => group.products.flatMap((product) => product.selectedAppliancesIds.map(({ id }) => id)));

/**
 * One appliance per id reached through a group, its faults carrying that group's excess and name;
 * an appliance reached through two groups is listed twice.
 */
export const buildSelectedAppliances = (
  groups: BundledProduct[],
  responses: ServicesApplianceDocument[],
): SelectedAppliance[] =>
  groups.flatMap((group) =>
    group.products.flatMap((product) =>
      product.selectedAppliancesIds.flatMap(({ id }) => {
        // Replies are matched by id, not by position: ids repeat across groups, and `find` lets
        // the first matching reply serve each of them.
        const response = responses.find((candidate) => candidate.data?.id === id);
        // An id without a matching reply adds nothing, so the result can be shorter than the list
        // of ids.
        if (!response?.data) return [];
        return [
          {
            id,
            name: response.data.attributes?.name,
            fuel: response.data.attributes?.fuel,
            faults: (response.included ?? []).map((fault) => ({
              id: fault.id,
              code: fault.attributes?.code,
              title: fault.attributes?.title,
              description: fault.attributes?.description,
              excess: group.excess,
              bundledProductName: group.bundledProductName,
            })),
          },
        ];
      }),
    ),
  );

// Selectors over `services.servicesProducts`.

// Filled with the defaults: a state saved by an older build may lack members, and code outside
// the screen tree may ask before the store exists.
const productsState = (state: RootState): ServicesProductsState => ({
  ...initialState,
  ...state[SERVICES_REDUCER_NAMESPACE]?.servicesProducts,
});

/**
 * A group without a name normalises from an empty string instead of failing.
 */
const normalisedName = (product: BundledProduct): string => toLowerCaseAndTrim(product.bundledProductName ?? '');

/**
 * Compared with normalised names, so an entry written with capitals or spaces would match no
 * product.
 */
const REPAIR_ELIGIBLE: readonly string[] = repairEligibleProducts;

const isRepairEligible = (product: BundledProduct): boolean => REPAIR_ELIGIBLE.includes(normalisedName(product));

/**
 * `productsState` builds a new object on each call, but the array inside it is the stored one. The
 * memoised selectors below rely on that: they compute again only when the array itself is
 * replaced.
 */
export const selectServicesProducts = (state: RootState): BundledProduct[] =>
  productsState(state).bundledProducts ?? [];

export const selectSelectedAppliances = (state: RootState): SelectedAppliance[] =>
  productsState(state).selectedAppliances ?? [];

export const selectServicesProductsError = (state: RootState): boolean => productsState(state).error;

export const selectRepairEligibleProducts = createSelector([selectServicesProducts], (products) =>
  products.filter(isRepairEligible),
);

/**
 * `code` is compared as given, so callers must pass it normalised: `warmorafour` finds `Warmora
 * Four`, while `Warmora Four` would find nothing.
 */
export const selectProduct = (state: RootState, code: string): BundledProduct | undefined =>
  selectServicesProducts(state).find((product) => normalisedName(product) === code);

/** Every cover product must be one of the repair levels, and there must be one. */
export const selectIBEligibility = (state: RootState): boolean => {
  const eligible = selectRepairEligibleProducts(state);
  // Equal counts mean that no product was filtered out: one eligible of two gives false. The first
  // check is needed because an empty list would pass the second as 0 of 0.
  return eligible.length > 0 && eligible.length === selectServicesProducts(state).length;
};

/**
 * Faults with this code are shown under this one text in place of their own title and description.
 */
export const FUSEBOX = { code: 'F0056', description: 'Fuse blowing within fusebox' } as const;

export type FaultRecord = {
  code?: string;
  id: string;
  text?: string;
  description?: string;
  excess: number;
  bundledProductName?: string;
  /**
   * Set to the fault's id, which `onceEach` keeps unique within a product.
   */
  key: string;
  previouslySelected?: boolean;
  type?: string;
};

export type ProductWithFaults = {
  bundledProductName?: string;
  bundledProductDescription?: string;
  excess: number;
  faults: FaultRecord[];
};

/** A fault two of a product's appliances share is one fault: it is listed, chosen and charged once. */
const onceEach = (faults: FaultRecord[]): FaultRecord[] =>
  faults.filter((fault, index) => faults.findIndex((other) => other.id === fault.id) === index);

/**
 * For each eligible product, walks its appliance ids in order, gathers the stored faults and keeps
 * the first of each id. An appliance not stored adds none, so before the faults are loaded, or
 * after they fail, every product is filtered out and the list is empty.
 */
export const selectRepairEligibleProductsWithFaults = createSelector(
  [selectRepairEligibleProducts, selectSelectedAppliances],
  (products, appliances): ProductWithFaults[] =>
    products
      .map((product) => ({
        bundledProductName: product.bundledProductName,
        bundledProductDescription: product.bundledProductDescription,
        excess: product.excess ?? 0,
        faults: onceEach(
          (product.products ?? []).flatMap((entry) =>
            (entry.selectedAppliancesIds ?? []).flatMap(({ id }) =>
              (appliances.find((appliance) => appliance.id === id)?.faults ?? []).map((fault): FaultRecord => {
                const fuse = fault.code === FUSEBOX.code;
                return {
                  code: fault.code,
                  id: fault.id,
                  text: fuse ? FUSEBOX.description : fault.title,
                  description: fuse ? FUSEBOX.description : fault.description,
                  excess: fault.excess,
                  bundledProductName: fault.bundledProductName,
                  key: fault.id,
                };
              }),
            ),
          ),
        ),
      }))
      .filter((product) => product.faults.length > 0),
);
