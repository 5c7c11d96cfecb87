/*
 * Keeps the state of the global modal and of the filter panel. A sender dispatches `showModal`,
 * the reducer stores the request with `visible` set, and ModalComponent draws what
 * `selectModalData` returns until `closeModal` resets the record. Two flags share the name
 * `visible`: the one inside `modalData` belongs to the modal, the one beside it to the filter
 * panel. The reducer has to be mounted under `ui`, or the selectors find nothing and return
 * undefined or false.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import type React from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';

export const UI_REDUCER_NAMESPACE = 'ui';

/**
 * `as const` keeps the literal type, so `namespaced('SHOW_MODAL')` is typed as "ui/SHOW_MODAL" and
 * not as any string.
 */
const namespaced = <N extends string>(name: N) => `${UI_REDUCER_NAMESPACE}/${name}` as const;

const SHOW_MODAL = namespaced('SHOW_MODAL');
const CLOSE_MODAL = namespaced('CLOSE_MODAL');
const SHOW_FILTERS_CONTAINER = namespaced('SHOW_FILTERS_CONTAINER');
const CLOSE_FILTERS_CONTAINER = namespaced('CLOSE_FILTERS_CONTAINER');

/** What a sender puts on the global modal. */
export type ModalRequest = {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * A React node, like the handler below, cannot be turned into JSON, so this record does not
   * survive being saved and restored.
   */
  component?: React.ReactNode;
  backdropColor?: string;
  /**
   * ModalComponent reads 0 as absent and uses 0.5; `removeBackdrop` is the way to have none.
   */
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

/**
 * Builds a new object per call, so closing an already closed modal would still notify readers of
 * the record. ModalComponent checks the flag before it dispatches.
 */
const initialModalData = (): ModalData => ({ visible: false, containerStyle: {}, component: undefined });

export const initialUiState: UiState = { modalData: initialModalData() };

export const showModal = createAction(SHOW_MODAL, (modalData: ModalRequest) => ({ payload: { modalData } }));
export const closeModal = createAction(CLOSE_MODAL, () => ({ payload: {} }));
export const showFiltersContainer = createAction(SHOW_FILTERS_CONTAINER, () => ({ payload: {} }));
export const closeFiltersContainer = createAction(CLOSE_FILTERS_CONTAINER, () => ({ payload: {} }));

export const actions = { showModal, closeModal, showFiltersContainer, closeFiltersContainer };
/**
 * `visible: true` comes after the spread, so nothing in a request can override it.
 */
export const uiReducer = createReducer(initialUiState, (builder) =>
  builder
    // The new record replaces the old one whole.
    .addCase(showModal, (state, { payload }) => ({ ...state, modalData: { ...payload.modalData, visible: true } }))
    .addCase(closeModal, (state) => ({ ...state, modalData: initialModalData() }))
    .addCase(showFiltersContainer, (state) => ({ ...state, visible: true }))
    .addCase(closeFiltersContainer, (state) => ({ ...state, visible: false })),
);

/** What the kit reads of the app's state: its own slice, under its own key. */
export type WithUiSlice = { readonly [UI_REDUCER_NAMESPACE]?: UiState };

const selectUi = (state: WithUiSlice): UiState | undefined => state[UI_REDUCER_NAMESPACE];

export const selectModalData = (state: WithUiSlice): ModalData | undefined => selectUi(state)?.modalData;

export const selectModalVisible = (state: WithUiSlice): boolean => selectModalData(state)?.visible ?? false;

export const selectFiltersContainerVisible = (state: WithUiSlice): boolean => selectUi(state)?.visible ?? false;
