import { getOrdinalSuffix } from './text';

/** The collection days a cover's direct debit can take: the 1st to the 28th, never later. */
export const dateSlots = Array.from({ length: 28 }, (_, index) => ({
  weekday: '',
  day: getOrdinalSuffix(index + 1),
  month: '',
  key: String(index + 1),
}));

export type DateSlot = (typeof dateSlots)[number];
