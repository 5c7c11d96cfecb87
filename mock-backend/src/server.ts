import { STATUS_CODES } from 'node:http';

import cors from '@fastify/cors';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type RouteOptions } from 'fastify';

import { accountAccessRoutes } from './accountAccess';
import { accountAccessControlRoutes, accountAccessIdentityRoutes } from './accountAccessIdentity';
import { appointmentControlRoutes, appointmentsRoutes } from './appointments';
import { appVersionRoutes } from './appVersion';
import { identityRoutes } from './auth';
import { billingRoutes } from './billing';
import { CONNECTED_HOME_PREFIX, connectedHomeRoutes } from './connectedHome';
import { CONTROL_PREFIX, controlRoutes, installTestHooks } from './control';
import { coverDocumentRoutes, coverSalesControlRoutes, coverSalesRoutes, productDetailsRoutes } from './coverSales';
import { customerRoutes } from './customers';
import { dataSetRoutes } from './dataSets';
import { documentRoutes } from './documents';
import { helpContentRoutes } from './helpContent';
import { identityControlRoutes } from './identityCodes';
import { identityRequestRoutes } from './identityRequests';
import { identityWebsiteRoutes } from './identityWebsite';
import { CONTENT_TYPE, errorCodes, errorDocument, errorObject, sendError } from './jsonapi';
import { meterReadControlRoutes, meterReadRoutes } from './meterReads';
import { oneOffAccountRoutes } from './oneOffRepair';
import { outboxControlRoutes } from './outbox';
import { hostedCardPageRoutes, paymentRoutes } from './payments';
import { recordsControlRoutes } from './recordsControl';
import { ajvOptions, nothing } from './schemas';
import { servicesRoutes } from './services';
import { loadSettings, type Settings } from './settings';
import { standInFaceRoutes } from './standInFace';
import { createStore, type Store } from './state';
import { tariffControlRoutes, tariffRoutes, tariffTermsRoutes } from './tariffs';
import { WEBSITE_PREFIX, webJourneyPageRoutes } from './webJourneyPages';

import type { Socket } from 'node:net';

export type ServerOptions = {
  logger?: boolean;
  /** The test-only control routes, request log and fault injection: only for the test runs that use them. */
  control?: boolean;
  /** A store the caller keeps, to look into the state directly. */
  store?: Store;
  settings?: Partial<Settings>;
  /** Tests: told of every route as it is added. */
  onRoute?: (route: RouteOptions) => void;
};

const API_PREFIX = '/microservice/v1';
const IDENTITY_PREFIX = '/identity';

/** Request headers the app sends to every service, and response headers it may read. */
const corsMethods = ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'];

const allowedHeaders = [
  'Authorization',
  'x-client-id',
  'origin',
  'Content-Type',
  'Accept',
  'cache',
  'Cache-Control',
  'Pragma',
  'Idempotency-Key',
];
// Retry-After tells a client that a keyed write is still being handled, so it waits and asks again.
const exposedHeaders = [
  'Content-Type',
  'Content-Length',
  'Content-Disposition',
  'Location',
  'WWW-Authenticate',
  'Retry-After',
];

const addBodyParsers = (app: FastifyInstance) => {
  const json = app.getDefaultJsonParser('error', 'error');
  // A DELETE carries the client's usual content type and no body, which the service accepts.
  app.addContentTypeParser('application/vnd.api+json', { parseAs: 'string' }, (request, body, done) => {
    if (request.method === 'DELETE' && body === '') {
      done(null, undefined);
      return;
    }
    json(request, String(body), done);
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });
};

const frameworkDetails: Record<number, string> = {
  413: 'error.client.payload.too-large',
  414: 'error.client.uri.too-long',
  415: 'error.client.content-type.unsupported',
};

/** Where a refused request went wrong, as a JSON pointer, when the validator says. */
const pointerOf = (error: FastifyError): string | undefined => {
  const first = error.validation?.[0];
  if (!first) return undefined;
  const missing = (first.params as { missingProperty?: unknown } | undefined)?.missingProperty;
  const path = typeof missing === 'string' ? `${first.instancePath}/${missing}` : first.instancePath;
  return path || '/';
};

/** The error document for a failure, the framework's own (bad URL, size limits, schema) included. */
const sendFailure = (error: FastifyError, reply: FastifyReply) => {
  const status = error.statusCode && error.statusCode >= 400 && error.statusCode <= 599 ? error.statusCode : 500;
  if (status >= 500) reply.log.error(error);
  const detail = status >= 500 ? errorCodes.serverInternal : (frameworkDetails[status] ?? errorCodes.schemaInvalid);
  return sendError(reply, status, detail, { pointer: error.validation ? pointerOf(error) : undefined });
};

/** Every failure leaves as a JSON:API error document. */
const addErrorDocuments = (app: FastifyInstance) => {
  app.setErrorHandler((error: FastifyError, _request, reply) => sendFailure(error, reply));
  app.setNotFoundHandler((_request, reply) => sendError(reply, 404, errorCodes.notFound));
};

const parserRefusals: Record<string, [number, string]> = {
  HPE_HEADER_OVERFLOW: [431, 'error.client.headers.too-large'],
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'error.client.request.timeout'],
};

/**
 * A request the HTTP parser refuses never reaches a route: it gets the error document too, and
 * `Connection: close`, since the socket goes now and a keep-alive client would otherwise reuse it.
 */
const answerParserRefusal = (error: Error & { code?: string }, socket: Socket) => {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  if (!socket.writable) {
    socket.destroy();
    return;
  }
  const [status, detail] = parserRefusals[error.code ?? ''] ?? [400, errorCodes.schemaInvalid];
  const body = JSON.stringify(errorDocument(errorObject(status, detail)));
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}\r\nConnection: close\r\nContent-Type: ${CONTENT_TYPE}\r\n` +
      `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
  );
  // A client that keeps its end open after the answer is not waited for.
  setTimeout(() => socket.destroy(), 2000).unref();
};

export const buildServer = async (options: ServerOptions = {}): Promise<FastifyInstance> => {
  const settings = { ...loadSettings(), ...options.settings };
  const store = options.store ?? createStore();
  // Errors the router raises before any route is found (a bad URL, a path part too long) answer the same way.
  const app = Fastify({
    logger: options.logger ?? false,
    forceCloseConnections: true,
    ajv: ajvOptions,
    frameworkErrors: (error, _request, reply) => sendFailure(error, reply),
    clientErrorHandler: answerParserRefusal,
  });
  if (options.onRoute) app.addHook('onRoute', options.onRoute);
  // The browser's preflight must allow the methods the real services take, PATCH included.
  await app.register(cors, { origin: settings.corsOrigins, allowedHeaders, exposedHeaders, methods: corsMethods });
  addBodyParsers(app);
  addErrorDocuments(app);
  if (options.control) {
    installTestHooks(app, store, settings.requestLogLimit);
    await app.register(controlRoutes, { prefix: CONTROL_PREFIX, store });
    await app.register(identityControlRoutes, { prefix: `${CONTROL_PREFIX}/identity`, store });
    await app.register(accountAccessControlRoutes, { prefix: `${CONTROL_PREFIX}/identity`, store });
    await app.register(meterReadControlRoutes, { prefix: CONTROL_PREFIX, store });
    await app.register(coverSalesControlRoutes, { prefix: CONTROL_PREFIX, store });
    await app.register(appointmentControlRoutes, { prefix: CONTROL_PREFIX, store });
    await app.register(tariffControlRoutes, { prefix: CONTROL_PREFIX, store });
    await app.register(recordsControlRoutes, { prefix: CONTROL_PREFIX, store });
    await app.register(outboxControlRoutes, { prefix: CONTROL_PREFIX, store });
  }
  app.get('/health', { schema: nothing }, async () => ({ status: 'ok' }));
  await app.register(identityRoutes, { prefix: IDENTITY_PREFIX, store, settings });
  await app.register(identityRequestRoutes, { prefix: API_PREFIX, store, settings });
  await app.register(accountAccessRoutes, { prefix: API_PREFIX, store, settings });
  await app.register(accountAccessIdentityRoutes, { prefix: IDENTITY_PREFIX, store, settings });
  await app.register(customerRoutes, { prefix: API_PREFIX, store });
  await app.register(dataSetRoutes, { prefix: API_PREFIX, store });
  await app.register(servicesRoutes, { prefix: API_PREFIX, store });
  await app.register(appointmentsRoutes, { prefix: API_PREFIX, store });
  await app.register(oneOffAccountRoutes, { prefix: API_PREFIX, store });
  await app.register(billingRoutes, { prefix: API_PREFIX, store });
  const hostedPagePath = `${IDENTITY_PREFIX}${settings.hostedCardPageRoot}`;
  await app.register(paymentRoutes, { prefix: API_PREFIX, store, settings, hostedPagePath });
  await app.register(hostedCardPageRoutes, { prefix: hostedPagePath, store, settings, hostedPagePath });
  await app.register(meterReadRoutes, { prefix: API_PREFIX, store });
  await app.register(tariffRoutes, { prefix: API_PREFIX, store });
  await app.register(coverSalesRoutes, { prefix: API_PREFIX, store });
  await app.register(coverDocumentRoutes, { prefix: `${IDENTITY_PREFIX}/warmora` });
  await app.register(identityWebsiteRoutes, { hostPath: IDENTITY_PREFIX });
  await app.register(productDetailsRoutes, { prefix: '/content' });
  await app.register(appVersionRoutes, { prefix: '/app', store });
  await app.register(documentRoutes, { prefix: '/documents' });
  await app.register(tariffTermsRoutes, { prefix: '/documents/tariff-terms' });
  await app.register(connectedHomeRoutes, { prefix: CONNECTED_HOME_PREFIX, store });
  await app.register(helpContentRoutes, { prefix: '/content' });
  await app.register(webJourneyPageRoutes, { prefix: WEBSITE_PREFIX });
  await app.register(standInFaceRoutes, { prefix: WEBSITE_PREFIX });
  return app;
};
