import {
  HttpFailure,
  isRefusal,
  jsonOf,
  okOrFailure,
  untilAnswered,
  writeRow,
  type HttpResponse,
  type WriteRowName,
} from '@/app/api';
import type { DateInput } from '@/app/utils';

import {
  baseDocument,
  billPeriodDocument,
  breakdownDocument,
  breakdownSummaryDocument,
  budgetsDocument,
  consumptionDatesDocument,
  consumptionPeriodDocument,
  currentBudgetDocument,
  latestReadsDocument,
  premiseDocument,
  removeBudgetDocument,
  savePremiseDocument,
  setBudgetDocument,
} from './consumptionDocuments';
import {
  isBreakdown,
  isBreakdownSummary,
  isBudget,
  isHomeProfileData,
  parseConsumptionDates,
  recordOrNull,
  parseConsumptionPeriod,
  parseCurrentBillPeriod,
  type BaseData,
  type Breakdown,
  type BreakdownSummary,
  type Budget,
  type ConsumptionDates,
  type ConsumptionPeriod,
  type CurrentBillPeriod,
  type HomeProfileAnswers,
  type HomeProfileData,
} from './consumptionRecords';
import { GraphQlClient } from './GraphQlClient';
import { isRecord, memberOf, type Wire } from './wire';

/** A refused operation: the HTTP status as decimal text, and the operation's own message. */
type ConsumptionFailure = { code: string; message: string };
/** Where the operations that get their own connected-home token get it. */
export type ChTokenSource = { getChAccessToken(): Promise<string | undefined> };

export const NO_TOKEN = 'Unable to retrieve access token';

export const messages = {
  consumptionDates: 'Unable to fetch ConsumptionDates from GraphQL endpoint',
  consumptionPeriod: 'Unable to fetch consumptionPeriod from GraphQL endpoint',
  currentBillPeriod: 'Unable to fetch the current billing period from GraphQL endpoint',
  breakdown: 'Unable to fetch breakdown data',
  budgets: 'Unable to fetch account budgets from GraphQL endpoint',
  currentBudget: 'Unable to fetch the current budget from GraphQL endpoint',
  base: 'Unable to fetch GraphQL',
  createBudget: 'Unable to create a budget.',
  removeBudgets: 'Unable to remove all budgets.',
  saveHomeProfile: 'Unable to create a home profile.',
  homeProfile: 'Unable to fetch home profile.',
  latestReads: 'Unable to fetch latest reads.',
} as const;

type Data = Wire;

/**
 * A mutation sets what it names, so it is the same whatever times it is sent: one no try of which
 * is settled is sent again this many times, this far apart. Only a refusal says it was not done.
 */
const MUTATION_SETTLING = { resends: 1, pauseMs: 1000 };

class StatusFailure {
  constructor(readonly failure: ConsumptionFailure) {}
}

/**
 * What a mutation fails with when no try of it was settled (no answer, or none that says): the
 * service may have done it, and sending it again does no harm. A plain record, as the slices keep it.
 */
export type MutationUnconfirmed = { unconfirmed: true; message: string };

export const isMutationUnconfirmed = (failure: unknown): failure is MutationUnconfirmed =>
  isRecord(failure) && failure.unconfirmed === true;

/** One try of a mutation: a 2xx answer that is a document, else the failure its settling reads. */
const mutationAnswer = (response: HttpResponse): HttpResponse => {
  okOrFailure(response);
  try {
    jsonOf(response);
  } catch {
    // A success that is no document says nothing of what was done.
    throw new HttpFailure(response.status, response.headers, response.text);
  }
  return response;
};

const member = (data: Data, name: string): unknown => {
  if (!(name in data)) throw new Error(`The answer has no ${name}`);
  return data[name];
};

export type MyEnergyServiceOptions = { client?: GraphQlClient; tokenSource?: ChTokenSource };

/** Writes the documents the app needs, sends them, and reads their answers into records. */
export class MyEnergyService {
  private readonly client: GraphQlClient;
  private readonly tokenSource?: ChTokenSource;

  constructor(options: MyEnergyServiceOptions = {}) {
    this.client = options.client ?? new GraphQlClient();
    this.tokenSource = options.tokenSource;
  }

  /**
   * Sends a written query; a status other than 200 fails with the failure record, anything else
   * that goes wrong gives the fallback when the operation has one, and fails otherwise.
   */
  private async send<T>(
    token: string,
    document: string,
    message: string,
    read: (body: { data: Data }) => T,
    fallback?: { value: T },
  ): Promise<T> {
    return this.readAnswer(() => this.client.query(token, document, false), message, read, fallback);
  }

  /**
   * Sends a written mutation under its row, again while no try is settled. A refusal fails with
   * the failure record; no settled try fails with `MutationUnconfirmed`.
   */
  private async mutate<T>(
    token: string,
    document: string,
    message: string,
    write: WriteRowName,
    read: (body: { data: Data }) => T,
  ): Promise<T> {
    const settled = async () => {
      try {
        return await untilAnswered(
          async () => mutationAnswer(await this.client.query(token, document, write)),
          MUTATION_SETTLING,
        );
      } catch (failure) {
        if (isRefusal(failure)) throw new StatusFailure({ code: String(failure.status), message });
        const unconfirmed: MutationUnconfirmed = { unconfirmed: true, message };
        throw unconfirmed;
      }
    };
    return this.readAnswer(settled, message, read);
  }

  private async readAnswer<T>(
    answer: () => Promise<HttpResponse>,
    message: string,
    read: (body: { data: Data }) => T,
    fallback?: { value: T },
  ): Promise<T> {
    try {
      const response = await answer();
      if (response.status !== 200) throw new StatusFailure({ code: String(response.status), message });
      const data = memberOf(jsonOf(response), 'data');
      if (!isRecord(data)) throw new Error('The answer has no data');
      return read({ data });
    } catch (error) {
      if (error instanceof StatusFailure) throw error.failure;
      if (isMutationUnconfirmed(error)) throw error;
      if (fallback) return fallback.value;
      throw error;
    }
  }

  private async ownToken(): Promise<string> {
    const token = await this.tokenSource?.getChAccessToken();
    if (!token) throw NO_TOKEN;
    return token;
  }

  async fetchConsumptionDates(token: string): Promise<ConsumptionDates | []> {
    return this.send<ConsumptionDates | []>(
      token,
      consumptionDatesDocument(),
      messages.consumptionDates,
      ({ data }) => parseConsumptionDates(member(data, 'consumptionDates')),
      { value: [] },
    );
  }

  /**
   * The periods of a range. An answer that cannot be read gives no periods, unless `strict`: then
   * it fails, as a chart drawn from it would show zeros that were never measured.
   */
  async fetchConsumptionForPeriod(
    granularity: unknown,
    from: DateInput,
    to: DateInput,
    token: string,
    strict = false,
  ): Promise<ConsumptionPeriod[]> {
    const document = consumptionPeriodDocument(granularity, from, to);
    return this.send(
      token,
      document,
      messages.consumptionPeriod,
      ({ data }) => parseConsumptionPeriod(member(data, 'consumptionPeriod')),
      strict ? undefined : { value: [] },
    );
  }

  async fetchCurrentBillPeriod(token: string): Promise<CurrentBillPeriod[]> {
    return this.send(
      token,
      billPeriodDocument(),
      messages.currentBillPeriod,
      ({ data }) => parseCurrentBillPeriod(member(data, 'currentBillPeriod')),
      { value: [] },
    );
  }

  async fetchBreakdownData(token: string, from: DateInput, granularity?: unknown): Promise<Breakdown | null | []> {
    const document = breakdownDocument(from, granularity ?? 'monthly');
    return this.send<Breakdown | null | []>(
      token,
      document,
      messages.breakdown,
      ({ data }) => {
        const breakdown = member(data, 'breakdownData');
        return isBreakdown(breakdown) ? breakdown : null;
      },
      { value: [] },
    );
  }

  async fetchBreakdownSummary(token: string): Promise<BreakdownSummary | null> {
    return this.send(
      token,
      breakdownSummaryDocument(),
      messages.breakdown,
      ({ data }) => {
        const summary = member(data, 'breakdownSummary');
        return isBreakdownSummary(summary) ? summary : null;
      },
      { value: null },
    );
  }

  async fetchBudgets(token: string, from: DateInput, to: DateInput): Promise<Budget[]> {
    const document = budgetsDocument(from, to);
    return this.send(token, document, messages.budgets, ({ data }) => {
      const budgets = member(data, 'budgets');
      if (!Array.isArray(budgets)) throw new Error('The answer has no budget list');
      return budgets.filter(isBudget);
    });
  }

  async fetchCurrentBudget(token: string): Promise<Budget | undefined> {
    return this.send(token, currentBudgetDocument(), messages.currentBudget, ({ data }) => {
      const list = data.currentBudget;
      const first: unknown = Array.isArray(list) ? list[0] : undefined;
      return isBudget(first) ? first : undefined;
    });
  }

  async fetchBaseData(token: string, period: Parameters<typeof baseDocument>[0]): Promise<BaseData> {
    const document = baseDocument(period);
    return this.send(token, document, messages.base, ({ data }) => {
      const budget: unknown = Array.isArray(data.currentBudget) ? data.currentBudget[0] : undefined;
      return {
        homeProfile: recordOrNull(data.premise, isHomeProfileData),
        breakdownSummary: recordOrNull(data.breakdownSummary, isBreakdownSummary),
        currentBudget: isBudget(budget) ? budget : undefined,
        currentBillPeriod: parseCurrentBillPeriod(data.currentBillPeriod),
        consumptionDates: parseConsumptionDates(data.consumptionDates),
        consumptionPeriod: parseConsumptionPeriod(data.consumptionPeriod),
      };
    });
  }

  async createCurrentBudget(token: string, target: unknown): Promise<{ success: boolean } | null> {
    const document = setBudgetDocument(target);
    return this.mutate(token, document, messages.createBudget, writeRow('energyTarget'), ({ data }) => {
      const answer = member(data, 'setCurrentBudget');
      const success = memberOf(answer, 'success');
      return typeof success === 'boolean' ? { success } : null;
    });
  }

  async removeAllBudgets(token: string): Promise<{ data: Data }> {
    return this.mutate(
      token,
      removeBudgetDocument(),
      messages.removeBudgets,
      writeRow('energyTargetRemoved'),
      (body) => body,
    );
  }

  /** The saved premise; nothing when the answer names none. */
  async setHomeProfile(profile: Partial<HomeProfileAnswers>): Promise<{ premiseId: string } | null> {
    const document = savePremiseDocument(profile);
    const token = await this.ownToken();
    return this.mutate(token, document, messages.saveHomeProfile, writeRow('homeProfile'), ({ data }) => {
      const premiseId = memberOf(member(data, 'premise'), 'premiseId');
      return typeof premiseId === 'string' ? { premiseId } : null;
    });
  }

  async fetchHomeProfile(): Promise<HomeProfileData | null> {
    const token = await this.ownToken();
    return this.send(token, premiseDocument(), messages.homeProfile, ({ data }) => {
      const premise = member(data, 'premise');
      return isHomeProfileData(premise) ? premise : null;
    });
  }

  async fetchLastReads(): Promise<string | undefined> {
    const token = await this.ownToken();
    return this.send(token, latestReadsDocument(), messages.latestReads, ({ data }) => {
      const when = memberOf(member(data, 'latestReads'), 'when');
      return typeof when === 'string' ? when : undefined;
    });
  }
}
