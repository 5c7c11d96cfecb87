/*
 * Loads the customer's services accounts and the faults of their service sectors, and turns the
 * answers into the entries that the services slice stores. `servicesRoot` listens for the two
 * request actions and starts a worker for each; the accounts loader can also be called directly by
 * another saga, which then gets the list back. The sector load asks for the account chosen in the
 * store, so the accounts and the eligible index have to be there first for it to have an id to
 * send.
 */
import { all, call, put, select, takeEvery } from 'typed-redux-saga';

import type { ApiCallResult } from '@/app/api';

import { customerApi } from './customerApi';
import { setEligibilityFlags } from './eligibilitySagas';
import { actions as flags, getServicesJourneyEligible } from './eligibilitySlice';
import { actionTypes, actions, selectors, ServicesSectorsTypes } from './servicesSlice';
import { dataSetDocumentOf, flagOf, textOf } from './wireValues';

import type { ResourceObject } from './customerDataTransformer';
import type { FaultIdentifier, ServicesAccountEntry, ServicesSector, ServicesSectors } from './servicesSlice';

type Relation = NonNullable<ResourceObject['relationships']>[string];

const identifiersOf = (relation: Relation): FaultIdentifier[] => {
  const data = relation?.data;
  if (!data) return [];
  // A relation may point to one resource or to a list, so a single one is wrapped first: { type:
  // 't', id: '1' } becomes a list of one. A missing type becomes ''.
  return (Array.isArray(data) ? data : [data]).map(({ type, id }) => ({ type: type ?? '', id }));
};

/** The resources of a list answer (its body already in camel case). */
const itemsOf = (body: unknown): ResourceObject[] => dataSetDocumentOf(body).data ?? [];

/** One entry per item; an item without attributes, relationships or a premise fails the whole parse. */
const parseServicesAccountsResponse = (response: ApiCallResult): ServicesAccountEntry[] =>
  itemsOf(response.body).map((item) => {
    const { attributes, relationships } = item;
    if (!attributes || !relationships) throw new TypeError(`services account ${item.id} is incomplete`);
    const premise = relationships.premise?.data;
    // An account belongs to exactly one premise, so a list is refused just like an absent
    // relation.
    if (!premise || Array.isArray(premise)) throw new TypeError(`services account ${item.id} has no premise`);
    const text = (name: string) => textOf(attributes[name]);
    const flag = (name: string) => flagOf(attributes[name]);
    return {
      id: item.id,
      responsibilityType: text('responsibilityType'),
      legacyAccount: flag('legacyAccount'),
      landlord: flag('landlord'),
      multiPremiseLandlord: flag('multiPremiseLandlord'),
      annualServiceVisitDue: flag('annualServiceVisitDue'),
      firstVisitDue: flag('firstVisitDue'),
      gasSafetyCertificateAvailable: flag('gasSafetyCertificateAvailable'),
      classification: text('classification'),
      paperlessBilling: flag('paperlessBilling'),
      status: text('status'),
      canBookInterimBreakdown: flag('canBookInterimBreakdown'),
      paymentType: text('paymentType'),
      premiseId: premise.id,
      contracts: identifiersOf(relationships.servicesContracts).map(({ id }) => ({ id })),
    };
  });

function* handleServicesAccountsFailure(error?: unknown) {
  yield* put(actions.getServicesAccountsFailure(error));
}

/**
 * Loads the customer's services accounts and opens or closes the services journey. With
 * `suppressFailures` a failure ends the load quietly; otherwise it goes to the caller.
 */
export function* getServicesAccounts(suppressFailures = false) {
  try {
    const response = yield* call(customerApi.getServicesAccounts);
    if (itemsOf(response.body).length > 0) {
      // Parsing comes before the first put, so an incomplete item throws while the flag and the
      // stored accounts are still untouched.
      const accounts = parseServicesAccountsResponse(response);
      yield* put(flags.setServicesJourneyEligibleFlag(true));
      yield* put(actions.getServicesAccountsSuccess(accounts));
      // Runs after both puts, so the rules find the new flag and the new accounts already in the
      // store.
      yield* call(setEligibilityFlags);
      return accounts;
    }
    const eligible = yield* select(getServicesJourneyEligible);
    // An empty answer closes the journey only if it is not already open; a stored true stays.
    if (eligible !== true) yield* put(flags.setServicesJourneyEligibleFlag(false));
    yield* put(actions.getServicesAccountsFailure());
    yield* put(actions.getServicesAccountsSuccess([]));
    return [];
  } catch (error) {
    if (!suppressFailures) throw error;
    return undefined;
  }
}

function* getServicesAccountsActionListener() {
  try {
    yield* call(getServicesAccounts, true);
  } catch (error) {
    yield* call(handleServicesAccountsFailure, error);
  }
}

const sectorFrom = (items: readonly ResourceObject[], category: string): ServicesSector => {
  const item = items.find((candidate) => {
    // Thrown only for an item reached before the match, since `find` stops there. It ends the load
    // of all the sectors.
    if (!candidate.attributes) throw new TypeError(`services sector ${candidate.id} without attributes`);
    return candidate.attributes.category === category;
  });
  // A category absent from the answer still gets an entry, so readers can use `faults` without a
  // check.
  return item ? { id: item.id, faults: identifiersOf(item.relationships?.faults) } : { id: undefined, faults: [] };
};

/** Loads the three sectors of the eligible services account. */
export function* getServicesSectors() {
  try {
    const accountId = yield* select(selectors.selectServicesAccountId);
    const response = yield* call(customerApi.getServicesSectors, {
      'services-account': accountId,
    });
    const items = itemsOf(response.body);
    // All sectors are built before the put, so a failure leaves the stored ones as they were and
    // only raises the error flag.
    const sectors: ServicesSectors = {
      gas: sectorFrom(items, ServicesSectorsTypes.GAS),
      electricity: sectorFrom(items, ServicesSectorsTypes.ELECTRICITY),
      plumbingDrains: sectorFrom(items, ServicesSectorsTypes.PLUMBING_DRAINS),
    };
    yield* put(actions.getServicesSectorsSuccess(sectors));
  } catch {
    yield* put(actions.getServicesSectorsFailure());
  }
}

/**
 * `takeEvery` does not cancel a running worker: of two overlapping requests, the one that finishes
 * last decides what is stored.
 */
export function* servicesRoot() {
  yield* all([
    takeEvery(actionTypes.SERVICES_ACCOUNTS.GET.REQUEST, getServicesAccountsActionListener),
    takeEvery(actionTypes.SERVICES_SECTORS.GET.REQUEST, getServicesSectors),
  ]);
}
