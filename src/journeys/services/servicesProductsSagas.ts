import { call as callEffect, takeEvery } from 'redux-saga/effects';
import { all, call, put, select } from 'typed-redux-saga';

import { createResourceClient } from '@/app/api';
import { servicesSelectors as servicesAccounts } from '@/journeys/customer';

import { servicesApi } from './servicesApi';
import {
  actions,
  actionTypes,
  applianceIdsOf,
  buildSelectedAppliances,
  groupServicesProducts,
  selectRepairEligibleProducts,
  type BundledProduct,
} from './servicesProductsSlice';
import { applianceReply, productsReply } from './servicesReplies';

export const servicesClient = createResourceClient(servicesApi);

/** The products of the eligible services account's first contract, grouped by package. */
function* getServicesProducts() {
  const account = yield* select(servicesAccounts.selectEligibleServicesAccount);
  const contractId = account?.contracts?.[0]?.id;
  if (!contractId) throw new Error('The services account has no contract');
  const response = yield* call(servicesClient.getServicesProducts, {
    id: contractId,
  });
  return groupServicesProducts(productsReply(response.body) ?? []);
}

/** Loads and stores the products; a failure is stored, never passed on. */
export function* getProducts() {
  yield* put(actions.setServicesProductsError(false));
  try {
    const groups = yield* call(getServicesProducts);
    yield* put(actions.setServicesProducts(groups));
  } catch {
    yield* put(actions.setServicesProductsError(true));
  }
}

/** Every appliance the groups cover, fetched at once; the first failure fails the lot. */
function* getSelectedAppliancesFaults(groups: BundledProduct[]) {
  const responses = yield* all(
    // Plain call effects: `all` runs the fetches side by side and hands back their replies.
    applianceIdsOf(groups).map((id) => callEffect(servicesClient.getServicesFaults, { id })),
  );
  return responses.map((response) => applianceReply(response.body));
}

/** Rebuilds the covered appliances and their faults for the repair-eligible groups. */
export function* getFaultsForEligibleProducts() {
  yield* put(actions.clearSelectedAppliances());
  const groups = yield* select(selectRepairEligibleProducts);
  const documents = yield* call(getSelectedAppliancesFaults, groups);
  yield* put(actions.setSelectedAppliances(buildSelectedAppliances(groups, documents)));
}

function* getFaultsQuietly() {
  try {
    yield* call(getFaultsForEligibleProducts);
  } catch {
    // The faults stay empty; the repair journey shows its own alert.
  }
}

export function* servicesProductsRoot() {
  yield* all([
    takeEvery(actionTypes.SERVICES_PRODUCTS.GET_SERVICES_PRODUCTS, getProducts),
    takeEvery(actionTypes.SERVICES_PRODUCTS.GET_FAULTS_FOR_ELIGIBLE_PRODUCTS, getFaultsQuietly),
  ]);
}
