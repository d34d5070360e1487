import { call, takeLatest } from 'redux-saga/effects';

import { types } from '../actions/types';

/** The report, its dialogs and its upload are fetched with the first request to send one. */
const loadReport = () => import('./diagnosticsReport');

function* sendOnRequest(): Generator<unknown, void, never> {
  const { sendDiagnosticsReport } = (yield call(loadReport)) as Awaited<
    ReturnType<typeof loadReport>
  >;
  yield call(sendDiagnosticsReport);
}

/** Sends the diagnostics report to support, with the user's consent, and shows its number. */
export function* diagnosticsReportWorker(): Generator<unknown, void, never> {
  yield takeLatest(types.APP_SEND_DIAGNOSTICS_REPORT, sendOnRequest);
}
