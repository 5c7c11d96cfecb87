// Bill PDF downloads: fetched with the customer's token into the app's cache and opened in the
// PDF screen. A customer's downloaded bills leave the cache when the store is reset for another.
import { REHYDRATE } from 'redux-persist';
import { call as callEffect, takeEvery } from 'redux-saga/effects';
import { all, call, put, select, take } from 'typed-redux-saga';

import { headersWith, selectMicroServiceEndpoint } from '@/app/api';
import { APP_CLIENT_ID, CONTENT_TYPE_API_JSON, DEFAULT_REQUEST_TIMEOUT } from '@/app/constants';
import { navigationOf, takeScreenChange } from '@/app/navigation';
import { RESET_APP_STATE } from '@/app/store/rootActions';
import type { RootState } from '@/app/store/rootState';
import { downloadPDF, generateFilePath, removeDownload } from '@/components/pdf/pdfFileUtils';

import { actions, BILLING_REDUCER_NAMESPACE, types } from './billingSlice';
import { billingRoutes } from './routes';

import type { SagaIterator } from 'redux-saga';

type PdfDownloadAction = ReturnType<typeof actions.pdfDownloadSaga>;

function* pdfDownloadSaga(action: PdfDownloadAction): SagaIterator {
  const state = yield* select((root: RootState) => root);
  const url = `${selectMicroServiceEndpoint(state)}${action.payload.pdfURL}`;
  const path = yield* call(
    downloadPDF,
    url,
    headersWith('session', { 'x-client-id': APP_CLIENT_ID ?? '', 'Content-Type': CONTENT_TYPE_API_JSON ?? '' }),
    DEFAULT_REQUEST_TIMEOUT,
  );
  if (path) {
    yield* put(actions.pdfDownloadSuccess({ path, url, timestamp: Date.now() }));
    const navigation = yield* navigationOf();
    navigation.navigate(billingRoutes.BILL_PDF, { filePath: generateFilePath(path), url });
    return;
  }
  // The failure shows until the customer moves to another screen.
  yield* put(actions.pdfDownloadFail());
  yield* call(takeScreenChange);
  yield* put(actions.pdfClearMeta());
}

const downloadedPaths = (state: RootState): string[] =>
  (state[BILLING_REDUCER_NAMESPACE]?.pdfList ?? []).map((entry) => entry.path);

/**
 * The reset empties the slice before any workflow sees it, so the paths are kept from the last
 * restore or download and their files removed when the reset comes.
 */
function* removeBillsOnReset(): SagaIterator {
  let known = downloadedPaths(yield* select((root: RootState) => root));
  for (;;) {
    const action = yield* take([REHYDRATE, types.PDF_DOWNLOAD_SUCCESS, RESET_APP_STATE]);
    if (action.type !== RESET_APP_STATE) {
      known = downloadedPaths(yield* select((root: RootState) => root));
      continue;
    }
    yield* all(known.map((path) => callEffect(removeDownload, path)));
    known = [];
  }
}

export function* pdfDownloadRoot(): SagaIterator {
  yield* all([takeEvery(types.PDF_DOWNLOAD_SAGA, pdfDownloadSaga), callEffect(removeBillsOnReset)]);
}
