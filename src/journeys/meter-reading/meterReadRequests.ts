// Every request of the meter-reading journey runs in one of these function actions. Each returns
// a promise that always resolves; the screens read the outcome from the slice.
import { runSaga } from 'redux-saga';

import { AnalyticsContext } from '@/app/analytics';
import {
  createResourceClient,
  keyed,
  newActionKey,
  settleWrite,
  writeRow,
  type ApiCallResult,
  type Settled,
  type SettleOptions,
} from '@/app/api';
import type { RootState } from '@/app/store/rootState';
import { customerDataActions, getCustomerData } from '@/journeys/customer';

import { submissionError, submissionSuccess, validationError } from './analytics';
import {
  SUBMISSION_FOLLOW_UP_PAUSE_MS,
  SUBMISSION_FOLLOW_UPS,
  SUBMISSION_RESEND_PAUSE_MS,
  SUBMISSION_RESENDS,
} from './constants';
import {
  adaptMeterHistoryReads,
  isReadProcessing,
  latestReadsOf,
  parseMeterReadSubmitErrorResponse,
  parseMeterReadSubmitResponse,
  submissionStamp,
  validationFailureStatus,
  validationStatusOf,
  UNCONFIRMED_SUBMISSION,
} from './meterReadHelpers';
import { METER_READS_QUERY, meterReadingApi } from './meterReadingApi';
import { actions, selectEnergyAccount, selectSubmissionStamps, selectUnsettledSubmission } from './meterReadsSlice';
import { meterReadBody, registerReadBody, submissionBody, validationBody } from './requestBodies';
import { ValidationStatus, type RegisterReadToSubmit } from './types';
import {
  apiFailureOf,
  dataOf,
  includedReadsOf,
  isRecord,
  isRegister,
  submitResponseOf,
  validationAttributesOf,
} from './wire';

import type { UnknownAction } from 'redux';

type Dispatch = (action: UnknownAction) => unknown;
type GetState = () => RootState;

const client = createResourceClient(meterReadingApi);

/** The three calls of a validation, each against the default deadline. */
const MeterReadAPIService = {
  createRegisterRead: async (value: string, date: Date, registerId: string) =>
    client.createRegisterRead(registerReadBody(value, date, registerId), undefined, {
      write: writeRow('meterReadingDraft'),
    }),
  createMeterRead: async (meterId: string, registerReadId: string) =>
    client.createMeterRead(meterReadBody(meterId, registerReadId), undefined, { write: writeRow('meterReadDraft') }),
  validateMeterRead: async (registerReadId: string) =>
    client.validateMeterRead(validationBody(registerReadId), undefined, { write: writeRow('meterReadingCheck') }),
};

export const fetchRegisters = () => async (dispatch: Dispatch) => {
  dispatch(actions.setMeterRegistersLoading(true));
  try {
    const { body } = await client.getRegisters();
    dispatch(actions.fetchRegistersFail());
    const data = dataOf(body);
    dispatch(actions.fetchRegistersSuccess(Array.isArray(data) ? data.filter(isRegister) : undefined));
  } catch (failure) {
    dispatch(actions.fetchRegistersFail(failure));
  }
  dispatch(actions.setMeterRegistersLoading(false));
};

export const fetchMeterReadsHistory = () => async (dispatch: Dispatch, getState: GetState) => {
  dispatch(actions.setMeterReadsLoading(true));
  try {
    const { body } = await client.getMeterReads(METER_READS_QUERY);
    const included = includedReadsOf(body);
    const latest = latestReadsOf(included);
    dispatch(
      actions.fetchMeterReadsHistorySuccess(
        adaptMeterHistoryReads(getCustomerData(getState())?.metersData ?? [], included),
      ),
    );
    // The stamps as they are now: a submission that ended before this answer counts.
    const stamps = selectSubmissionStamps(getState());
    for (const read of latest) {
      const stamp = stamps[read.relationships.register.data.id];
      dispatch(actions.fetchLastRegisterReadSuccess(read, isReadProcessing(read, stamp)));
    }
  } catch (failure) {
    dispatch(actions.fetchMeterReadsHistoryFail(failure));
  }
  dispatch(actions.setMeterReadsLoading(false));
};

export const validateMeterRead =
  (registerId: string, value: string, meterId: string | undefined) => async (dispatch: Dispatch) => {
    dispatch(actions.setMeterReadsLoading(true));
    let status;
    try {
      const created = await MeterReadAPIService.createRegisterRead(value, new Date(), registerId);
      const createdRead = dataOf(created.body);
      const registerReadId = isRecord(createdRead) && typeof createdRead.id === 'string' ? createdRead.id : '';
      await MeterReadAPIService.createMeterRead(meterId ?? '', registerReadId);
      const validated = await MeterReadAPIService.validateMeterRead(registerReadId);
      status = validationStatusOf(validationAttributesOf(dataOf(validated.body)));
      if (status !== ValidationStatus.Success) AnalyticsContext.logState(validationError(status));
    } catch (failure) {
      status = validationFailureStatus(failure);
      AnalyticsContext.logState(validationError(status, apiFailureOf(failure).body?.errors));
    }
    dispatch(actions.validateMeterReadResult({ status }));
    dispatch(actions.setMeterReadsLoading(false));
  };

type SubmissionAnswer = ApiCallResult<unknown>;

/** Sends a keyed submission until the service's answer settles it, off the store's own workflows. */
const settleSubmission = (send: () => Promise<SubmissionAnswer>, options: SettleOptions) =>
  runSaga({}, settleWrite<SubmissionAnswer>, send, options).toPromise() as Promise<Settled<SubmissionAnswer>>;

/** Shows what the service did with the submission; the key goes once the service has said. */
const showSubmission = (settled: Settled<SubmissionAnswer>, dispatch: Dispatch, getState: GetState) => {
  try {
    if (settled.outcome !== 'done') throw settled.failure;
    const data = submitResponseOf(dataOf(settled.answer.body));
    // An answer without its record does not confirm the reading was kept: its key stays for the next try.
    if (!data?.attributes) throw new Error(UNCONFIRMED_SUBMISSION);
    dispatch(actions.setUnsettledSubmission());
    const state = getState();
    const outcome = parseMeterReadSubmitResponse(data, {
      selectedEnergyAccount: selectEnergyAccount(state),
      energyAccounts: getCustomerData(state)?.energyAccounts,
    });
    AnalyticsContext.logState(submissionSuccess(data, outcome));
    if (!outcome.isError) {
      for (const entry of data?.attributes?.registerReads ?? []) {
        dispatch(actions.storeSubmittedTimestamps(submissionStamp(entry)));
      }
    }
    dispatch(actions.meterReadSubmitResponse(outcome));
    dispatch(actions.clearRegisterReadsToSubmit());
    dispatch(customerDataActions.fetchMeters());
  } catch (failure) {
    if (settled.outcome === 'refused') dispatch(actions.setUnsettledSubmission());
    const outcome = parseMeterReadSubmitErrorResponse(failure);
    AnalyticsContext.logState(submissionError(failure, outcome));
    dispatch(actions.meterReadSubmitResponse(outcome));
  }
};

/**
 * Sends the readings with one key for them: the same readings sent again while an earlier
 * submission of them is unsettled (the customer's "Try again" included) carry the same key, so the
 * service keeps them once. A submission unanswered by its deadline is sent again with its key
 * before anything is shown; one still unanswered shows that it could not be confirmed, and the
 * service is asked again in the background, its answer replacing that result when it comes.
 */
export const submitMeterReads =
  (reads: readonly RegisterReadToSubmit[], energyAccountId: string) =>
  async (dispatch: Dispatch, getState: GetState) => {
    const body = submissionBody(reads, energyAccountId);
    const sent = JSON.stringify(body);
    const held = selectUnsettledSubmission(getState());
    const key = held?.body === sent ? held.key : newActionKey();
    dispatch(actions.setUnsettledSubmission({ key, body: sent }));
    const send = () => client.postSubmitMeterRead(body, undefined, keyed(key, writeRow('meterReadingSubmission')));
    const settled = await settleSubmission(send, {
      resends: SUBMISSION_RESENDS,
      pauseMs: SUBMISSION_RESEND_PAUSE_MS,
    });
    showSubmission(settled, dispatch, getState);
    if (settled.outcome !== 'unsettled') return;
    const followUp = async () => {
      await new Promise((resolve) => setTimeout(resolve, SUBMISSION_FOLLOW_UP_PAUSE_MS));
      const later = await settleSubmission(send, {
        resends: SUBMISSION_FOLLOW_UPS - 1,
        pauseMs: SUBMISSION_FOLLOW_UP_PAUSE_MS,
      });
      // Only while these readings are still the unsettled ones: a newer submission speaks for itself.
      if (later.outcome !== 'unsettled' && selectUnsettledSubmission(getState())?.key === key) {
        showSubmission(later, dispatch, getState);
      }
    };
    void followUp();
  };
