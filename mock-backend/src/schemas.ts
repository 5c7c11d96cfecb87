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
export const nonEmptyText: JsonSchema = { type: 'string', minLength: 1 };
export const digits: JsonSchema = { type: 'string', pattern: '^[0-9]+$' };
export const booleanValue: JsonSchema = { type: 'boolean' };

/** The longest e-mail address there can be. */
export const EMAIL_MAX_LENGTH = 254;
/** Names, postcodes, numbers, codes and ids a person types or the service hands out are all shorter. */
export const TEXT_MAX_LENGTH = 100;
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

/**
 * A JSON:API document with one resource, declaring the type of each attribute the route reads.
 * Which resource type and which attributes are required stay with `validateDocument`, which answers
 * those with 422 as the service does.
 */
export const resourceDocument = (attributes: Record<string, JsonSchema>): JsonSchema => ({
  type: 'object',
  required: ['data'],
  properties: {
    data: {
      type: 'object',
      required: ['type', 'attributes'],
      properties: {
        type: text,
        id: { type: ['string', 'null'] },
        attributes: { type: 'object', properties: attributes },
        relationships: { type: 'object' },
      },
    },
  },
});

/** A route that reads nothing from the request (no parameters, no body). */
export const nothing: FastifySchema = { querystring: query() };

/** The validator's settings: exact types and no silent removal of what does not fit. */
export const ajvOptions = { customOptions: { coerceTypes: false, removeAdditional: false } } as const;
