// Places the order, polls its status and ends on the covered, pending or error page; every way out
// leads to the services hub.
import { useCallback, useLayoutEffect } from 'react';
import { View } from 'react-native';

import { AnalyticsContext } from '@/app/analytics';
import { UAA_API_DOMAIN } from '@/app/constants';
import { NavigationService } from '@/app/navigation/NavigationService';
import { Retry } from '@/app/retry';
import { openLink } from '@/app/utils';
import { FullScreenError } from '@/components/errors/FullScreenError';

import { openWebsite, submitOrderPendingDone } from '../analytics';
import { AlmostDoneScreen, HolderScreen, ServiceOrderSucessScreen } from '../components/resultPages';
import { WebsiteLink } from '../components/WebsiteLink';
import { handleSubmitOrder, pollServiceOrderStatus } from '../coverSalesSagas';
import { orderOutcome, type OrderStatus, type SubmitOrderPayload } from '../orderRules';
import { servicesHubReset } from '../routes';
import { submitOrderErrorStrings } from '../texts';
import { useHardwareBack } from './hardwareBack';

type Props = {
  navigation: { setOptions: (options: Record<string, unknown>) => void };
  route: { params?: { submitOrderPayload?: SubmitOrderPayload } };
};

const toHub = () => NavigationService.reset(servicesHubReset());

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
  const pendingDone = () => {
    AnalyticsContext.logAction(submitOrderPendingDone());
    toHub();
  };
  return (
    <View style={{ flex: 1 }} testID="submit_order_screen">
      <Retry workflow={{ call: handleSubmitOrder, args: [payload] }}>
        {(submission, resubmit) => {
          if (submission.loading) return <HolderScreen productCode={product} />;
          if (submission.error) return <OrderError retryAttempt={submission.retryAttempt} onRetry={resubmit} />;
          return (
            <Retry workflow={{ call: pollServiceOrderStatus, args: [submission.response] }}>
              {(polling) => {
                if (polling.loading) return <HolderScreen productCode={product} />;
                if (polling.error) return <OrderError retryAttempt={submission.retryAttempt} onRetry={resubmit} />;
                const status = polling.response as OrderStatus | undefined;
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
