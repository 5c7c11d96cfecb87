// Every route's parameters, merged from each journey's own list: `navigate` and the screens'
// props are checked against it.
import type { BillingRouteParams } from '@/journeys/billing';
import type { MeterReadingRouteParams } from '@/journeys/meter-reading';
import type { PaymentsRouteParams } from '@/journeys/payments';
import type { TariffChangeRouteParams } from '@/journeys/tariff-change';

import type { StackScreenProps } from '@react-navigation/stack';

// Journeys add their lists here as `& <Journey>RouteParams`; until every journey has, a route
// not listed takes any parameters.
type NotListedYet = { [route: string]: object | undefined };

export type AppRouteParams = NotListedYet &
  PaymentsRouteParams &
  BillingRouteParams &
  MeterReadingRouteParams &
  TariffChangeRouteParams;

/** What a screen of the route `R` is given. */
export type ScreenProps<R extends keyof AppRouteParams & string> = StackScreenProps<AppRouteParams, R>;

/** The navigation handle a screen of the route `R` is given. */
export type ScreenNavigation<R extends keyof AppRouteParams & string = string> = ScreenProps<R>['navigation'];
