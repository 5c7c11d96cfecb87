// What the header components' buttons do: give the step area back, start again, or open help.
import { useEffect, useMemo, useRef } from 'react';
import { Keyboard } from 'react-native';

import { webViewRoutes } from '@/app/constants';
import { useAppDispatch } from '@/app/store/hooks';

import { actions } from '../../accountAccessSlice';
import { accountAccessRoutes } from '../../routes';

import type { UnknownAction } from 'redux';

/** Takes the header component away and the error look with it; the step's own texts come back. */
export const clearHeaderComponent = (): UnknownAction =>
  actions.updateCustomHeaderInfo(undefined, undefined, { screenName: '' }, false);

export const showStepArea = (): UnknownAction => actions.updateIsCuiComponentVisible(true);

/** Back to the current step as it was left. */
export const continueJourneyActions = (): UnknownAction[] => [clearHeaderComponent(), showStepArea()];

/** As continuing, with the entered details emptied. */
export const resetCustomerInfoActions = (): UnknownAction[] => [
  clearHeaderComponent(),
  actions.updateCustomerEnteredInfo({}),
  showStepArea(),
];

export const popToRouteAction = (name: string): UnknownAction => actions.cuiPopToRoute({ name });

/** A fresh e-mail step with an empty summary. */
const startAgainActions = (): UnknownAction[] => [
  popToRouteAction(accountAccessRoutes.LOGIN_EMAIL_SCREEN),
  ...resetCustomerInfoActions(),
];

export const launchHelpAction = (): UnknownAction =>
  actions.launchWebview(webViewRoutes.ACCOUNT_ACCESS_HELP_AND_SUPPORT);

export const closeKeyboard = (): void => Keyboard.dismiss();

/** The operations bound to the store's dispatch. */
export const useHeaderOperations = () => {
  const dispatch = useAppDispatch();
  return useMemo(() => {
    const putAll = (list: UnknownAction[]) => list.forEach((action) => dispatch(action));
    return {
      putAll,
      continueJourney: () => putAll(continueJourneyActions()),
      resetCustomerInfo: () => putAll(resetCustomerInfoActions()),
      popToRoute: (name: string) => dispatch(popToRouteAction(name)),
      startAgain: () => putAll(startAgainActions()),
      launchWebView: () => dispatch(launchHelpAction()),
    };
  }, [dispatch]);
};

/** Runs once, when the component is first mounted (the components' "when created" events). */
export const useOnCreate = (run: () => void): void => {
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    run();
    // Once per instance, whatever the closure sees later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
};
