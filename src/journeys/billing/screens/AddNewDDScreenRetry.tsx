import { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { isRefusal, newActionKey } from '@/app/api';
import { Retry, type RetryState } from '@/app/retry/Retry';
import { FullScreenError } from '@/components/errors/FullScreenError';
import { getCustomHeader } from '@/components/headers/headers';
import { Loader } from '@/components/loader/loader';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { alert } from '@/platform/alert';
import { CloudIcon } from '@/ui-kit/icons/KitIcons';

import { DIRECT_DEBIT_ACCOUNT_ADDED_SUCCESS, directDebitAccountSuccessPress, pageLoad } from '../analytics';
import { requestAddNewBankAccount } from '../directDebitsSagas';
import { directDebitsRoutes, REVIEW_ORDER_SCREEN } from '../routes';
import { directDebitAlert, directDebitScreenTexts } from '../texts';
import { send } from './payment';
import { returnTo, type ScreenNavigation, type ScreenProps } from './screenTypes';

const texts = directDebitScreenTexts;
const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });

const statusOf = (state: RetryState): number | undefined => {
  const exception = state.error?.exception;
  const status =
    typeof exception === 'object' && exception !== null && 'status' in exception ? exception.status : undefined;
  return typeof status === 'number' ? status : undefined;
};

/** Only an account the server created is the selection now; any other answer stored nothing. */
const isUpdated = (state: RetryState) => state.success && state.response === true;

/** What the check shows once it has settled: the success alert, or the way back to the form. */
const Outcome = ({
  state,
  navigation,
}: {
  state: RetryState;
  navigation: ScreenNavigation<typeof directDebitsRoutes.ADD_NEW_DD_SCREEN_RETRY>;
}) => {
  const handled = useRef(false);
  useEffect(() => {
    if (handled.current) return;
    if (isUpdated(state)) {
      handled.current = true;
      send(pageLoad(DIRECT_DEBIT_ACCOUNT_ADDED_SUCCESS), 'state');
      const success = directDebitAlert.success;
      alert.alert(
        success.title,
        success.subTitle,
        [
          {
            text: success.buttonText,
            onPress: () => {
              send(directDebitAccountSuccessPress());
              returnTo(navigation, REVIEW_ORDER_SCREEN);
            },
          },
        ],
        { cancelable: false },
      );
    } else if (statusOf(state) === 400) {
      handled.current = true;
      returnTo(navigation, directDebitsRoutes.ADD_NEW_DD_SCREEN, { hasAPIValidationError: true });
    }
  }, [state, navigation]);
  return null;
};

/**
 * The error page: a refusal, or an answer that created nothing, failed; a failure with no answer
 * behind it is still being checked, and Try again checks.
 */
export const bankAccountErrorPages = (state: RetryState) => {
  const icon = <CloudIcon size={141} />;
  if (state.error && !isRefusal(state.error.exception)) {
    const unchecked = { ...texts.uncheckedView, icon };
    return { defaultConfig: unchecked, finalConfig: unchecked };
  }
  return {
    defaultConfig: { title: texts.errorView.title, subtitle: texts.errorView.subtitle, icon },
    finalConfig: { title: texts.errorView.finalTitle, subtitle: texts.errorView.finalSubtitle, icon },
  };
};

/** Sends the new bank account to the server and shows how it went. */
export const AddNewDDScreenRetry = ({
  navigation,
  route,
}: ScreenProps<typeof directDebitsRoutes.ADD_NEW_DD_SCREEN_RETRY>) => {
  const { holderName = '', number = '', sortCode = '' } = route?.params ?? {};
  // One key for this Continue, kept for every Try again on this screen.
  const [actionKey] = useState(() => route?.params?.actionKey ?? newActionKey());
  const [checking, setChecking] = useState(false);
  useEffect(() => {
    // The animated header over the page: no title, no menu, and its back arrow returns to the form.
    const header = getCustomHeader(
      { goBack: () => navigation.goBack(), dispatch: (action) => navigation.dispatch?.(action) },
      { headerTitle: '', showBurgerMenu: false },
    );
    navigation.setOptions?.({ ...header, headerTransparent: true });
  }, [navigation]);
  const loader = (
    <Loader
      fullScreen
      size="large"
      primaryText={checking ? texts.checking : texts.validating}
      textColor={colors.qlSlate}
      indicatorColor={colors.qlSlate}
    />
  );
  return (
    <View style={styles.screen} {...setTestId('add_new_dd_retry_screen')}>
      {/* Edge to edge, the page shows through the bar; its text stays dark on the white page. */}
      <StatusBar barStyle="dark-content" />
      <Retry
        workflow={{
          call: requestAddNewBankAccount,
          args: [holderName, number, sortCode, actionKey, () => setChecking(true)],
        }}
        loader={loader}
      >
        {(state, retry) => {
          if (state.loading) return loader;
          if (isUpdated(state) || statusOf(state) === 400) return <Outcome state={state} navigation={navigation} />;
          return (
            <FullScreenError
              retryAttempt={state.retryAttempt}
              {...bankAccountErrorPages(state)}
              onRetry={retry}
              onClose={() => returnTo(navigation, REVIEW_ORDER_SCREEN)}
            />
          );
        }}
      </Retry>
    </View>
  );
};
