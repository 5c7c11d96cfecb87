import type React from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import type { UnknownAction } from 'redux';

export const UI_REDUCER_NAMESPACE = 'ui';

const namespaced = (name: string) => `${UI_REDUCER_NAMESPACE}/${name}`;

export const SHOW_MODAL = namespaced('SHOW_MODAL');
export const CLOSE_MODAL = namespaced('CLOSE_MODAL');
export const SHOW_FILTERS_CONTAINER = namespaced('SHOW_FILTERS_CONTAINER');
export const CLOSE_FILTERS_CONTAINER = namespaced('CLOSE_FILTERS_CONTAINER');

/** What a sender puts on the global modal. */
export type ModalRequest = {
  containerStyle?: StyleProp<ViewStyle>;
  component?: React.ReactNode;
  backdropColor?: string;
  backdropOpacity?: number;
  removeAnimation?: boolean;
  removeBackdrop?: boolean;
  /** May finish later; the modal closes once it has. */
  onBackdropPress?: (event: GestureResponderEvent) => unknown;
};

export type ModalData = ModalRequest & { visible: boolean };

export type UiState = {
  modalData: ModalData;
  /** The payment-history filter panel; absent until first opened. */
  visible?: boolean;
};

const initialModalData = (): ModalData => ({ visible: false, containerStyle: {}, component: undefined });

export const initialUiState: UiState = { modalData: initialModalData() };

export type ShowModalAction = { type: typeof SHOW_MODAL; payload: { modalData: ModalRequest } };

const isShowModal = (action: UnknownAction): action is ShowModalAction => action.type === SHOW_MODAL;

export const uiReducer = (state: UiState = initialUiState, action: UnknownAction): UiState => {
  if (isShowModal(action)) {
    // The new record replaces the old one whole.
    return { ...state, modalData: { ...action.payload.modalData, visible: true } };
  }
  switch (action.type) {
    case CLOSE_MODAL:
      return { ...state, modalData: initialModalData() };
    case SHOW_FILTERS_CONTAINER:
      return { ...state, visible: true };
    case CLOSE_FILTERS_CONTAINER:
      return { ...state, visible: false };
    default:
      return state;
  }
};

export const actions = {
  showModal: (modalData: ModalRequest): ShowModalAction => ({ type: SHOW_MODAL, payload: { modalData } }),
  closeModal: () => ({ type: CLOSE_MODAL, payload: {} }),
  showFiltersContainer: () => ({ type: SHOW_FILTERS_CONTAINER, payload: {} }),
  closeFiltersContainer: () => ({ type: CLOSE_FILTERS_CONTAINER, payload: {} }),
};

export const { showModal, closeModal, showFiltersContainer, closeFiltersContainer } = actions;

const selectUi = (state: unknown): UiState | undefined =>
  (state as Record<string, UiState | undefined> | undefined)?.[UI_REDUCER_NAMESPACE];

export const selectModalData = (state: unknown): ModalData | undefined => selectUi(state)?.modalData;

export const selectModalVisible = (state: unknown): boolean => selectModalData(state)?.visible ?? false;

export const selectFiltersContainerVisible = (state: unknown): boolean => selectUi(state)?.visible ?? false;
