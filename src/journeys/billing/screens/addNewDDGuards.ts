import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { alert } from '@/platform/alert';

import { directDebitAlert, directDebitStrings } from '../texts';

import type { directDebitsRoutes } from '../routes';
import type { ScreenNavigation } from './screenTypes';

type Navigation = ScreenNavigation<typeof directDebitsRoutes.ADD_NEW_DD_SCREEN>;

/** The ways back a customer takes: the header's arrow, the Android key, the swipe. */
const BACK_ACTIONS: readonly string[] = ['GO_BACK', 'POP'];

/**
 * Every way back comes here as the screen is about to go: with details typed, it stays until the
 * customer says to leave them. Going on to the review or the check is not a way back.
 */
export const useLeaveGuard = (navigation: Navigation, hasText: boolean) => {
  const latest = useRef(hasText);
  useEffect(() => {
    latest.current = hasText;
  }, [hasText]);

  useEffect(() => {
    let leaving = false;
    return navigation.addListener?.('beforeRemove', (event) => {
      const { action } = event.data;
      if (leaving || !BACK_ACTIONS.includes(action.type) || !latest.current) return;
      event.preventDefault();
      const texts = directDebitStrings.backPressAlert;
      alert.alert(
        texts.title,
        texts.message,
        [
          { text: texts.cancelBtnLabel, style: 'cancel' },
          {
            text: texts.continueBtnLabel,
            style: 'destructive',
            onPress: () => {
              // The stack asks again as it takes the same step; this time it goes.
              leaving = true;
              navigation.dispatch?.(action);
              leaving = false;
            },
          },
        ],
        { cancelable: false },
      );
    });
  }, [navigation]);
};

/** The Android key is the form's while the form is in front; it goes back the way the arrow does. */
export const useBackKey = (navigation: Navigation) => {
  useEffect(() => {
    let subscription: { remove: () => void } | undefined;
    const take = () => {
      subscription?.remove();
      subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        navigation.goBack();
        return true;
      });
    };
    const release = () => {
      subscription?.remove();
      subscription = undefined;
    };
    if (navigation.isFocused?.() ?? true) take();
    const stopFocus = navigation.addListener?.('focus', take);
    const stopBlur = navigation.addListener?.('blur', release);
    return () => {
      stopFocus?.();
      stopBlur?.();
      release();
    };
  }, [navigation]);
};

/** The bank refused the details last time: say so once, and clear the flag so it is not said again. */
export const useRefusedAlert = (navigation: Navigation, refused: boolean) => {
  useEffect(() => {
    if (!refused) return;
    navigation.setParams?.({ hasAPIValidationError: false });
    const texts = directDebitAlert.validationError;
    alert.alert(texts.title, texts.subTitle, [{ text: texts.buttonText }], { cancelable: false });
  }, [refused, navigation]);
};
