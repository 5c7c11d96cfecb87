/*
 * Runs the journey's function actions with a dispatch that only records, and with the client's
 * quote call replaced by a spy, so neither a store nor the network takes part. The tests read the
 * recorded actions to see how each request ended.
 */
import { fetchQuotes, pdfDownloadFail, tariffChangeClient } from './tariffChangeRequests';
import { actions } from './tariffChangeSlice';

import type { TariffResource } from './types';
import type { UnknownAction } from 'redux';

/**
 * Hands out the very array that dispatch pushes to, so a test can take it first and read it after
 * the call.
 */
const dispatched = () => {
  const seen: UnknownAction[] = [];
  return { seen, dispatch: (action: UnknownAction) => seen.push(action) };
};

// The spies sit on the shared client object and would otherwise carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the quote request as a function action', () => {
  it('sends the fuel and premise, and ends in the quotes it was answered with', async () => {
    // A tariff with no attributes and no quote item beside it still has to give one row.
    const tariff: TariffResource = { id: 't1', type: 'tariffs', attributes: {} };
    const post = jest
      .spyOn(tariffChangeClient, 'postQuotes')
      .mockResolvedValue({ status: 201, headers: {}, body: { included: [tariff] } });
    const { seen, dispatch } = dispatched();
    await fetchQuotes('gas', 'P-1')(dispatch);
    expect(JSON.stringify(post.mock.calls[0][0])).toContain('P-1');
    expect(seen).toHaveLength(1);
    expect(seen[0].type).toBe(actions.fetchQuotesSuccess.type);
    expect((seen[0] as ReturnType<typeof actions.fetchQuotesSuccess>).payload.quotes).toHaveLength(1);
  });

  it('ends in the failure action and resolves when the request fails', async () => {
    const failure = { status: 500 };
    jest.spyOn(tariffChangeClient, 'postQuotes').mockRejectedValue(failure);
    const { seen, dispatch } = dispatched();
    // A caller need not catch anything: the rejection is turned into an action that carries the
    // same failure value.
    await expect(fetchQuotes('electricity', 'P-2')(dispatch)).resolves.toBeUndefined();
    expect(seen).toEqual([actions.fetchQuotesFail(failure)]);
  });
});

describe('a missing terms document', () => {
  it('shows the "PDF Unavailable" popup', () => {
    const { seen, dispatch } = dispatched();
    pdfDownloadFail()(dispatch);
    expect(JSON.stringify(seen)).toContain('PDF Unavailable');
  });
});
