import { all, call, put, select, takeEvery } from 'redux-saga/effects';

import type { ApiCallResult } from '@/app/api';

import { customerApi } from './customerApi';
import { setEligibilityFlags } from './eligibilitySagas';
import { actions as flags, getServicesJourneyEligible } from './eligibilitySlice';
import { actionTypes, actions, selectors, ServicesSectorsTypes } from './servicesSlice';

import type { ResourceObject } from './customerDataTransformer';
import type { FaultIdentifier, ServicesAccountEntry, ServicesSector, ServicesSectors } from './servicesSlice';

type CamelResource = Omit<ResourceObject, 'relationships'> & {
  relationships?: Record<string, { data?: FaultIdentifier | FaultIdentifier[] | null } | undefined>;
};
type ListBody = { data?: CamelResource[] };

const identifiersOf = (relation?: { data?: FaultIdentifier | FaultIdentifier[] | null }): FaultIdentifier[] => {
  const data = relation?.data;
  if (!data) return [];
  return Array.isArray(data) ? data : [data];
};

/** One entry per item; an item without attributes, relationships or a premise fails the whole parse. */
export const parseServicesAccountsResponse = (response: ApiCallResult<ListBody>): ServicesAccountEntry[] =>
  (response.body.data ?? []).map((item) => {
    const { attributes, relationships } = item;
    if (!attributes || !relationships) throw new TypeError(`services account ${item.id} is incomplete`);
    const premise = relationships.premise?.data;
    if (!premise || Array.isArray(premise)) throw new TypeError(`services account ${item.id} has no premise`);
    const read = <T>(name: string) => attributes[name] as T | undefined;
    return {
      id: item.id,
      responsibilityType: read('responsibilityType'),
      legacyAccount: read('legacyAccount'),
      landlord: read('landlord'),
      multiPremiseLandlord: read('multiPremiseLandlord'),
      annualServiceVisitDue: read('annualServiceVisitDue'),
      firstVisitDue: read('firstVisitDue'),
      gasSafetyCertificateAvailable: read('gasSafetyCertificateAvailable'),
      classification: read('classification'),
      paperlessBilling: read('paperlessBilling'),
      status: read('status'),
      canBookInterimBreakdown: read('canBookInterimBreakdown'),
      paymentType: read('paymentType'),
      premiseId: premise.id,
      contracts: identifiersOf(relationships.servicesContracts).map(({ id }) => ({ id })),
    };
  });

export function* handleServicesAccountsFailure(error?: unknown) {
  yield put(actions.getServicesAccountsFailure(error));
}

/**
 * Loads the customer's services accounts and opens or closes the services journey. With
 * `suppressFailures` a failure ends the load quietly; otherwise it goes to the caller.
 */
export function* getServicesAccounts(suppressFailures = false) {
  try {
    const response: ApiCallResult<ListBody> = yield call(customerApi.getServicesAccounts);
    const data = response.body.data;
    if (Array.isArray(data) && data.length > 0) {
      const accounts = parseServicesAccountsResponse(response);
      yield put(flags.setServicesJourneyEligibleFlag(true));
      yield put(actions.getServicesAccountsSuccess(accounts));
      yield call(setEligibilityFlags);
      return accounts;
    }
    const eligible: boolean | undefined = yield select(getServicesJourneyEligible);
    if (eligible !== true) yield put(flags.setServicesJourneyEligibleFlag(false));
    yield put(actions.getServicesAccountsFailure());
    yield put(actions.getServicesAccountsSuccess([]));
    return [];
  } catch (error) {
    if (!suppressFailures) throw error;
    return undefined;
  }
}

export function* getServicesAccountsActionListener() {
  try {
    yield call(getServicesAccounts, true);
  } catch (error) {
    yield call(handleServicesAccountsFailure, error);
  }
}

const sectorFrom = (items: readonly CamelResource[], category: string): ServicesSector => {
  const item = items.find((candidate) => {
    if (!candidate.attributes) throw new TypeError(`services sector ${candidate.id} without attributes`);
    return candidate.attributes.category === category;
  });
  return item ? { id: item.id, faults: identifiersOf(item.relationships?.faults) } : { id: undefined, faults: [] };
};

/** Loads the three sectors of the eligible services account. */
export function* getServicesSectors() {
  try {
    const accountId: string | undefined = yield select(selectors.selectServicesAccountId);
    const response: ApiCallResult<ListBody> = yield call(customerApi.getServicesSectors, {
      'services-account': accountId,
    });
    const items = response.body.data ?? [];
    const sectors: ServicesSectors = {
      gas: sectorFrom(items, ServicesSectorsTypes.GAS),
      electricity: sectorFrom(items, ServicesSectorsTypes.ELECTRICITY),
      plumbingDrains: sectorFrom(items, ServicesSectorsTypes.PLUMBING_DRAINS),
    };
    yield put(actions.getServicesSectorsSuccess(sectors));
  } catch {
    yield put(actions.getServicesSectorsFailure());
  }
}

export function* servicesRoot() {
  yield all([
    takeEvery(actionTypes.SERVICES_ACCOUNTS.GET.REQUEST, getServicesAccountsActionListener),
    takeEvery(actionTypes.SERVICES_SECTORS.GET.REQUEST, getServicesSectors),
  ]);
}
