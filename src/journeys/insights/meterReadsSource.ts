// This year's meter-read history, which the meter-reading journey keeps and loads. The composition
// hands it in once that journey is built; until then there is no history and nothing to load.
import type { RootState } from '@/app/store/rootState';

import type { UsageReadsHistory } from './nonSmartUsageModel';
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

/** The function action that loads this year's history. */
type MeterReadsLoad = ThunkAction<unknown, RootState, unknown, UnknownAction>;

export type MeterReadsSource = {
  selectHistory: (state: RootState) => UsageReadsHistory | undefined;
  selectLoading: (state: RootState) => boolean;
  /** The function action that loads this year's history; none when nobody loads it. */
  fetchHistory: () => MeterReadsLoad | undefined;
};

const none: MeterReadsSource = {
  selectHistory: () => undefined,
  selectLoading: () => false,
  fetchHistory: () => undefined,
};

let current = none;

export const meterReadsSource = {
  get: (): MeterReadsSource => current,
  set(next: Partial<MeterReadsSource> | undefined): void {
    current = next ? { ...none, ...next } : none;
  },
};
