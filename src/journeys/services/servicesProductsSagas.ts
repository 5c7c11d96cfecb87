import { all, call, put, select, takeEvery } from 'redux-saga/effects';

import { createResourceClient, type ApiCallResult } from '@/app/api';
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
  type ServicesApplianceDocument,
  type ServicesProductResource,
} from './servicesProductsSlice';

export const servicesClient = createResourceClient(servicesApi);

type ServicesAccountLike = { contracts?: { id?: string }[] } | undefined;

/** The products of the eligible services account's first contract, grouped by package. */
export function* getServicesProducts() {
  const account: ServicesAccountLike = yield select(servicesAccounts.selectEligibleServicesAccount);
  const contractId = account?.contracts?.[0]?.id;
  if (!contractId) throw new Error('The services account has no contract');
  const response: ApiCallResult<{ data?: ServicesProductResource[] }> = yield call(servicesClient.getServicesProducts, {
    id: contractId,
  });
  return groupServicesProducts(response.body.data ?? []);
}

/** Loads and stores the products; a failure is stored, never passed on. */
export function* getProducts() {
  yield put(actions.setServicesProductsError(false));
  try {
    const groups: BundledProduct[] = yield call(getServicesProducts);
    yield put(actions.setServicesProducts(groups));
  } catch {
    yield put(actions.setServicesProductsError(true));
  }
}

/** Every appliance the groups cover, fetched at once; the first failure fails the lot. */
export function* getSelectedAppliancesFaults(groups: BundledProduct[]) {
  const responses: ApiCallResult<ServicesApplianceDocument>[] = yield all(
    applianceIdsOf(groups).map((id) => call(servicesClient.getServicesFaults, { id })),
  );
  return responses.map((response) => response.body);
}

/** Rebuilds the covered appliances and their faults for the repair-eligible groups. */
export function* getFaultsForEligibleProducts() {
  yield put(actions.clearSelectedAppliances());
  const groups: BundledProduct[] = yield select(selectRepairEligibleProducts);
  const documents: ServicesApplianceDocument[] = yield call(getSelectedAppliancesFaults, groups);
  yield put(actions.setSelectedAppliances(buildSelectedAppliances(groups, documents)));
}

function* getFaultsQuietly() {
  try {
    yield call(getFaultsForEligibleProducts);
  } catch {
    // The faults stay empty; the repair journey shows its own alert.
  }
}

export function* servicesProductsRoot() {
  yield all([
    takeEvery(actionTypes.SERVICES_PRODUCTS.GET_SERVICES_PRODUCTS, getProducts),
    takeEvery(actionTypes.SERVICES_PRODUCTS.GET_FAULTS_FOR_ELIGIBLE_PRODUCTS, getFaultsQuietly),
  ]);
}
