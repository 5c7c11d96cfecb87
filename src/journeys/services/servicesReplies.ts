// The services endpoints' replies, read where they arrive: the resource client hands over bodies
// nobody has checked, so each is read here for the members this journey uses. An entry that is
// not a resource is left out; members inside an entry are read as the service documents them.
import type { ServicesApplianceDocument, ServicesProductResource } from './servicesProductsSlice';
import type { Appointment, AppointmentSlot } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const isResource = (value: unknown): value is { id: string; attributes: Record<string, unknown> } =>
  isRecord(value) && typeof value.id === 'string' && isRecord(value.attributes);

const isAppointment = (value: unknown): value is Appointment => isResource(value);
const isSlot = (value: unknown): value is AppointmentSlot => isResource(value);
const isProduct = (value: unknown): value is ServicesProductResource => isRecord(value);
const isFault = (value: unknown): value is NonNullable<ServicesApplianceDocument['included']>[number] =>
  isRecord(value) && typeof value.id === 'string';
const isAppliance = (value: unknown): value is NonNullable<ServicesApplianceDocument['data']> => isRecord(value);

/** The entries of a list member; nothing when the member is not a list. */
const listOf = <T>(value: unknown, isEntry: (entry: unknown) => entry is T): T[] | undefined =>
  Array.isArray(value) ? value.filter(isEntry) : undefined;

const membersOf = (body: unknown): Record<string, unknown> => (isRecord(body) ? body : {});

export type AppointmentsReply = { data?: Appointment[]; included?: AppointmentSlot[] };

export const appointmentsReply = (body: unknown): AppointmentsReply => {
  const { data, included } = membersOf(body);
  return { data: listOf(data, isAppointment), included: listOf(included, isSlot) };
};

/** The id of the resource a creation or an update answers with. */
export const replyId = (body: unknown): string | undefined => {
  const { data } = membersOf(body);
  return isRecord(data) && typeof data.id === 'string' ? data.id : undefined;
};

export const slotsReply = (body: unknown): AppointmentSlot[] | undefined => listOf(membersOf(body).data, isSlot);

export const productsReply = (body: unknown): ServicesProductResource[] | undefined =>
  listOf(membersOf(body).data, isProduct);

export const applianceReply = (body: unknown): ServicesApplianceDocument => {
  const { data, included } = membersOf(body);
  return { data: isAppliance(data) ? data : undefined, included: listOf(included, isFault) };
};
