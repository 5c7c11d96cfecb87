import { useCallback } from 'react';

import { useAppDispatch, useAppSelector, useAppStore } from '@/app/store/hooks';

import { actions, selectors } from './errorSlice';
import { ContextualPopup, Toast } from './errorViews';

import type { ToastRecord } from './errorSlice';

/** The global host of the slice's contextual popup and toast, drawn above the screens. */
export const ErrorContainer = () => {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const popup = useAppSelector(selectors.selectContextualPopupState);
  const toast = useAppSelector(selectors.selectToastState);

  // A toast the kit closed is closed in the slice too, so a later update cannot bring it back;
  // a newer toast that has replaced it is left alone.
  const onHide = useCallback(
    (closed: ToastRecord) => {
      if (selectors.selectToastState(store.getState()) === closed) dispatch(actions.toast.hide());
    },
    [dispatch, store],
  );
  const onRetry = useCallback(() => {
    const { retryCallbackId } = selectors.selectToastState(store.getState());
    if (retryCallbackId) dispatch(actions.toast.retry(retryCallbackId));
  }, [dispatch, store]);

  return (
    <>
      {popup.isVisible ? (
        <ContextualPopup
          contextualPopup={popup}
          isVisible={popup.isVisible}
          onToggle={() => dispatch(actions.contextualPopup.hide())}
        />
      ) : null}
      <Toast toast={toast} onHide={onHide} onRetry={onRetry} />
    </>
  );
};
