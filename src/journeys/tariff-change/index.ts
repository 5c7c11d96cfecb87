// What the tariff-change journey offers the app: its slice, its root workflow, its five screens,
// the deep link to the landing screen and the current-tariff load after the customer's data sets.
import { put, select, take } from 'typed-redux-saga';

import { lazyScreen, withRouteMeta } from '@/app/navigation';
import type { Offering } from '@/app/offering';
import { getTariffChangeJourneyEligible, selectEnergyAccounts } from '@/journeys/customer';

import { TARIFF_CHANGE_DEEPLINK_ID, tariffChangeRouteMeta, tariffChangeRoutes } from './routes';
import { tariffChangeRoot } from './tariffChangeSagas';
import {
  actions,
  makeSelectTariffsWithEnergyAcctFallback,
  selectAttemptedTariffChangeAt,
  selectIsInTariffChangeWindow,
  TARIFF_CHANGE_REDUCER_NAMESPACE,
  tariffChangeReducer,
  types,
} from './tariffChangeSlice';

import type { SagaIterator } from 'redux-saga';

const screens = () => import('./tariffChangeScreens');

/**
 * After each data-set load, an eligible customer's current tariffs are asked for; the load waits
 * for the answer, so the home card it chooses next knows the change window.
 */
function* loadCurrentTariffs(): SagaIterator<void> {
  if (!(yield* select(getTariffChangeJourneyEligible))) return;
  yield* put(actions.fetchPropertyCurrentTariffInfo());
  // The data-set load bounds how long its preloads may take.
  yield* take([types.FETCH_PROPERTY_CURRENT_TARIFFS_SUCCESS, types.FETCH_PROPERTY_CURRENT_TARIFFS_FAILURE]);
}

/** The slices this offering adds, keyed by their root-state key. */
export const tariffChangeSlices = { [TARIFF_CHANGE_REDUCER_NAMESPACE]: tariffChangeReducer };

export const tariffChangeOffering = {
  reducers: tariffChangeSlices,
  sagas: { tariffChangeRoot: { mode: 'run', saga: tariffChangeRoot } },
  routes: withRouteMeta(
    tariffChangeRouteMeta,
    // Each route's screen is the component of its name.
    Object.fromEntries(Object.values(tariffChangeRoutes).map((name) => [name, lazyScreen(screens, name)])),
  ),
  deepLinks: { [TARIFF_CHANGE_DEEPLINK_ID]: { routeName: tariffChangeRoutes.TARIFF_CHANGE_LANDING_SCREEN, level: 1 } },
  hooks: { afterCustomerDataLoad: [loadCurrentTariffs] },
  ports: {
    homeCard: {
      inTariffChangeWindow: (state) => selectIsInTariffChangeWindow(state) === true,
      tariffChangeAttemptedAt: selectAttemptedTariffChangeAt,
    },
  },
} satisfies Offering;

/** The About me tariff card's rows, over the customer record's energy accounts. */
export const selectTariffsWithEnergyAcctFallback = makeSelectTariffsWithEnergyAcctFallback(selectEnergyAccounts);

export { tariffChangeRoutes };
export type { TariffChangeRouteParams } from './routes';
export { actions as tariffChangeActions, getCurrentTariffClassification } from './tariffChangeSlice';
