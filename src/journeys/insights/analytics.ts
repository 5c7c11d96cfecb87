import { APP_CTA_EVENT, CTA_EVENT_DESCRIPTION, type Log } from '@/app/analytics';
import { insightsFuelType, type InsightsSelection } from '@/app/utils';

const cta = (description: string): Log => ({ name: APP_CTA_EVENT, payload: { [CTA_EVENT_DESCRIPTION]: description } });

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

// The unit flags never enter these events: a £/kWh press names the fuel in force.
export const analysisValueChange = (flags: InsightsSelection): Log =>
  cta(`analysis|controlTab|${insightsFuelType(flags)}|selected`);

export const categoriesValueChange = (flags: InsightsSelection): Log =>
  cta(`categories|controlTab|${insightsFuelType(flags)}|selected`);

export const increaseDate = (_press: unknown, granularity: string): Log =>
  cta(`analysis|button|next${capitalised(granularity)}|selected`);

export const decreaseDate = (_press: unknown, granularity: string): Log =>
  cta(`analysis|button|prev${capitalised(granularity)}|selected`);

export const toggleCheckBox = (): Log => cta('analysis|checkbox|showPreviousYear|selected');

/** The event a stepper press sends before stepping; a stepper without a granularity sends none. */
export const dateStepEvent = (direction: 1 | -1, granularity: string | undefined): Log | undefined => {
  if (!granularity) return undefined;
  return direction === 1 ? increaseDate(undefined, granularity) : decreaseDate(undefined, granularity);
};
