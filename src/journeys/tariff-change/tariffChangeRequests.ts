// The function actions of the tariff-change slice: the quote request and the missing-document popup.
import { createResourceClient } from '@/app/api';
import { actions as errorActions } from '@/app/errorState';
import { requestRace } from '@/app/utils';

import { tariffChangeErrorPopups } from './constants';
import { tariffChangeApi } from './tariffChangeApi';
import { actions } from './tariffChangeSlice';
import { quoteRequestBody, quoteRowsOf } from './tariffRules';

import type { UnknownAction } from 'redux';

type Dispatch = (action: UnknownAction) => unknown;

export const tariffChangeClient = createResourceClient(tariffChangeApi);

/** Asks for quotes for the fuel at the premise; always ends in a result action, never fails. */
export const fetchQuotes = (fuel: string, premiseId: string) => async (dispatch: Dispatch) => {
  try {
    const { body } = await requestRace(tariffChangeClient.postQuotes(quoteRequestBody(fuel, premiseId)));
    dispatch(actions.fetchQuotesSuccess(quoteRowsOf(body as Parameters<typeof quoteRowsOf>[0])));
  } catch (failure) {
    dispatch(actions.fetchQuotesFail(failure));
  }
};

/** Reports a terms document that could not be had. */
export const pdfDownloadFail = () => (dispatch: Dispatch) => {
  dispatch(errorActions.contextualPopup.show({ ...tariffChangeErrorPopups.downloadPDF }));
};

export const requestActions = { fetchQuotes, pdfDownloadFail };
