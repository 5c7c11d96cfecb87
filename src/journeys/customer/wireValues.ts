// Readers of the data sets as they arrive: every value is checked for its kind before it is kept.
import type { DataSetDocument, Identifier, ResourceObject } from './customerDataTransformer';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
export const flagOf = (value: unknown): boolean | undefined => (typeof value === 'boolean' ? value : undefined);
export const numberOf = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

const identifierOf = (value: unknown): Identifier | undefined =>
  isRecord(value) ? { type: textOf(value.type), id: String(value.id ?? '') } : undefined;

const relationshipOf = (value: unknown): { data?: Identifier | Identifier[] | null } | undefined => {
  if (!isRecord(value)) return undefined;
  const { data } = value;
  if (data === null) return { data: null };
  if (Array.isArray(data)) return { data: data.flatMap((entry) => identifierOf(entry) ?? []) };
  return { data: identifierOf(data) };
};

/** A resource object; one that is not an object is left out of its list. */
const resourceOf = (value: unknown): ResourceObject | undefined => {
  if (!isRecord(value)) return undefined;
  const { attributes, relationships } = value;
  return {
    type: textOf(value.type),
    id: String(value.id ?? ''),
    attributes: isRecord(attributes) ? attributes : undefined,
    relationships: isRecord(relationships)
      ? Object.fromEntries(Object.entries(relationships).map(([name, entry]) => [name, relationshipOf(entry)]))
      : undefined,
  };
};

const resourcesOf = (value: unknown): ResourceObject[] | undefined =>
  Array.isArray(value) ? value.flatMap((entry) => resourceOf(entry) ?? []) : undefined;

/** A data-set document: its lists of resources and its errors, each only when it is a list. */
export const dataSetDocumentOf = (body: unknown): DataSetDocument => {
  if (!isRecord(body)) return {};
  const { errors } = body;
  return {
    data: resourcesOf(body.data),
    included: resourcesOf(body.included),
    errors: Array.isArray(errors)
      ? errors.map((error) => ({ detail: isRecord(error) ? textOf(error.detail) : undefined }))
      : undefined,
  };
};
