import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { Background } from '@/components/backgrounds/Background';
import { getWhiteHeader } from '@/components/headers/headers';
import { Loader } from '@/components/loader/loader';
import { Glyph } from '@/components/misc/Glyph';
import { colors } from '@/components/theme/colors';
import { PRESS_AREA } from '@/components/theme/pressArea';
import { alert } from '@/platform/alert';
import { webView } from '@/platform/webView';
import type { WebViewNavigation } from '@/platform/webView';
import { Pressable } from '@/ui-kit/pressable/Pressable';

import { PaymentOrigin, paymentsRoutes, paymentStatus, WORLDPAY_ROOT } from '../constants';
import { hostedPageSetupScript } from '../orders';
import {
  actions,
  createPaymentOrderSagaAction,
  selectPaymentJourneyOrigin,
  selectPaymentLoading,
  selectPaymentOrder,
  selectUpdatingOrder,
  type PaymentOrder,
} from '../paymentsSlice';
import { recogniseResultPage } from '../resultPages';
import { paymentScreenTexts, paymentStrings } from '../texts';

import type { PaymentScreenProps } from './types';

/** A card entry gives up after 28 minutes without a result page. */
export const HOSTED_PAGE_DEADLINE_MS = 1_680_000;

const HOSTED_PAGE_ADDRESS = `${WORLDPAY_ROOT}/index.html`;

const t = paymentStrings.worldpayIframe;
const WebView = webView.WebView;

const styles = StyleSheet.create({
  page: { flex: 1 },
  frame: { flex: 1, backgroundColor: colors.white },
  overlay: StyleSheet.absoluteFill,
  // The arrow 12 points in, as tall as a finger needs.
  back: { paddingHorizontal: 12, minWidth: PRESS_AREA, minHeight: PRESS_AREA, justifyContent: 'center' },
});

const PlainLoader = () => <Loader fullScreen />;
const TextLoader = () => <Loader fullScreen primaryText={t.webviewLoading.primaryText} />;

/**
 * The provider's hosted card page in a web view. The app never sees the card: it creates an
 * order, lets the page set the provider's library up for it, and reads the outcome from the
 * address the page ends on.
 */
export const WorldpayIframeScreen = ({
  navigation,
  route,
}: PaymentScreenProps<typeof paymentsRoutes.PAYMENT_WORLDPAY_IFRAME_SCREEN>) => {
  const dispatch = useAppDispatch();
  const storedOrder = useAppSelector(selectPaymentOrder);
  const loading = useAppSelector(selectPaymentLoading);
  const updatingOrder = useAppSelector(selectUpdatingOrder);
  const origin = useAppSelector(selectPaymentJourneyOrigin);
  const [pageLoaded, setPageLoaded] = useState(false);
  // An order left from an earlier visit is never shown: only the one this visit creates.
  const [earlierOrder] = useState<PaymentOrder | undefined>(storedOrder);
  const paymentOrder = storedOrder !== earlierOrder ? storedOrder : undefined;
  // One outcome per visit: the result pages may report themselves more than once.
  const outcomeReported = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const backSubscription = useRef<{ remove: () => void } | undefined>(undefined);
  const latest = useRef({ paymentOrder, origin });
  useEffect(() => {
    latest.current = { paymentOrder, origin };
  }, [paymentOrder, origin]);
  const { paymentAmount, storeCard } = route?.params ?? {};

  const stopWatching = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    backSubscription.current?.remove();
    backSubscription.current = undefined;
  }, []);

  const onBackPress = useCallback((): boolean => {
    const { paymentOrder: order, origin: journeyOrigin } = latest.current;
    if (!order) {
      navigation.goBack();
      return true;
    }
    const texts = journeyOrigin === PaymentOrigin.ENERGY ? t.alert : t.excessAlert;
    alert.alert(
      texts.title,
      texts.message,
      [
        { text: texts.cancelButton, style: 'destructive', onPress: () => navigation.goBack() },
        { text: texts.closeButton },
      ],
      { cancelable: false },
    );
    return true;
  }, [navigation]);

  useLayoutEffect(() => {
    if (Platform.OS === 'android') {
      backSubscription.current = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    }
    dispatch(createPaymentOrderSagaAction(paymentAmount ?? 0, storeCard === true));
    // Opening creates this visit's order once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    timer.current = setTimeout(() => {
      timer.current = undefined;
      navigation.navigate(paymentsRoutes.PAYMENT_RESULT_SCREEN, {
        paymentAmount,
        paymentResult: paymentStatus.TIMEOUT,
      });
    }, HOSTED_PAGE_DEADLINE_MS);
    navigation.setOptions?.({
      ...getWhiteHeader(paymentScreenTexts.headers.hostedPage),
      gestureEnabled: false,
      headerLeft: () => (
        <Pressable
          pressedOpacity={0.2}
          style={styles.back}
          onPress={() => onBackPress()}
          accessibilityRole="button"
          accessibilityLabel="Back"
        >
          <Glyph
            type="ionicon"
            name={Platform.OS === 'ios' ? 'ios-arrow-back' : 'md-arrow-back'}
            size={Platform.OS === 'ios' ? 34 : 24}
            color={colors.qlSlate}
          />
        </Pressable>
      ),
    });
    // Any result shown over this screen ends the wait for one.
    const unsubscribe = navigation.addListener?.('blur', stopWatching);
    return () => {
      unsubscribe?.();
      stopWatching();
    };
    // Set once the screen has first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onNavigationStateChange = ({ url }: WebViewNavigation) => {
    const outcome = recogniseResultPage(url);
    if (!outcome) return;
    stopWatching();
    if (outcomeReported.current) return;
    outcomeReported.current = true;
    dispatch(outcome === 'success' ? actions.handleIframeSuccessSaga(url) : actions.handleIframeFailureSaga(url));
  };

  const onError = () => {
    stopWatching();
    navigation.navigate(paymentsRoutes.PAYMENT_RESULT_SCREEN, { paymentResult: paymentStatus.WEBVIEW_ERROR });
  };

  // While an outcome is reported the loader covers the page rather than replacing it: a page taken
  // away and put back would load the card page again for an order that is already spent.
  let cover;
  if (updatingOrder) {
    cover = (
      <Background variant="paymentJourney">
        <PlainLoader />
      </Background>
    );
  } else if (!pageLoaded) cover = <TextLoader />;

  let content;
  if (loading) content = <TextLoader />;
  else if (paymentOrder) {
    content = (
      <View style={styles.frame} accessibilityLabel={paymentScreenTexts.hostedPage.accessibility}>
        <WebView
          source={{ uri: HOSTED_PAGE_ADDRESS }}
          injectedJavaScript={hostedPageSetupScript(paymentOrder)}
          onNavigationStateChange={onNavigationStateChange}
          onLoadEnd={() => setPageLoaded(true)}
          onError={onError}
          javaScriptEnabled
          testID="hosted_card_page"
        />
        {cover ? <View style={styles.overlay}>{cover}</View> : null}
      </View>
    );
  } else content = <PlainLoader />;

  return (
    <View style={styles.page}>
      <Background variant="paymentJourney">{content}</Background>
    </View>
  );
};
