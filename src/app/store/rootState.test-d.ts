// Compile-time checks of the app's state type: `tsc --noEmit` checks this file, nothing runs it.
// Each `@ts-expect-error` line must fail to compile; were the state loose again (a record of
// unknowns, or a slice typed `any`), those lines would compile and the check would fail.
import { selectors as errorSelectors } from '@/app/errorState/errorSlice';
import type { ToastRecord } from '@/app/errorState/errorSlice';
import { selectLastAlertDate } from '@/app/rating/appRatingSlice';
import type { AppRatingState } from '@/app/rating/appRatingSlice';
import type { QLAlertState } from '@/ui-kit/alert/qlAlertSlice';
import { selectModalVisible } from '@/ui-kit/modal/uiSlice';

import type { RootState } from './rootState';

declare const state: RootState;

// Right reads compile, each slice with its reducer's own state.
export const rightReads: {
  toast: ToastRecord;
  rating: AppRatingState;
  lastAlertDate: string;
  microService: string;
  modalVisible: boolean;
  kitAlert: QLAlertState;
  screenReaderEnabled: boolean | undefined;
  isLoggedIn: boolean;
} = {
  toast: state.errorState.toast,
  rating: state.appRating,
  lastAlertDate: state.appRating.lastAlertDate,
  microService: state.endpoints.microService,
  modalVisible: state.ui.modalData.visible,
  kitAlert: state.QLAlertReducer,
  screenReaderEnabled: state.accessibilityState.accessibilityData?.screenReaderEnabled,
  // A journey's slice is as typed as the core's.
  isLoggedIn: state.loginAuth.isLoggedIn,
};

// Selectors take the app's state as it is.
export const selected: [ToastRecord, string, boolean] = [
  errorSelectors.selectToastState(state),
  selectLastAlertDate(state),
  selectModalVisible(state),
];

export const wrongReads = () => [
  // @ts-expect-error a slice that does not exist
  state.ratingState,
  // @ts-expect-error a slice looked up by a key that is not one of the state's
  state['anySlice'],
  // @ts-expect-error a field the slice does not have
  state.appRating.showRatingPopup,
  // @ts-expect-error a field the kit's slice does not have
  state.ui.modalData.isVisible,
];

export const wrongTypes = (): void => {
  // @ts-expect-error a slice's field read as the wrong type
  const lastAlertDate: number = state.appRating.lastAlertDate;
  // @ts-expect-error a slice's flag read as text
  const isLoggedIn: string = state.loginAuth.isLoggedIn;
  // @ts-expect-error one slice taken for another
  const rating: AppRatingState = state.errorState;
  // @ts-expect-error a selector given something that is not the app's state
  errorSelectors.selectToastState({ errorState: { toast: 'shown' } });
  void [lastAlertDate, isLoggedIn, rating];
};
