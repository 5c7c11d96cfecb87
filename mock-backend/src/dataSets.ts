// The customer data sets the app loads after sign-in: JSON:API documents, one per set, each
// for the customer whose token the request carries.
import { currentCustomer, requireCustomer } from './auth';
import { issueConnectedHomeToken } from './connectedHome';
import { customerResource, energyAccountAttributes, premisesWithAddresses } from './customers';
import { errorCodes, identifier, listDocument, resource, sendDocument, sendError, type ListDocument } from './jsonapi';
import { nothing } from './schemas';

import type { DataSetName, Persona } from './personas';
import type { Store } from './state';
import type { FastifyInstance } from 'fastify';

/**
 * Relative to wherever the routes are registered; the tests reach them under /microservice/v1.
 */
const DATA_SETS_PATH = '/data-sets';

/**
 * The first list becomes the document's data and the second its included resources. A single
 * customer is still wrapped in a list, so clients read data[0].
 */
const customerDataSet = (persona: Persona): ListDocument =>
  listDocument([customerResource(persona)], premisesWithAddresses(persona));

/** Every account, closed ones included, with the contracts of the customer's supply. */
const energyAccountsDataSet = (persona: Persona): ListDocument =>
  listDocument(
    persona.energyAccounts.map((account) =>
      resource('energy-accounts', account.id, energyAccountAttributes(account), {
        premise: identifier('premises', account.premiseId),
        tariffRates: [identifier('tariff-rates', account.tariffId)],
        energyContracts: persona.energyContracts
          .filter((contract) => contract.energyAccountId === account.id)
          .map((contract) => identifier('energy-contracts', contract.id)),
      }),
    ),
    persona.energyContracts.map((contract) =>
      resource(
        'energy-contracts',
        contract.id,
        { endDate: contract.endDate, fuel: contract.fuel },
        { energyAccount: identifier('energy-accounts', contract.energyAccountId) },
      ),
    ),
  );

/**
 * Names are written in camel case here and leave as kebab case, smartMeter as smart-meter, except
 * for the members inside meterReadWindow, which go out unchanged. Each meter points to its account
 * by identifier, and no account resources are included.
 */
const metersDataSet = (persona: Persona): ListDocument =>
  listDocument(
    persona.meters.map((meter) =>
      resource(
        'meters',
        meter.id,
        {
          classification: meter.classification,
          smartMeter: meter.isSmartMeter,
          serialNumber: meter.serialNumber,
          meterType: meter.meterType,
          meterReadWindow: meter.meterReadWindow,
          installationDate: meter.installationDate,
        },
        { energyAccount: identifier('energy-accounts', meter.energyAccountId) },
      ),
    ),
  );

/**
 * Shared by the account's relationship and the included resource, whose ids must agree for a
 * client to join them: account 851000001301 gives ei-851000001301 in both places.
 */
const insightsId = (accountId: string) => `ei-${accountId}`;

/** An open account with a smart meter has an insights account on the connected-home service. */
const accountsWithInsights = (persona: Persona) =>
  persona.energyAccounts.filter(
    (account) =>
      account.status === 'open' &&
      persona.meters.some((meter) => meter.energyAccountId === account.id && meter.isSmartMeter),
  );

/**
 * Data lists the open accounts and included holds an insights resource for those with a smart
 * meter. An open account without one stays in data with an empty energyInsights list, so two open
 * accounts with one smart meter between them give two data entries and one included.
 */
const energyInsightsDataSet = (persona: Persona, store: Store): ListDocument => {
  const open = persona.energyAccounts.filter((account) => account.status === 'open');
  // Filters the same persona array as the line above, so the includes check below can compare
  // accounts by object identity. Copying the accounts in either filter would leave every
  // relationship empty.
  const withInsights = accountsWithInsights(persona);
  return listDocument(
    open.map((account) =>
      resource(
        'energy-accounts',
        account.id,
        { classification: account.classification },
        {
          energyInsights: withInsights.includes(account) ? [identifier('energy-insights', insightsId(account.id))] : [],
        },
      ),
    ),
    withInsights.map((account) =>
      resource(
        'energy-insights',
        insightsId(account.id),
        {
          productType: 'smart-insights',
          agent: 'connected-home',
          link: `/connected-home/accounts/${account.id}`,
          generator: 'smart-meter',
          // A new token on every fetch, good for an hour on the connected-home service.
          token: issueConnectedHomeToken(store, persona),
        },
        { energyAccount: identifier('energy-accounts', account.id) },
      ),
    ),
  );
};

const energyOrdersDataSet = (persona: Persona): ListDocument => {
  // A persona may have no orders member at all, in which case both lists come out empty.
  const orders = persona.energyOrders ?? [];
  // Orders and items link to each other by identifier. An item's id is split off to become the
  // resource id and the rest is passed on as attributes, so a field added to the seeded items also
  // reaches the wire.
  return listDocument(
    orders.map((order) =>
      resource(
        'energy-orders',
        order.id,
        {
          isWtp: order.isWtp,
          creationDate: order.creationDate,
          guid: order.guid,
          isForSmartMeter: order.isForSmartMeter,
          classification: order.classification,
          status: order.status,
        },
        { orderItems: order.items.map((item) => identifier('order-items', item.id)) },
      ),
    ),
    orders.flatMap((order) =>
      order.items.map(({ id, ...attributes }) =>
        resource('order-items', id, attributes, { energyOrder: identifier('energy-orders', order.id) }),
      ),
    ),
  );
};

/**
 * Each key doubles as the last segment of the set's URL. The Record type makes the compiler demand
 * a builder for every DataSetName, and builders that need no store may simply leave that parameter
 * out.
 */
const builders: Record<DataSetName, (persona: Persona, store: Store) => ListDocument> = {
  customer: customerDataSet,
  'energy-accounts': energyAccountsDataSet,
  meters: metersDataSet,
  'energy-insights': energyInsightsDataSet,
  'energy-orders': energyOrdersDataSet,
};

export const dataSetRoutes = async (app: FastifyInstance, { store }: { store: Store }) => {
  // Object.entries types its keys as plain strings, so the cast restores the set names that the
  // failingDataSets check below needs. Each handler closes over its own name and build.
  for (const [name, build] of Object.entries(builders) as [
    DataSetName,
    (persona: Persona, store: Store) => ListDocument,
  ][]) {
    // The guard runs before the handler and turns away a request without a live token with a 401,
    // so currentCustomer can count on a customer being there.
    const options = { preValidation: requireCustomer(store), schema: nothing };
    app.get(`${DATA_SETS_PATH}/${name}`, options, async (request, reply) => {
      const persona = currentCustomer(request);
      // Checked before building, so a failing set issues no connected-home token. The list is
      // optional and works per set: metersDataError gets a 500 for meters and a 200 for
      // energy-accounts.
      if (persona.failingDataSets?.includes(name)) return sendError(reply, 500, errorCodes.serverInternal);
      return sendDocument(reply, 200, build(persona, store));
    });
  }
};
