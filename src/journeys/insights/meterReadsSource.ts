// This year's meter-read history, which the meter-reading journey keeps and loads. The composition
// hands it in once that journey is built; until then there is no history and nothing to load.
import type { UsageReadsHistory } from './nonSmartUsageModel';
import type { UnknownAction } from 'redux';

export type MeterReadsSource = {
  selectHistory: (state: unknown) => UsageReadsHistory | undefined;
  selectLoading: (state: unknown) => boolean;
  /** The action that loads this year's history; none when nobody loads it. */
  fetchHistory: () => UnknownAction | undefined;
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
