import { HOME_CARD_REDUCER_NAMESPACE } from '@/app/constants';

import { emptyCardTemplate } from './types';

import type { CardTemplate } from './types';
import type { UnknownAction } from 'redux';

export { HOME_CARD_REDUCER_NAMESPACE };

// Bare names, as the rest of the app sends them.
export const REQUEST_HOMECARD_TEMPLATE = 'REQUEST_HOMECARD_TEMPLATE';
export const RECEIVE_HOMECARD_TEMPLATE = 'RECEIVE_HOMECARD_TEMPLATE';

export type HomeCardState = { isLoading: boolean; template: CardTemplate };

export const initialState: HomeCardState = { isLoading: false, template: emptyCardTemplate };

export const requestHomecardTemplate = () => ({ type: REQUEST_HOMECARD_TEMPLATE });
export const receiveHomecardTemplate = (template: CardTemplate) => ({
  type: RECEIVE_HOMECARD_TEMPLATE,
  payload: template,
});

export const homeCardActionsIndex = { requestHomecardTemplate, receiveHomecardTemplate };

export const homeCardReducer = (state: HomeCardState = initialState, action: UnknownAction): HomeCardState => {
  switch (action.type) {
    case REQUEST_HOMECARD_TEMPLATE:
      return { ...state, isLoading: true };
    case RECEIVE_HOMECARD_TEMPLATE:
      return { isLoading: false, template: (action as { payload?: CardTemplate }).payload ?? emptyCardTemplate };
    default:
      return state;
  }
};

/** The slice as stored, with defaults for a state restored without it. */
export const selectHomeCard = (state: Record<string, unknown>): HomeCardState =>
  (state[HOME_CARD_REDUCER_NAMESPACE] as HomeCardState | undefined) ?? initialState;
