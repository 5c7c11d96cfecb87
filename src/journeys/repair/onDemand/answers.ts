// What the one-off repair's screens read of their workflows' results, which reach them untyped
// through `Retry`: each read checks the shape it relies on.
import type { AppointmentSlot, MappedAppointmentSlots } from '@/journeys/services';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The value at a path of nested records; nothing where a step is missing. */
const at = (value: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((node, key) => (isRecord(node) ? node[key] : undefined), value);

const textAt = (value: unknown, ...path: string[]): string => {
  const found = at(value, ...path);
  return typeof found === 'string' ? found : '';
};

/** The id of the temporary appointment's answer; empty without one. */
export const createdAppointmentId = (result: unknown): string => textAt(result, 'body', 'data', 'id');

/** What a slots answer lists, read or not; nothing when it holds no list. */
export const listedSlots = (result: unknown): unknown[] | undefined => {
  const data = at(result, 'body', 'data');
  return Array.isArray(data) ? data : undefined;
};

export const isAppointmentSlot = (value: unknown): value is AppointmentSlot =>
  isRecord(value) && typeof value.id === 'string' && isRecord(value.attributes);

/** The free slots grouped by date, as the slots workflow gives them. */
export const isAppointmentSlots = (value: unknown): value is MappedAppointmentSlots =>
  isRecord(value) && Array.isArray(value.dateSlots) && Array.isArray(value.timeSlotsByDate);

/** The reference of a reservation's answer; empty without one. */
export const reservationReference = (result: unknown): string =>
  textAt(result, 'body', 'data', 'attributes', 'reference');

/** The services account a one-off account answer names; empty without one. */
export const oneOffAccountId = (result: unknown): string =>
  textAt(result, 'body', 'data', 'relationships', 'servicesAccount', 'data', 'id');

/** A card order: its id and the address of its hosted card page, each empty when the answer has none. */
export type PaymentOrder = { id: string; url: string };

export const paymentOrderOf = (result: unknown): PaymentOrder => ({
  id: textAt(result, 'body', 'data', 'id'),
  url: textAt(result, 'body', 'data', 'attributes', 'url'),
});
