// Places the order, polls its status and ends on the covered, pending or error page within the
// minute; every way out leads to the services hub.
import { useCallback, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { AnalyticsContext } from '@/app/analytics';
import { UAA_API_DOMAIN } from '@/app/constants';
import type { ScreenNavigation, ScreenProps } from '@/app/navigation';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Retry } from '@/app/retry';
import { openLink } from '@/app/utils';
import { FullScreenError } from '@/components/errors/FullScreenError';
import { random } from '@/platform/random';

import { openWebsite, submitOrderPendingDone } from '../analytics';
import { AlmostDoneScreen, HolderScreen, ServiceOrderSucessScreen } from '../components/resultPages';
import { WebsiteLink } from '../components/WebsiteLink';
import { handleSubmitOrder, pollServiceOrderStatus } from '../coverSalesSagas';
import { orderOutcome, readOrderStatus, type OrderAttempt } from '../orderRules';
import { servicesHubReset, type ServicesContractsRoutes } from '../routes';
import { submitOrderErrorStrings } from '../texts';
import { useHardwareBack } from './hardwareBack';

type Route = typeof ServicesContractsRoutes.SUBMIT_ORDER_SCREEN;
type Props = {
  navigation: Pick<ScreenNavigation<Route>, 'setOptions'>;
  route: Pick<ScreenProps<Route>['route'], 'params'>;
};

const toHub = () => NavigationService.reset(servicesHubReset());

/** A new order: a key of its own, its wait starting now. */
const newOrder = (): OrderAttempt => ({ key: random.randomUUID(), startedAt: Date.now() });

const openPurchaseFailWebsite = () => {
  AnalyticsContext.logAction(openWebsite());
  void openLink(`${UAA_API_DOMAIN ?? ''}${submitOrderErrorStrings.websitePath}`);
};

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

export const SubmitOrderScreen = ({ navigation, route }: Props) => {
  const payload = route.params?.submitOrderPayload;
  const product = payload?.product;
  useLayoutEffect(() => navigation.setOptions({ headerShown: false, gestureEnabled: false }), [navigation]);
  useHardwareBack(useCallback(() => undefined, []));
  const [attempt, setAttempt] = useState(newOrder);
  const pendingDone = () => {
    AnalyticsContext.logAction(submitOrderPendingDone());
    toHub();
  };
  return (
    <View style={{ flex: 1 }} testID="submit_order_screen">
      <Retry workflow={{ call: handleSubmitOrder, args: [payload, attempt] }}>
        {(submission, resubmit) => {
          // A failed post may still have placed the order: sent again with its key, it gives that order.
          const postAgain = () => {
            setAttempt((previous) => ({ key: previous.key, startedAt: Date.now() }));
            resubmit();
          };
          // The order itself failed: the retry is a new order.
          const orderAgain = () => {
            setAttempt(newOrder());
            resubmit();
          };
          if (submission.loading) return <HolderScreen productCode={product} />;
          if (submission.error) return <OrderError retryAttempt={submission.retryAttempt} onRetry={postAgain} />;
          return (
            <Retry workflow={{ call: pollServiceOrderStatus, args: [submission.response, attempt.startedAt] }}>
              {(polling) => {
                if (polling.loading) return <HolderScreen productCode={product} />;
                if (polling.error) return <OrderError retryAttempt={submission.retryAttempt} onRetry={orderAgain} />;
                const status = readOrderStatus(polling.response);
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
