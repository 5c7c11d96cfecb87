// The payment step: a zero-amount card order, the provider's hosted card page in the web view, and
// the order update once the page reaches its success page, settled before the journey goes on.
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isRefusal, newActionKey } from '@/app/api';
import { Retry } from '@/app/retry/Retry';
import { makeAccessible } from '@/app/utils';
import { Background } from '@/components/backgrounds/Background';
import { getWhiteHeader } from '@/components/headers/headers';
import { Loader } from '@/components/loader/loader';
import type { LoaderProps } from '@/components/loader/loader';
import { colors } from '@/components/theme/colors';
import { alert } from '@/platform/alert';
import { webView } from '@/platform/webView';
import type { WebViewErrorEvent, WebViewNavigation } from '@/platform/webView';

import { paymentOrderOf, type PaymentOrder } from '../answers';
import { CARD_PAGE_ADDRESS, cardPageSetupScript, readCardPageAddress, successValues } from '../cardPage';
import { useOnDemand } from '../OnDemandContext';
import { getPaymenOrderDetails, patchPaymentOrder } from '../onDemandWorkflows';
import { OnDemandRoutes } from '../routes';
import { onDemandTexts as t } from '../texts';
import { StepOutcome } from './StepOutcome';

import type { OnDemandScreenProps } from './types';

const WebView = webView.WebView;

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center' },
  frame: { flex: 1 },
  overlay: StyleSheet.absoluteFill,
});

/** The payment page's loader: full screen, large, grey on grey. */
export const IFrameLoader = (props: Partial<LoaderProps>) => (
  <Loader
    fullScreen
    size="large"
    backgroundColor={colors.qlPaymentLightGrey}
    indicatorColor={colors.qlDarkGrey}
    {...props}
  />
);

const TextLoader = () => (
  <IFrameLoader primaryText={t.cardPage.loading} textColor={colors.black} boldPrimaryText={false} />
);

type CardPageProps = {
  url: string;
  onSuccess: (address: string) => void;
  onError: (report: string | WebViewErrorEvent) => void;
};

/** The hosted card page, set up for the order after each load; reports its result pages. */
export const WorldpayIframeWebView = ({ url, onSuccess, onError }: CardPageProps) => {
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const onNavigationStateChange = ({ url: address }: WebViewNavigation) => {
    const report = readCardPageAddress(address);
    if (report?.kind === 'success') onSuccess(report.address);
    else if (report) onError(report.address);
  };
  return (
    <Background variant="paymentJourney">
      <View style={styles.centred} accessible={false}>
        <View style={styles.frame} {...makeAccessible(t.cardPage.accessibility)}>
          <WebView
            source={{ uri: CARD_PAGE_ADDRESS }}
            injectedJavaScript={cardPageSetupScript(url)}
            onNavigationStateChange={onNavigationStateChange}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
            onError={(event) => {
              setFailed(true);
              onError(event);
            }}
            javaScriptEnabled
            testID="on_demand_card_page"
          />
          {failed ? (
            <View style={styles.overlay}>
              <IFrameLoader />
            </View>
          ) : loading ? (
            <View style={styles.overlay}>
              <TextLoader />
            </View>
          ) : null}
        </View>
      </View>
    </Background>
  );
};

type PatchProps = { paymentId: string; mac?: string; orderKey?: string; onSuccess: () => void };

/**
 * Sends the order update once, with one key for it, until the service settles it: the loader while
 * the first try runs, then that the card is being checked. No answer at all says it could not be
 * checked yet, and "Check again" asks with the same key; a refusal says the check was not accepted.
 */
export const PatchPaymentOrder = ({ paymentId, mac, orderKey, onSuccess }: PatchProps) => {
  const [actionKey] = useState(newActionKey);
  const [late, setLate] = useState(false);
  const markLate = useCallback(() => setLate(true), []);
  return (
    <Retry workflow={{ call: patchPaymentOrder, args: [{ paymentId, mac, orderKey }, actionKey, markLate] }}>
      {(state, retry) => {
        if (state.success) return <OnUpdated onSuccess={onSuccess} />;
        if (state.error && isRefusal(state.error.exception)) {
          return (
            <StepOutcome
              testId="on_demand_card_check_refused"
              texts={t.cardCheck.refused}
              leave={t.booking.backToHome}
              covering
            />
          );
        }
        if (state.error) {
          return (
            <StepOutcome
              testId="on_demand_card_check_unconfirmed"
              texts={t.cardCheck.unconfirmed}
              again={{ title: t.booking.checkAgain, onPress: retry }}
              leave={t.booking.backToHome}
              covering
            />
          );
        }
        return late ? (
          <StepOutcome testId="on_demand_card_check_confirming" texts={t.cardCheck.confirming} working covering />
        ) : (
          <IFrameLoader />
        );
      }}
    </Retry>
  );
};

const OnUpdated = ({ onSuccess }: { onSuccess: () => void }) => {
  useEffect(() => {
    onSuccess();
    // Once, when the update succeeds.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
};

/** Writes the order's id to the journey as soon as the order exists. */
const OrderCreated = ({ order, onReady }: { order: PaymentOrder; onReady: (id: string) => void }) => {
  const id = order.id;
  useEffect(() => {
    onReady(id);
  }, [id, onReady]);
  return null;
};

const CardEntry = ({ order, navigation }: { order: PaymentOrder } & OnDemandScreenProps) => {
  const [validation, setValidation] = useState<{ done: boolean; mac?: string; orderKey?: string }>({ done: false });
  const paymentId = order.id;
  const onSuccess = (address: string) => {
    // Reported as loading starts and again as it ends: the same values, and one update.
    const values = successValues(address);
    setValidation((current) => (current.done ? current : { done: true, ...values }));
  };
  const onError = (report: string | WebViewErrorEvent) => {
    if (typeof report === 'string') alert.alert(report);
    else alert.alert(t.cardPage.loadFailedTitle, t.cardPage.loadFailedMessage);
  };
  return (
    <View style={styles.frame}>
      <WorldpayIframeWebView url={order.url} onSuccess={onSuccess} onError={onError} />
      {validation.done ? (
        <View style={styles.overlay} pointerEvents="box-none">
          <PatchPaymentOrder
            paymentId={paymentId}
            mac={validation.mac}
            orderKey={validation.orderKey}
            onSuccess={() => navigation.navigate(OnDemandRoutes.ON_DEMAND_REVIEW_SCREEN)}
          />
        </View>
      ) : null}
    </View>
  );
};

/** A refused or unanswered order raises an alert and leaves the page empty. */
const OrderFailed = () => {
  useEffect(() => {
    alert.alert(t.cardPage.orderFailedTitle, t.cardPage.orderFailedMessage);
  }, []);
  return null;
};

export const OnDemandWorldPayScreen = ({ navigation }: OnDemandScreenProps) => {
  const { setPaymentId } = useOnDemand();
  // Each opening of the page is one card order, however often it is sent.
  const [orderKey] = useState(newActionKey);
  useLayoutEffect(() => {
    navigation.setOptions(getWhiteHeader(t.headers.payment));
  }, [navigation]);
  return (
    <Retry workflow={{ call: getPaymenOrderDetails, args: [orderKey] }} loader={<TextLoader />}>
      {(state) => {
        if (state.error) return <OrderFailed />;
        if (!state.success) return null;
        const order = paymentOrderOf(state.response);
        return (
          <>
            <OrderCreated order={order} onReady={setPaymentId} />
            <CardEntry order={order} navigation={navigation} />
          </>
        );
      }}
    </Retry>
  );
};
