// Deterministic smart-meter usage: every customer with smart meters has one reading a UTC day
// per smart fuel, from the meter's installation (two years back at most) to yesterday.
import type { Persona } from '../personas';

export type Fuel = 'gas' | 'electricity';
export type Granularity = 'daily' | 'monthly';

export const FUELS: readonly Fuel[] = ['gas', 'electricity'];
export const DAY_MS = 24 * 3600 * 1000;
/** More periods than any chart asks for; a longer request is refused. */
export const MAX_PERIODS = 1000;

const dayStart = (ms: number): number => Math.floor(ms / DAY_MS) * DAY_MS;

const monthStart = (ms: number, add = 0): number => {
  const date = new Date(ms);
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + add, 1);
};

export const bucketStart = (ms: number, granularity: Granularity): number =>
  granularity === 'daily' ? dayStart(ms) : monthStart(ms);

export const bucketEnd = (ms: number, granularity: Granularity): number =>
  (granularity === 'daily' ? dayStart(ms) + DAY_MS : monthStart(ms, 1)) - 1;

const twoYearsBefore = (ms: number): number => {
  const date = new Date(dayStart(ms));
  return Date.UTC(date.getUTCFullYear() - 2, date.getUTCMonth(), date.getUTCDate());
};

/** The first UTC day with data, per smart fuel of the customer's open accounts. */
export const dataStarts = (persona: Persona, at: number): Partial<Record<Fuel, number>> => {
  const starts: Partial<Record<Fuel, number>> = {};
  const open = new Set(persona.energyAccounts.filter((a) => a.status === 'open').map((a) => a.id));
  for (const meter of persona.meters) {
    if (!meter.isSmartMeter || !open.has(meter.energyAccountId)) continue;
    const fuel: Fuel = meter.classification === 'gas-meter' ? 'gas' : 'electricity';
    const start = Math.max(dayStart(Date.parse(meter.installationDate)), twoYearsBefore(at));
    starts[fuel] = Math.min(starts[fuel] ?? Infinity, start);
  }
  return starts;
};

/** The last day with data is yesterday: today's readings have not come in. */
export const lastDataDay = (at: number): number => dayStart(at) - DAY_MS;

const unitHash = (text: string): number => {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash / 0x100000000;
};

const round = (value: number, places: number) => Math.round(value * 10 ** places) / 10 ** places;

type Usage = { energy: number; cost: number };

/** One day's use of a fuel, the day known to have a reading. */
const usageOn = (persona: Persona, fuel: Fuel, day: number): Usage => {
  const season = Math.cos((2 * Math.PI * (new Date(day).getUTCMonth() * 30.4 - 15)) / 365);
  const noise = unitHash(`${persona.customerId}|${fuel}|${day / DAY_MS}`) - 0.5;
  const energy = fuel === 'gas' ? Math.max(2, 30 + 22 * season + 10 * noise) : Math.max(1, 8 + 2 * season + 4 * noise);
  const cost = fuel === 'gas' ? energy * 0.0634 + 0.3143 : energy * 0.2486 + 0.5335;
  return { energy: round(energy, 3), cost: round(cost, 2) };
};
export type FuelTotal = Usage & { empty: boolean };

/** A fuel's use over the UTC days from `from` to `to`, both included. */
export const usageBetween = (persona: Persona, fuel: Fuel, from: number, to: number, at: number): FuelTotal => {
  let energy = 0;
  let cost = 0;
  let empty = true;
  const start = dataStarts(persona, at)[fuel];
  // Only the days with readings are walked, so a range reaching far back costs no more than one that does not.
  const last = Math.min(to, lastDataDay(at));
  for (let day = Math.max(dayStart(from), start ?? Infinity); day <= last; day += DAY_MS) {
    const usage = usageOn(persona, fuel, day);
    empty = false;
    energy += usage.energy;
    cost += usage.cost;
  }
  return { energy: round(energy, 3), cost: round(cost, 2), empty };
};

export type Period = { from: number; to: number; gas: FuelTotal; electricity: FuelTotal };

/** The UTC days or months from the one holding `from` to the one holding `to`. */
export const periodsBetween = (
  persona: Persona,
  granularity: Granularity,
  from: number,
  to: number,
  at: number,
): Period[] => {
  if (to < from) throw new Error('to must not be before from');
  const periods: Period[] = [];
  for (let start = bucketStart(from, granularity); start <= to; start = bucketEnd(start, granularity) + 1) {
    if (periods.length >= MAX_PERIODS) throw new Error(`at most ${MAX_PERIODS} periods can be asked for`);
    const end = bucketEnd(start, granularity);
    const first = Math.max(start, dayStart(from));
    const last = Math.min(end, to);
    periods.push({
      from: start,
      to: end,
      gas: usageBetween(persona, 'gas', first, last, at),
      electricity: usageBetween(persona, 'electricity', first, last, at),
    });
  }
  return periods;
};

/** Months with a breakdown: the first one fully read (or none yet) to the one of the latest reading. */
export const breakdownMonths = (persona: Persona, at: number): { from: number | null; to: number } | undefined => {
  const starts = Object.values(dataStarts(persona, at));
  if (starts.length === 0) return undefined;
  const first = Math.min(...starts);
  const last = lastDataDay(at);
  if (first > last) return undefined;
  const firstFull = first === monthStart(first) ? first : monthStart(first, 1);
  // `to` is the last instant of the last month, as a breakdown's own `to` is.
  return { from: firstFull <= monthStart(last) ? firstFull : null, to: monthStart(last, 1) - 1 };
};
