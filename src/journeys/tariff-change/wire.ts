// The resource API's documents as this journey reads them: resources are checked for their shape
// here, once; what a resource's attributes hold is read by the rules that use them.
import type { JsonApiResource } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

const isResource = (value: unknown): value is JsonApiResource<unknown> =>
  isRecord(value) &&
  typeof value.id === 'string' &&
  typeof value.type === 'string' &&
  (value.relationships === undefined || isRecord(value.relationships));

/** The resources an answer includes, or nothing when it has no such list. */
export const includedOf = (body: unknown): JsonApiResource<unknown>[] | undefined =>
  isRecord(body) && Array.isArray(body.included) ? body.included.filter(isResource) : undefined;

/** The resources an answer's `data` lists; none when it lists nothing. */
export const dataListOf = (body: unknown): JsonApiResource<unknown>[] =>
  isRecord(body) && Array.isArray(body.data) ? body.data.filter(isResource) : [];
