import React from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { ModalSurface } from './ModalSurface';
import { closeModal, selectModalData, selectModalVisible } from './uiSlice';

import type { WithUiSlice } from './uiSlice';
import type { GestureResponderEvent } from 'react-native';

/** The one global modal, placed at the top of the view tree and fed by the `ui` slice. */
export const ModalComponent = () => {
  const modalData = useSelector(selectModalData);
  const dispatch = useDispatch();
  const store = useStore<WithUiSlice>();

  // Reads the store at the time of closing: a slow backdrop handler may finish after a close.
  const close = () => {
    if (selectModalVisible(store.getState())) dispatch(closeModal());
  };

  const waitThenClose = async (event: GestureResponderEvent) => {
    const handler = modalData?.onBackdropPress;
    if (handler) {
      try {
        await handler(event);
      } catch {
        // A failed handler keeps the modal open.
        return;
      }
    }
    close();
  };

  const removeBackdrop = modalData?.removeBackdrop === true;
  return (
    <ModalSurface
      isVisible={modalData?.visible ?? false}
      style={modalData?.containerStyle}
      backdropColor={removeBackdrop ? 'transparent' : (modalData?.backdropColor ?? '#000000')}
      backdropOpacity={removeBackdrop ? 0 : modalData?.backdropOpacity || 0.5}
      animationTiming={modalData?.removeAnimation === true ? 0 : undefined}
      onBackdropPress={(event) => void waitThenClose(event)}
      onBackButtonPress={close}
      onModalHide={close}
      testID="global-modal"
    >
      {modalData?.component ?? null}
    </ModalSurface>
  );
};
