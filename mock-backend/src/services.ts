// The home-services resources: the customer's services accounts and the sectors a repair can be
// booked in, each sector with the faults it covers.
import { currentCustomer, requireCustomer } from './auth';
import { errorCodes, identifier, listDocument, resource, sendDocument, sendError, type ListDocument } from './jsonapi';
import { nonEmptyText, nothing, query } from './schemas';

import type { Persona } from './personas';
import type { Store } from './state';
import type { FastifyInstance } from 'fastify';

export const servicesAccountsDocument = (persona: Persona): ListDocument =>
  listDocument(
    persona.servicesAccounts.map(({ id, premiseId, contracts, ...attributes }) =>
      resource('services-accounts', id, attributes, {
        premise: identifier('premises', premiseId),
        servicesContracts: contracts.map((contract) => identifier('services-contracts', contract.id)),
      }),
    ),
  );

/** The sectors every services account books in; "pd" is plumbing and drains. */
const SECTORS = [
  { id: 'ss-gas', category: 'gas', name: 'Gas', faults: ['no-heating', 'no-hot-water', 'boiler-leaking'] },
  { id: 'ss-electricity', category: 'electricity', name: 'Electricity', faults: ['no-power', 'tripping-fuse'] },
  { id: 'ss-pd', category: 'pd', name: 'Plumbing and drains', faults: ['blocked-drain', 'leaking-pipe'] },
];

export const servicesSectorsDocument = (accountId: string): ListDocument =>
  listDocument(
    SECTORS.map((sector) =>
      resource(
        'services-sectors',
        `${sector.id}-${accountId}`,
        { category: sector.category, name: sector.name },
        { faults: sector.faults.map((fault) => identifier('services-faults', fault)) },
      ),
    ),
  );

export const servicesRoutes = async (app: FastifyInstance, { store }: { store: Store }) => {
  app.get('/services-accounts', { preValidation: requireCustomer(store), schema: nothing }, async (request, reply) =>
    sendDocument(reply, 200, servicesAccountsDocument(currentCustomer(request))),
  );

  app.get<{ Querystring: { 'services-account': string } }>(
    '/services-sectors',
    {
      preValidation: requireCustomer(store),
      schema: { querystring: query({ 'services-account': nonEmptyText }, ['services-account']) },
    },
    async (request, reply) => {
      const accountId = request.query['services-account'];
      // Another customer's account reads as unknown, so accounts cannot be probed.
      const persona = currentCustomer(request);
      if (!persona.servicesAccounts.some((account) => account.id === accountId)) {
        return sendError(reply, 404, errorCodes.notFound);
      }
      return sendDocument(reply, 200, servicesSectorsDocument(accountId));
    },
  );
};
