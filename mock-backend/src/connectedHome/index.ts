// The connected-home consumption API: one GraphQL endpoint, authorised by the connected-home
// token alone (no scheme word), which the energy-insights data set hands out.
import { execute, getOperationAST, GraphQLError, parse, specifiedRules, validate, type DocumentNode } from 'graphql';

import { documentCostRule } from './cost';
import { documentLimitError, MAX_DOCUMENT_TOKENS } from './documentLimits';
import { mutationRoot, queryRoot, schema, type Context } from './schema';
import { customerOfToken } from './state';

import type { Store } from '../state';
import type { FastifyInstance, FastifyReply } from 'fastify';

export { issueConnectedHomeToken } from './state';
/**
 * Together with the path below, this makes the address `/connected-home/graphql`.
 */
export const CONNECTED_HOME_PREFIX = '/connected-home';
const GRAPHQL_PATH = '/graphql';

/** The text the service answers an unusable `Authorization` with. */
const AUTHORIZATION_INVALID = 'Authorization field not valid';

/**
 * Copies the message and drops the rest, so the locations and other members of a GraphQL or
 * Fastify error do not reach the client.
 */
const sendErrors = (reply: FastifyReply, status: number, errors: readonly { message: string }[]) =>
  reply
    .code(status)
    .type('application/json')
    .send({ errors: errors.map(({ message }) => ({ message })) });

/**
 * Checked before the handler runs, so a malformed body is answered 400 without its token being
 * looked at. The length limit also bounds the work of the token scan.
 */
const bodySchema = {
  type: 'object',
  required: ['query'],
  additionalProperties: false,
  properties: {
    query: { type: 'string', minLength: 1, maxLength: 20000 },
    operationName: { type: ['string', 'null'] },
    variables: { type: ['object', 'null'] },
  },
} as const;

type GraphqlBody = { query: string; operationName?: string | null; variables?: Record<string, unknown> | null };

export const connectedHomeRoutes = async (app: FastifyInstance, { store }: { store: Store }) => {
  app.post<{ Body: GraphqlBody }>(
    GRAPHQL_PATH,
    {
      schema: { body: bodySchema },
      // A failed body check keeps its own 4xx status; an error without a status, or with one of
      // 500 and above, is answered as 500.
      errorHandler: (error, _request, reply) =>
        sendErrors(reply, error.statusCode && error.statusCode < 500 ? error.statusCode : 500, [error]),
    },
    async (request, reply) => {
      // The header is matched as it stands, so a token with `Bearer` before it is refused.
      const persona = customerOfToken(store, request.headers.authorization);
      if (!persona) {
        return reply
          .code(401)
          .type('application/json')
          .send({
            error: AUTHORIZATION_INVALID,
            errors: [{ message: AUTHORIZATION_INVALID }],
          });
      }
      // Has to come before `parse`, which recurses with the nesting.
      const overLimit = documentLimitError(request.body.query);
      if (overLimit) return sendErrors(reply, 400, [overLimit]);
      let document: DocumentNode;
      try {
        document = parse(request.body.query, { maxTokens: MAX_DOCUMENT_TOKENS });
      } catch (error) {
        return sendErrors(reply, 400, [error as GraphQLError]);
      }
      // `validate` is not given the variables, so the cost rule receives them here to read ranges
      // passed that way.
      const invalid = validate(schema, document, [...specifiedRules, documentCostRule(request.body.variables)]);
      if (invalid.length > 0) return sendErrors(reply, 400, invalid);
      // Finds nothing when the name is unknown, or when there are several operations and no name.
      const operation = getOperationAST(document, request.body.operationName ?? undefined);
      if (!operation) return sendErrors(reply, 400, [{ message: 'Name the operation to run' }]);
      const contextValue: Context = { store, persona };
      // `premise` is a field of both roots: the query reads the profile and the mutation saves it,
      // so the root value has to follow the operation's type.
      const result = await execute({
        schema,
        document,
        rootValue: operation.operation === 'mutation' ? mutationRoot : queryRoot,
        contextValue,
        variableValues: request.body.variables ?? undefined,
        operationName: request.body.operationName ?? undefined,
      });
      // Variables that cannot be read leave nothing to run: the document is refused as a whole.
      if (result.errors && !result.data) return sendErrors(reply, 400, result.errors);
      // Errors that still leave some data are sent with it under 200.
      return reply.code(200).type('application/json').send(result);
    },
  );
};
