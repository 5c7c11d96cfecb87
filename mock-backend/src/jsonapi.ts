import type { FastifyReply } from 'fastify';

/** JSON:API documents as the resource API writes them: attribute names are kebab-case on the wire. */
export type Identifier = { type: string; id: string };
type Relationship = { data: Identifier | Identifier[] | null };
export type Resource = {
  type: string;
  id: string;
  attributes: Record<string, unknown>;
  relationships?: Record<string, Relationship>;
};
export type ErrorObject = {
  status: string;
  title: string;
  /** The error code the app routes on. */
  detail: string;
  code?: string;
  source?: { pointer: string };
  meta?: Record<string, unknown>;
};
export type ErrorDocument = { errors: ErrorObject[] };
export type SingleDocument = { data: Resource; included?: Resource[] };
export type ListDocument = { data: Resource[]; included?: Resource[] };

export const toKebabCase = (name: string): string =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1-$2')
    .replace(/_/g, '-')
    .toLowerCase();

/**
 * Converts the names of an attribute record, one level deep: members of an attribute's value keep
 * their names, as the real service sends them (a meter's read window has "startDate").
 */
const kebabKeys = (record: Record<string, unknown>): Record<string, unknown> => {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (value !== undefined) result[toKebabCase(key)] = value;
  }
  return result;
};

export const identifier = (type: string, id: string): Identifier => ({ type, id });

/**
 * Builds a resource object. Attribute and relationship names may be given in camel case; a
 * relationship is an identifier, a list of them, or null for an empty to-one relationship.
 */
export const resource = (
  type: string,
  id: string,
  attributes: Record<string, unknown>,
  relationships?: Record<string, Identifier | Identifier[] | null>,
): Resource => {
  const result: Resource = { type, id, attributes: kebabKeys(attributes) };
  if (relationships) {
    result.relationships = {};
    for (const [name, data] of Object.entries(relationships)) {
      result.relationships[toKebabCase(name)] = { data };
    }
  }
  return result;
};

/** Keeps the first of resources sharing a type and id, so an address shared by two premises appears once. */
const unique = (resources: Resource[]): Resource[] => {
  const seen = new Set<string>();
  return resources.filter((item) => {
    const key = `${item.type}\u0000${item.id}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
};

export const singleDocument = (data: Resource, included?: Resource[]): SingleDocument =>
  included ? { data, included: unique(included) } : { data };

export const listDocument = (data: Resource[], included?: Resource[]): ListDocument =>
  included ? { data, included: unique(included) } : { data };

const titles: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  408: 'Request Timeout',
  409: 'Conflict',
  413: 'Payload Too Large',
  414: 'URI Too Long',
  415: 'Unsupported Media Type',
  422: 'Unprocessable Entity',
  431: 'Request Header Fields Too Large',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

const statusTitle = (status: number): string => titles[status] ?? (status >= 500 ? 'Server Error' : 'Error');

export const errorObject = (
  status: number,
  detail: string,
  extra: { title?: string; code?: string; pointer?: string; meta?: Record<string, unknown> } = {},
): ErrorObject => {
  const error: ErrorObject = { status: String(status), title: extra.title ?? statusTitle(status), detail };
  if (extra.code) error.code = extra.code;
  if (extra.pointer) error.source = { pointer: extra.pointer };
  if (extra.meta) error.meta = extra.meta;
  return error;
};

export const errorDocument = (...errors: ErrorObject[]): ErrorDocument => ({ errors });

export const CONTENT_TYPE = 'application/vnd.api+json';

export const sendDocument = (reply: FastifyReply, status: number, document: object) =>
  reply.code(status).type(CONTENT_TYPE).send(document);

export const sendError = (
  reply: FastifyReply,
  status: number,
  detail: string,
  extra?: { title?: string; code?: string; pointer?: string; meta?: Record<string, unknown> },
) => sendDocument(reply, status, errorDocument(errorObject(status, detail, extra)));

/** Error codes the resource API sends in `detail`. */
export const errorCodes = {
  schemaInvalid: 'error.client.schema.invalid',
  notFound: 'error.client.resource.not-found',
  serverInternal: 'error.server.internal',
} as const;

export type ValidationRules = {
  /** Attribute names, kebab-case, that must be present and not null. */
  required?: string[];
};

export type ValidationResult =
  | { ok: true; id: string | null; attributes: Record<string, unknown>; relationships: Record<string, Relationship> }
  | { ok: false; status: 400 | 422; document: ErrorDocument };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const kebabName = /^[a-z0-9]+(-[a-z0-9]+)*$/;

/**
 * Checks a request body as the resource API does: a body that is not a `{data: {type, attributes}}`
 * document is refused with 400; a document of another type, with attribute names that are not
 * kebab-case, or without a required attribute, with 422.
 */
export const validateDocument = (body: unknown, type: string, rules: ValidationRules = {}): ValidationResult => {
  const refuse = (status: 400 | 422, pointer: string, title?: string): ValidationResult => ({
    ok: false,
    status,
    document: errorDocument(errorObject(status, errorCodes.schemaInvalid, { pointer, title })),
  });
  if (!isRecord(body) || !isRecord(body.data)) return refuse(400, '/data');
  const { data } = body;
  if (typeof data.type !== 'string') return refuse(400, '/data/type');
  if (!isRecord(data.attributes)) return refuse(400, '/data/attributes');
  if (data.id !== undefined && data.id !== null && typeof data.id !== 'string') return refuse(400, '/data/id');
  if (data.relationships !== undefined && !isRecord(data.relationships)) return refuse(400, '/data/relationships');
  if (data.type !== type) return refuse(422, '/data/type', `Expected a resource of type ${type}`);
  for (const name of Object.keys(data.attributes)) {
    if (!kebabName.test(name)) return refuse(422, `/data/attributes/${name}`, 'Attribute names are kebab-case');
  }
  for (const name of rules.required ?? []) {
    const value = data.attributes[name];
    if (value === undefined || value === null) return refuse(422, `/data/attributes/${name}`, `${name} is required`);
  }
  return {
    ok: true,
    id: typeof data.id === 'string' ? data.id : null,
    attributes: data.attributes,
    relationships: (data.relationships as Record<string, Relationship> | undefined) ?? {},
  };
};
