/*
 * Serves one customer as a JSON:API document, and builds the account, customer and premises parts
 * that the customer data sets use as well. A request passes requireCustomer first, then the
 * handler takes the persona from it, compares its customerId with the id in the path, and builds
 * the document when the two match. Premises appear in the customer resource as identifiers, and
 * their full resources join the document when the include parameter asks for them.
 */
import { currentCustomer, requireCustomer } from './auth';
import { identifier, resource, sendError, singleDocument, type Resource } from './jsonapi';
import { params, query, text } from './schemas';

import type { EnergyAccount, Persona } from './personas';
import type { Store } from './state';
import type { FastifyInstance } from 'fastify';

/** What the service tells of an energy account, in every document that carries one. */
export const energyAccountAttributes = (account: EnergyAccount) => ({
  paymentType: account.paymentType,
  responsibilityType: account.responsibilityType,
  balance: account.balance,
  balanceType: account.balanceType,
  classification: account.classification,
  nextBillDate: account.nextBillDate,
  status: account.status,
});

/**
 * Relationships carry identifiers, with null when the profile has no correspondence address. A
 * correspondence address that is not also the address of a premise is linked by id, but
 * premisesWithAddresses does not add its resource.
 */
export const customerResource = (persona: Persona): Resource => {
  const { profile } = persona;
  return resource(
    'customers',
    persona.customerId,
    {
      title: profile.title,
      firstName: profile.firstName,
      surname: profile.surname,
      email: persona.email,
      ucrn: persona.ucrn,
      telephoneNumbers: profile.telephoneNumbers,
      interestedInSmartMeter: profile.interestedInSmartMeter,
      multiPremiseLandlord: profile.multiPremiseLandlord,
      contractPartner: profile.contractPartner,
    },
    {
      premises: persona.premises.map((premise) => identifier('premises', premise.id)),
      correspondenceAddress: profile.correspondenceAddressId
        ? identifier('addresses', profile.correspondenceAddressId)
        : null,
    },
  );
};

/** The customer's premises, each followed by its address, in the order the customer document includes them. */
export const premisesWithAddresses = (persona: Persona): Resource[] =>
  persona.premises.flatMap((premise) => [
    resource('premises', premise.id, {}, { address: identifier('addresses', premise.addressId) }),
    resource('addresses', premise.addressId, { address: premise.address, postcode: premise.postcode }),
  ]);

/**
 * Only the first segment of each comma-separated path counts: "premises.address" and "email,
 * premises" match, "address.premises" does not. A missing parameter is not a string and gives
 * false.
 */
const wantsPremises = (include: unknown) =>
  typeof include === 'string' && include.split(',').some((path) => path.trim().split('.')[0] === 'premises');

export const customerRoutes = async (app: FastifyInstance, { store }: { store: Store }) => {
  app.get<{ Params: { id: string }; Querystring: { include?: string } }>(
    '/customers/:id',
    {
      preValidation: requireCustomer(store),
      schema: { params: params({ id: text }), querystring: query({ include: text }) },
    },
    async (request, reply) => {
      const persona = currentCustomer(request);
      // Another customer's id reads as unknown, so ids of other customers cannot be probed.
      if (request.params.id !== persona.customerId) {
        return sendError(reply, 404, 'error.client.customer.not-found');
      }
      // A customer without premises who asks for them gets an empty array here, while undefined
      // means they were not asked for.
      const included = wantsPremises(request.query.include) ? premisesWithAddresses(persona) : undefined;
      return reply.type('application/vnd.api+json').send(singleDocument(customerResource(persona), included));
    },
  );
};
