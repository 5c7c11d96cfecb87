// What each route accepts, as Fastify JSON Schemas. Every route passes `schema` with its body, query
// string and path parameters; a request that does not fit is refused before any handler runs, and the
// server's error handler answers it with the 400 error document (detail "error.client.schema.invalid").
//
//   app.post('/meter-reads', { schema: { body: resourceDocument({ 'read-value': text }), querystring: query() } }, ...)
//   app.get('/bills/:id', { schema: { params: params({ id: digits }), querystring: query({ include: text }) } }, ...)
//
// Types are checked as given (no coercion), so an object where text is due is refused, not turned into text.
import type { FastifySchema } from 'fastify';

export type JsonSchema = Record<string, unknown>;

export const text: JsonSchema = { type: 'string' };
export const nonEmptyText: JsonSchema = {
  type: 'string',
  minLength: 1,
}; /** The longest e-mail address there can be. */
const EMAIL_MAX_LENGTH = 254;
/** Names, postcodes, numbers, codes and ids a person types or the service hands out are all shorter. */
const TEXT_MAX_LENGTH = 100;
export const emailText: JsonSchema = { type: 'string', maxLength: EMAIL_MAX_LENGTH };
export const shortText: JsonSchema = { type: 'string', maxLength: TEXT_MAX_LENGTH };

export const integer = (minimum: number, maximum: number): JsonSchema => ({ type: 'integer', minimum, maximum });
export const number = (minimum: number, maximum: number): JsonSchema => ({ type: 'number', minimum, maximum });

/** The query parameters a route reads, with their types; others are ignored, as the real service does. */
export const query = (properties: Record<string, JsonSchema> = {}, required: string[] = []): JsonSchema => ({
  type: 'object',
  properties,
  required,
});

/** Path parameters, every one of them required. */
export const params = (properties: Record<string, JsonSchema>): JsonSchema => ({
  type: 'object',
  properties,
  required: Object.keys(properties),
  additionalProperties: false,
});

/** A JSON object with exactly these fields (the test controls' bodies); an absent body counts as empty. */
export const fields = (properties: Record<string, JsonSchema>, required: string[] = []): JsonSchema => ({
  type: required.length > 0 ? 'object' : ['object', 'null'],
  properties,
  required,
  additionalProperties: false,
});

/** What a route asks of the one resource its JSON:API body carries, beyond the attributes' types. */
export type ResourceRules = {
  /** The resource type (or one of the types) the route takes; any text when not given. */
  type?: string | readonly string[];
  /** Attributes that must be present. */
  required?: readonly string[];
  /** Refuse attributes the route does not name (Fastify would otherwise drop them silently). */
  closed?: boolean;
  /** The resource must carry its id. */
  idRequired?: boolean;
  /** The relationships the route reads, each a `reference`; only these are allowed. */
  relationships?: Record<string, JsonSchema>;
  /** Every relationship named must be present. */
  relationshipsRequired?: boolean;
};

/** A JSON:API resource identifier of this type, as a relationship's `data`. */
export const reference = (type: string, id: JsonSchema = text): JsonSchema => ({
  type: 'object',
  required: ['data'],
  properties: { data: { type: 'object', required: ['type', 'id'], properties: { type: { const: type }, id } } },
});

/**
 * A JSON:API document with one resource, declaring the type of each attribute the route reads.
 * Where a route leaves the resource type or required attributes to `validateDocument` (which
 * answers those with 422 as the service does), the rules are left out.
 */
export const resourceDocument = (attributes: Record<string, JsonSchema>, rules: ResourceRules = {}): JsonSchema => {
  const { type, required, closed, idRequired, relationships, relationshipsRequired } = rules;
  const names = Object.keys(attributes);
  return {
    type: 'object',
    required: ['data'],
    properties: {
      data: {
        type: 'object',
        required: [
          'type',
          ...(idRequired ? ['id'] : []),
          'attributes',
          ...(relationships && relationshipsRequired ? ['relationships'] : []),
        ],
        properties: {
          type: type === undefined ? text : typeof type === 'string' ? { const: type } : { enum: [...type] },
          id: idRequired ? text : { type: ['string', 'null'] },
          attributes: {
            type: 'object',
            ...(required && { required: [...required] }),
            ...(closed && { propertyNames: { enum: names } }),
            properties: attributes,
          },
          relationships: relationships
            ? {
                type: 'object',
                ...(relationshipsRequired && { required: Object.keys(relationships) }),
                propertyNames: { enum: Object.keys(relationships) },
                properties: relationships,
              }
            : { type: 'object' },
        },
      },
    },
  };
};

/** Only the document's outline, for routes whose exact checks run in the handler (no value coerced first). */
export const documentOutline: JsonSchema = {
  type: 'object',
  required: ['data'],
  properties: { data: { type: 'object' } },
};

/** A route that reads nothing from the request (no parameters, no body). */
export const nothing: FastifySchema = { querystring: query() };

/** The validator's settings: exact types and no silent removal of what does not fit. */
export const ajvOptions = { customOptions: { coerceTypes: false, removeAdditional: false } } as const;
