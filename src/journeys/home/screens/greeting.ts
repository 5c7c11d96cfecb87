import { greetings } from './texts';

/** The greeting for an hour of the day (0 to 23); the phone's current hour when none is given. */
export const getGreeting = (hour: number = new Date().getHours()): string => {
  if (hour >= 0 && hour <= 11) return greetings.morning;
  if (hour >= 12 && hour <= 18) return greetings.afternoon;
  return greetings.evening;
};
