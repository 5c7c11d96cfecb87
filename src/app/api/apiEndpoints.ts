// The shape of an endpoint table; each journey keeps its own table and builds its client with
// `createResourceClient`.
import type { Deadline } from './http';

type HttpMethod = 'get' | 'post' | 'patch' | 'destroy';

/**
 * What an operation answers with, declared by its table and carried only in the types: a value
 * made by `answers<T>()`. Readers still check each field they read, as a wrong-kind value on the
 * wire reads as missing.
 */
export type Answer<Res> = { readonly answer?: () => Res };

/**
 * A resource-API answer as its operation declares it, keys camel-cased: its `data`, what it has
 * `included` and its `meta`, each of which may be left out.
 */
export type AnswerDocument<Data = unknown, Included = unknown> = {
  data?: Data;
  included?: Included[];
  meta?: Record<string, unknown>;
};

/** The declaration of an operation's answer: `answer: answers<SomeDocument>()`. */
export const answers = <Res>(): Answer<Res> => ({});

export type EndpointDescriptor<Res = unknown> = {
  method: HttpMethod;
  /** Below the base address; a ":name" segment is filled from the call's parameter of that name. */
  path: string;
  /** Parameters every call of this operation must give. */
  required?: readonly string[];
  /**
   * How the call proves who sends it: the signed-in session's bearer token unless given
   * ("none" sends no Authorization header).
   */
  auth?: 'session' | 'none';
  /**
   * Renewals after a 401, each followed by the call again. A session operation renews the session
   * once unless given (0: a 401 is the answer; when the session cannot be renewed, the customer is
   * sent to sign in again); any other operation renews none unless given.
   */
  renew?: number;
  /** The transport's deadline for every call of this operation, renewals included; none unless given. */
  deadline?: Deadline;
  /** The answer's body, camel-cased, as the operation declares it. */
  answer?: Answer<Res>;
};

/** The body type an operation declares; unknown when it declares none. */
export type AnswerOf<D> = D extends { answer?: Answer<infer Res> } ? Res : unknown;
