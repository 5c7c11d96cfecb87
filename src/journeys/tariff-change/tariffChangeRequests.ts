// The function actions of the tariff-change slice: the quote request and the missing-document popup.
import { createResourceClient, writeRow } from '@/app/api';
import { actions as errorActions } from '@/app/errorState';

import { tariffChangeErrorPopups } from './constants';
import { tariffChangeApi } from './tariffChangeApi';
import { actions } from './tariffChangeSlice';
import { quoteRequestBody, quoteRowsOf } from './tariffRules';
import { includedOf } from './wire';

import type { UnknownAction } from 'redux';

export const tariffChangeClient = createResourceClient(tariffChangeApi);

/** The result action of a quote request for the fuel at the premise; never fails. */
export const quotesOutcome = async (fuel: string, premiseId: string) => {
  try {
    const { body } = await tariffChangeClient.postQuotes(quoteRequestBody(fuel, premiseId), undefined, {
      write: writeRow('tariffQuote'),
    });
    return actions.fetchQuotesSuccess(quoteRowsOf({ included: includedOf(body) }));
  } catch (failure) {
    return actions.fetchQuotesFail(failure);
  }
};

/** The popup of a terms document that could not be had. */
export const pdfDownloadFailPopup = () => errorActions.contextualPopup.show({ ...tariffChangeErrorPopups.downloadPDF });

type Dispatch = (action: UnknownAction) => unknown;

/** Asks for quotes for the fuel at the premise; always ends in a result action, never fails. @public */
export const fetchQuotes = (fuel: string, premiseId: string) => async (dispatch: Dispatch) => {
  dispatch(await quotesOutcome(fuel, premiseId));
};

/** Reports a terms document that could not be had. @public */
export const pdfDownloadFail = () => (dispatch: Dispatch) => {
  dispatch(pdfDownloadFailPopup());
};
