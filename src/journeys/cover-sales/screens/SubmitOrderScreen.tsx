// Places the order, polls its status and ends on the covered, pending or error page within the
// minute, or, when no post of the order was answered, on a page that says it may be placed; every
// way out leads to the services hub.
import { useCallback, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { AnalyticsContext } from '@/app/analytics';
import { UAA_API_DOMAIN } from '@/app/constants';
import type { ScreenNavigation, ScreenProps } from '@/app/navigation';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Retry } from '@/app/retry';
import { useAppSelector } from '@/app/store/hooks';
import { openLink } from '@/app/utils';
import { FullScreenError } from '@/components/errors/FullScreenError';
import { random } from '@/platform/random';

import { openWebsite, submitOrderPendingDone } from '../analytics';
import {
  AlmostDoneScreen,
  HolderScreen,
  ServiceOrderSucessScreen,
  UnconfirmedOrderScreen,
} from '../components/resultPages';
import { WebsiteLink } from '../components/WebsiteLink';
import { handleSubmitOrder, pollServiceOrderStatus } from '../coverSalesSagas';
import { orderOutcome, readOrderStatus, UnconfirmedOrder, type OrderAttempt } from '../orderRules';
import { servicesHubReset, type ServicesContractsRoutes } from '../routes';
import { selectConfirmingOrderKey } from '../serviceSalesSlice';
import { submitOrderErrorStrings } from '../texts';
import { useHardwareBack } from './hardwareBack';

/**
 * Types the params, and with them the order payload handed over by the review step.
 */
type Route = typeof ServicesContractsRoutes.SUBMIT_ORDER_SCREEN;
type Props = {
  navigation: Pick<ScreenNavigation<Route>, 'setOptions'>;
  route: Pick<ScreenProps<Route>['route'], 'params'>;
};

/**
 * Resetting drops the finished order's screen from the history, so going back from the hub cannot
 * land on it and submit again.
 */
const toHub = () => NavigationService.reset(servicesHubReset());

/** A new order: a key of its own, its wait starting now. */
const newOrder = (): OrderAttempt => ({ key: random.randomUUID(), startedAt: Date.now() });

/**
 * Logs the tap, then opens the website without waiting for it; a missing domain becomes an empty
 * string, not the word "undefined".
 */
const openPurchaseFailWebsite = () => {
  AnalyticsContext.logAction(openWebsite());
  void openLink(`${UAA_API_DOMAIN ?? ''}${submitOrderErrorStrings.websitePath}`);
};

/**
 * Shared by a failed submission and a failed poll. Only the final configuration gains the website
 * link.
 */
const OrderError = ({ retryAttempt, onRetry }: { retryAttempt: number; onRetry: () => void }) => (
  <FullScreenError
    retryAttempt={retryAttempt}
    onRetry={onRetry}
    onClose={toHub}
    defaultConfig={submitOrderErrorStrings.entry}
    finalConfig={{
      ...submitOrderErrorStrings.final,
      extraBody: <WebsiteLink title={submitOrderErrorStrings.final.linkTitle} onPress={openPurchaseFailWebsite} />,
    }}
  />
);

/**
 * The outer Retry sends the order and the inner one polls its status. The attempt ties them
 * together: its key identifies the order and its start time measures the wait.
 */
export const SubmitOrderScreen = ({ navigation, route }: Props) => {
  const payload = route.params?.submitOrderPayload;
  const product = payload?.product;
  // With no header and no swipe there is no ordinary way off the screen while an order is under
  // way; each result page brings its own exit.
  useLayoutEffect(() => navigation.setOptions({ headerShown: false, gestureEnabled: false }), [navigation]);
  // A handler that does nothing, so the hardware back does not leave mid-order. It is memoised to
  // keep the same identity between renders.
  useHardwareBack(useCallback(() => undefined, []));
  // The function is passed, not called, so React runs it for the first render only. Calling it
  // here would generate a fresh key on each render, though only the first would be kept.
  const [attempt, setAttempt] = useState(newOrder);
  // Compared with this attempt's key, so a key left in the store by another order does not switch
  // on the confirming message.
  const confirming = useAppSelector(selectConfirmingOrderKey) === attempt.key;
  const pendingDone = () => {
    AnalyticsContext.logAction(submitOrderPendingDone());
    toHub();
  };
  return (
    <View style={{ flex: 1 }} testID="submit_order_screen">
      <Retry workflow={{ call: handleSubmitOrder, args: [payload, attempt] }}>
        {(submission, resubmit) => {
          // The order was refused, or failed: the retry is a new order.
          const orderAgain = () => {
            // Replaces the whole attempt: new key, new start time, and no details carried over
            // from an earlier check.
            setAttempt(newOrder());
            resubmit();
          };
          if (submission.loading) return <HolderScreen productCode={product} confirming={confirming} />;
          // Has to be tested before the general error below. That branch orders again with a new
          // key, which for an order that may already be placed could buy the cover twice.
          const unconfirmed = submission.error?.exception;
          if (unconfirmed instanceof UnconfirmedOrder) {
            // Asked again as it was sent, with its key: the same order, never a second.
            const checkAgain = () => {
              // The spread keeps the key, while the clock restarts and the details come from the
              // exception. An attempt with key K started at 1,000 and checked again at 70,000
              // becomes key K started at 70,000, so the wait is measured afresh.
              setAttempt((previous) => ({ ...previous, startedAt: Date.now(), details: unconfirmed.details }));
              resubmit();
            };
            return <UnconfirmedOrderScreen productCode={product} onCheckAgain={checkAgain} onDone={toHub} />;
          }
          if (submission.error) return <OrderError retryAttempt={submission.retryAttempt} onRetry={orderAgain} />;
          // The poll gets the attempt's start time, not its own, so time already spent on sending
          // the order counts towards the same wait.
          return (
            <Retry workflow={{ call: pollServiceOrderStatus, args: [submission.response, attempt.startedAt] }}>
              {(polling) => {
                if (polling.loading) return <HolderScreen productCode={product} />;
                // The button sends the order again, not just the poll, so the count shown is the
                // submission's.
                if (polling.error) return <OrderError retryAttempt={submission.retryAttempt} onRetry={orderAgain} />;
                const status = readOrderStatus(polling.response);
                // Anything other than 'success' lands on the pending page, so a status that cannot
                // be read is never presented as cover in place. The account number is read
                // optionally for the same reason.
                return orderOutcome(status) === 'success' ? (
                  <ServiceOrderSucessScreen
                    productCode={product}
                    serviceAccountNumber={status?.serviceAccountId}
                    onPress={toHub}
                  />
                ) : (
                  <AlmostDoneScreen productCode={product} onPress={pendingDone} />
                );
              }}
            </Retry>
          );
        }}
      </Retry>
    </View>
  );
};
