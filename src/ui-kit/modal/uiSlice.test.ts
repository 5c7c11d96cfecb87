/*
 * Checks the ui reducer and its selectors as pure functions, without a store. States are built by
 * folding actions over the initial state or by applying the reducer to an earlier result.
 */
import {
  actions,
  initialUiState,
  selectFiltersContainerVisible,
  selectModalData,
  selectModalVisible,
  uiReducer,
} from './uiSlice';

import type { UiState } from './uiSlice';
import type { UnknownAction } from 'redux';

/**
 * Later actions see the state left by earlier ones; with no steps the result is `initialUiState`
 * itself.
 */
const run = (...steps: UnknownAction[]): UiState => steps.reduce(uiReducer, initialUiState);

describe('ui slice', () => {
  it('replaces the modal record whole and resets it on close', () => {
    const first = run(actions.showModal({ removeBackdrop: true, backdropColor: 'red', containerStyle: { margin: 0 } }));
    expect(first.modalData).toEqual({
      removeBackdrop: true,
      backdropColor: 'red',
      containerStyle: { margin: 0 },
      visible: true,
    });

    const second = uiReducer(first, actions.showModal({ component: 'x' }));
    // If the records were merged, `backdropColor` and the other keys of the first would show up
    // here.
    expect(second.modalData).toEqual({ component: 'x', visible: true });

    expect(uiReducer(second, actions.closeModal()).modalData).toEqual(initialUiState.modalData);
  });

  it('the filter flag leaves the modal record alone', () => {
    const shown = run(actions.showModal({ component: 'x' }));
    const opened = uiReducer(shown, actions.showFiltersContainer());
    expect(selectFiltersContainerVisible({ ui: opened })).toBe(true);
    const closed = uiReducer(opened, actions.closeFiltersContainer());
    expect(closed.visible).toBe(false);
    // Compares identity, not content: the filter actions must carry over the same record object,
    // so that readers of `selectModalData` see no change.
    expect(closed.modalData).toBe(shown.modalData);
  });

  it('selectors read defaults without the slice', () => {
    // An empty object stands for an app state in which the reducer is not mounted.
    expect(selectModalData({})).toBeUndefined();
    expect(selectModalVisible({})).toBe(false);
    expect(selectFiltersContainerVisible({})).toBe(false);
    expect(selectModalVisible({ ui: run(actions.showModal({})) })).toBe(true);
  });
});
