import { formatLondon } from '@/app/utils';

/** The analytics' local time, London, 12-hour clock without a marker: taken when each event is built. */
export const customTime = (now: Date | number = Date.now()): string => formatLondon(now, 'DD/MM/YYYY-hh:mm');
