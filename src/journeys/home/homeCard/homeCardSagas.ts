import { call, put, select } from 'typed-redux-saga';

import { sendHomeCardState } from './homeCardAnalytics';
import { CHECK_ORDER } from './homeCardChecks';
import { receiveHomecardTemplate } from './homeCardSlice';
import { buildHomeCard } from './homeCardTemplates';
import { emptyCardTemplate } from './types';

import type { HomeCardKind } from './types';
import type { SagaIterator } from 'redux-saga';

/**
 * Asks the checks in order and stores the card of the first kind one gives. A run that finds no
 * kind stores the empty card, so the card area always leaves its loading state.
 */
export function* fetchHomeCardTemplate(): SagaIterator<void> {
  const state = yield* select();
  let kind: HomeCardKind | undefined;
  for (const check of CHECK_ORDER) {
    try {
      kind = yield* call(check);
    } catch {
      // A check that fails gives no card; the later checks still have their say.
      kind = undefined;
    }
    if (kind) break;
  }
  const card = kind ? buildHomeCard(state, kind) : emptyCardTemplate;
  yield* put(receiveHomecardTemplate(card));
  if (kind) yield* call(sendHomeCardState, card);
}
