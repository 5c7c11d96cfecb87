// Every route's parameters, merged from each journey's own list: `navigate` and the screens'
// props are checked against it.
import type { AccountAccessRouteParams } from '@/journeys/account-access';
import type { BillingRouteParams } from '@/journeys/billing';
import type { CoverSalesRouteParams } from '@/journeys/cover-sales';
import type { HelpRouteParams } from '@/journeys/help';
import type { HomeRouteParams } from '@/journeys/home';
import type { InsightsRouteParams } from '@/journeys/insights';
import type { LoginRouteParams } from '@/journeys/login';
import type { MeterReadingRouteParams } from '@/journeys/meter-reading';
import type { OnboardingRouteParams } from '@/journeys/onboarding';
import type { PaymentsRouteParams } from '@/journeys/payments';
import type { RepairRouteParams } from '@/journeys/repair';
import type { ServicesRouteParams } from '@/journeys/services';
import type { TariffChangeRouteParams } from '@/journeys/tariff-change';

import type { CoreRouteParams } from './coreRouteParams';
import type { StackScreenProps } from '@react-navigation/stack';

/** The core's routes and each journey's, by route name. */
export type AppRouteParams = CoreRouteParams &
  AccountAccessRouteParams &
  InsightsRouteParams &
  LoginRouteParams &
  OnboardingRouteParams &
  HomeRouteParams &
  ServicesRouteParams &
  RepairRouteParams &
  CoverSalesRouteParams &
  HelpRouteParams &
  PaymentsRouteParams &
  BillingRouteParams &
  MeterReadingRouteParams &
  TariffChangeRouteParams;

/** What a screen of the route `R` is given. */
export type ScreenProps<R extends keyof AppRouteParams & string> = StackScreenProps<AppRouteParams, R>;

/** The navigation handle a screen of the route `R` is given. */
export type ScreenNavigation<R extends keyof AppRouteParams & string = keyof AppRouteParams & string> =
  ScreenProps<R>['navigation'];

// `useNavigation()` and the navigators' own types check routes against the app's list.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- the library reads its list from this namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the app's list is all it holds
    interface RootParamList extends AppRouteParams {}
  }
}
