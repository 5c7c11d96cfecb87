import { createAction, createReducer } from '@reduxjs/toolkit';

import type { RootState } from '@/app/store/rootState';

import { HOME_CARD_REDUCER_NAMESPACE } from '../sliceKeys';
import { emptyCardTemplate } from './types';

import type { CardTemplate } from './types';

// Bare names, as the rest of the app sends them.
export const REQUEST_HOMECARD_TEMPLATE = 'REQUEST_HOMECARD_TEMPLATE';
const RECEIVE_HOMECARD_TEMPLATE = 'RECEIVE_HOMECARD_TEMPLATE';

export type HomeCardState = { isLoading: boolean; template: CardTemplate };

const initialState: HomeCardState = { isLoading: false, template: emptyCardTemplate };

export const requestHomecardTemplate = createAction(REQUEST_HOMECARD_TEMPLATE);
export const receiveHomecardTemplate = createAction(RECEIVE_HOMECARD_TEMPLATE, (template: CardTemplate) => ({
  payload: template,
}));

export const homeCardActionsIndex = { requestHomecardTemplate, receiveHomecardTemplate };

export const homeCardReducer = createReducer<HomeCardState>(initialState, (builder) =>
  builder
    .addCase(requestHomecardTemplate, (state) => ({ ...state, isLoading: true }))
    .addCase(receiveHomecardTemplate, (_state, { payload }) => ({
      isLoading: false,
      template: payload ?? emptyCardTemplate,
    })),
);

/** The slice as stored, with defaults for a state restored without it. */
export const selectHomeCard = (state: RootState): HomeCardState => state[HOME_CARD_REDUCER_NAMESPACE] ?? initialState;
