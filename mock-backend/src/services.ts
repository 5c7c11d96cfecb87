// The home-services resources: the customer's services accounts and the sectors a repair can be
// booked in, each sector with the faults it covers.
import { bookedVisitJobs } from './appointments';
import { currentCustomer, requireCustomer } from './auth';
import { errorCodes, identifier, listDocument, resource, sendDocument, sendError, type ListDocument } from './jsonapi';
import { nonEmptyText, nothing, query } from './schemas';
import { servicesSectorsDocument } from './servicesSectors';

import type { Persona } from './personas';
import type { Store } from './state';
import type { FastifyInstance } from 'fastify';

/**
 * The accounts as the service reports them: a visit that is due stops being due once the customer
 * has it booked.
 */
const servicesAccountsDocument = (persona: Persona, booked: ReadonlySet<string> = new Set()): ListDocument =>
  listDocument(
    persona.servicesAccounts.map(({ id, premiseId, contracts, ...attributes }) =>
      resource(
        'services-accounts',
        id,
        {
          ...attributes,
          firstVisitDue: attributes.firstVisitDue && !booked.has('fv') && !booked.has('fv-and-ib'),
          annualServiceVisitDue: attributes.annualServiceVisitDue && !booked.has('asv') && !booked.has('asv-and-ib'),
        },
        {
          premise: identifier('premises', premiseId),
          servicesContracts: contracts.map((contract) => identifier('services-contracts', contract.id)),
        },
      ),
    ),
  );

export const servicesRoutes = async (app: FastifyInstance, { store }: { store: Store }) => {
  app.get('/services-accounts', { preValidation: requireCustomer(store), schema: nothing }, async (request, reply) => {
    const persona = currentCustomer(request);
    return sendDocument(reply, 200, servicesAccountsDocument(persona, bookedVisitJobs(store, persona)));
  });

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
