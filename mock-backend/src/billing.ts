// The billing resources: energy accounts, bills and their PDFs, payment transactions, direct
// debits with their instalments, and bank accounts. A customer only ever reaches their own; an id
// of anyone else's reads as unknown.
import { currentCustomer, requireCustomer } from './auth';
import { customerBilling, isDirectDebit, newId, type BankAccount, type Transaction } from './billingData';
import { energyAccountAttributes } from './customers';
import { idempotent } from './idempotency';
import {
  errorCodes,
  identifier,
  listDocument,
  resource,
  sendDocument,
  sendError,
  singleDocument,
  type Resource,
} from './jsonapi';
import { makePdf } from './pdf';
import { resourceDocument } from './schemas';

import type { EnergyAccount, Persona } from './personas';
import type { Store } from './state';
import type { FastifyInstance } from 'fastify';

const idParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', minLength: 1 } },
} as const;

const INCLUDES = ['direct-debit-eligibility', 'premise'] as const;

const energyAccountResource = (account: EnergyAccount): Resource =>
  resource('energy-accounts', account.id, energyAccountAttributes(account), {
    premise: identifier('premises', account.premiseId),
    directDebitEligibility: identifier('direct-debit-eligibilities', `dde-${account.id}`),
  });

/**
 * Walks accounts in order and adds, for each, only the resources whose path was asked for, so one
 * account yields none, one or two entries.
 */
const includedFor = (persona: Persona, accounts: EnergyAccount[], include: readonly string[]): Resource[] => {
  const included: Resource[] = [];
  for (const account of accounts) {
    // A closed account, or one paying any way other than cash/cheque, is still listed, with
    // eligible set to false. The resource is left out only when its path wasn't asked for.
    if (include.includes('direct-debit-eligibility')) {
      // Accounts already paying by direct debit, and those on prepayment-like types, cannot sign up again.
      const eligible = account.status === 'open' && account.paymentType === 'cash/cheque';
      // This id has to match the one energyAccountResource puts in the directDebitEligibility
      // relationship, or a reader can't join the two. Change both together.
      included.push(resource('direct-debit-eligibilities', `dde-${account.id}`, { eligible }));
    }
    if (include.includes('premise')) {
      // An account whose premiseId matches none of the customer's premises adds nothing here,
      // though its relationship still names that id.
      const premise = persona.premises.find((candidate) => candidate.id === account.premiseId);
      if (premise) {
        included.push(
          resource(
            'premises',
            premise.id,
            { address: premise.address, postcode: premise.postcode },
            { address: identifier('addresses', premise.addressId) },
          ),
        );
      }
    }
  }
  return included;
};

/** The include paths asked for, or undefined when one of them is not offered. */
const readInclude = (include: string | undefined): string[] | undefined => {
  // No parameter gives an empty list, not undefined: callers take undefined to mean a bad request.
  if (include === undefined) return [];
  // Blank parts are dropped, so "premise, ,direct-debit-eligibility" gives two paths and an empty
  // text gives an empty list, which passes the check below.
  const paths = include
    .split(',')
    .map((path) => path.trim())
    .filter(Boolean);
  // One unknown path refuses the whole request: "premise,bills" gives undefined, not just the
  // premise part.
  return paths.every((path) => (INCLUDES as readonly string[]).includes(path)) ? paths : undefined;
};

const transactionResource = (transaction: Transaction): Resource => {
  // pdfBill is always present, as null when the transaction has no PDF, while bill is added below
  // only in some cases.
  const relationships: Record<string, ReturnType<typeof identifier> | null> = {
    pdfBill: transaction.pdfBillId ? identifier('pdf-bills', transaction.pdfBillId) : null,
    energyAccount: identifier('energy-accounts', transaction.accountId),
  };
  // Keeps undefined and null apart. A seeded adjustment has no billId, so its bill key is missing
  // altogether; a seeded payment has null, so the key is there and empty. A plain truthiness test
  // would merge the two.
  if (transaction.billId !== undefined) {
    relationships.bill = transaction.billId ? identifier('bills', transaction.billId) : null;
  }
  return resource(
    'payment-transactions',
    transaction.id,
    {
      date: transaction.date,
      classification: transaction.classification,
      credit: transaction.credit,
      debit: transaction.debit,
      balance: transaction.balance,
    },
    relationships,
  );
};

const bankAccountResource = (account: BankAccount): Resource =>
  resource('bank-accounts', account.id, {
    number: account.number,
    sortCode: account.sortCode,
    holderName: account.holderName,
  });

/** A text the service reads as a date, as the epoch milliseconds of its London day's start. */
const dayOf = (text: string): string | undefined => {
  // Takes a bare day or a day followed by "T" or a space and anything after it. The day is kept as
  // written, with no time zone shift: "2026-03-05T23:30:00Z" gives "2026-03-05".
  const match = /^(\d{4}-\d{2}-\d{2})(?:[T ].*)?$/.exec(text);
  // The pattern checks only the shape, so parsing turns away texts such as "2026-13-01". What
  // comes back is the YYYY-MM-DD text, ready to compare with transaction dates.
  return match && !Number.isNaN(Date.parse(`${match[1]}T00:00:00Z`)) ? match[1] : undefined;
};

// The service's own check of UK bank details: a six-digit sort code of a known bank (none starts
// with "99") and an account number of 7 or 8 digits that is not one digit repeated.
const SORT_CODE = /^\d{6}$/;
const ACCOUNT_NUMBER = /^\d{7,8}$/;
/**
 * Both values stay text, so leading zeros count as digits. 404784 with 31926819 passes; 404784
 * with 11111111 fails on the repeated digit.
 */
export const bankDetailsPass = (sortCode: string, number: string): boolean =>
  SORT_CODE.test(sortCode) && !sortCode.startsWith('99') && ACCOUNT_NUMBER.test(number) && !/^(\d)\1+$/.test(number);

/**
 * Only the shape is settled here. The digits of the number and sort code are judged in the handler
 * by bankDetailsPass, which leads to an error code of its own.
 */
const bankAccountBody = resourceDocument(
  {
    number: { type: 'string' },
    'sort-code': { type: 'string' },
    'holder-name': { type: 'string', minLength: 1, maxLength: 60 },
  },
  { type: 'bank-accounts', required: ['number', 'sort-code', 'holder-name'], closed: true },
);

export const billingRoutes = async (app: FastifyInstance, { store }: { store: Store }) => {
  // Spread into each route below. Fastify runs preValidation before it validates the schema, so
  // the customer check comes ahead of any complaint about the query or body. A new route needs it
  // too, as the handlers call currentCustomer.
  const guard = { preValidation: requireCustomer(store) };
  // Searches the signed-in customer's accounts alone, so another customer's id gives undefined,
  // just like one that doesn't exist.
  const ownAccount = (persona: Persona, id: string) => persona.energyAccounts.find((account) => account.id === id);

  app.get<{ Querystring: { include?: string } }>(
    '/energy-accounts',
    { ...guard, schema: { querystring: { type: 'object', properties: { include: { type: 'string' } } } } },
    async (request, reply) => {
      const include = readInclude(request.query.include);
      // An empty list is truthy, so this catches only undefined, the sign of a path that isn't
      // offered.
      if (!include) return sendError(reply, 400, errorCodes.schemaInvalid, { pointer: '/include' });
      const persona = currentCustomer(request);
      const accounts = persona.energyAccounts;
      const included = include.length > 0 ? includedFor(persona, accounts, include) : undefined;
      return sendDocument(reply, 200, listDocument(accounts.map(energyAccountResource), included));
    },
  );

  app.get<{ Params: { id: string } }>(
    '/energy-accounts/:id',
    { ...guard, schema: { params: idParams } },
    async (request, reply) => {
      const account = ownAccount(currentCustomer(request), request.params.id);
      if (!account) return sendError(reply, 404, errorCodes.notFound);
      return sendDocument(reply, 200, singleDocument(energyAccountResource(account)));
    },
  );

  app.get<{ Params: { id: string } }>(
    '/bills/:id',
    { ...guard, schema: { params: idParams } },
    async (request, reply) => {
      // The bills map belongs to one customer and is seeded on first use, so looking up the id
      // here is also the ownership check.
      const bill = customerBilling(store, currentCustomer(request)).bills.get(request.params.id);
      if (!bill) return sendError(reply, 404, errorCodes.notFound);
      // The id and account id leave the attributes because the document carries them as the
      // resource's id and its energyAccount relationship.
      const { id, accountId, ...attributes } = bill;
      return sendDocument(
        reply,
        200,
        singleDocument(resource('bills', id, attributes, { energyAccount: identifier('energy-accounts', accountId) })),
      );
    },
  );

  app.get<{ Params: { id: string } }>(
    '/pdf-bills/:id',
    { ...guard, schema: { params: idParams } },
    async (request, reply) => {
      // Maps a PDF's id to its bill's id. Some seeded bills have no PDF, so a customer can have a
      // bill without an entry here.
      const billId = customerBilling(store, currentCustomer(request)).pdfBills.get(request.params.id);
      if (!billId) return sendError(reply, 404, errorCodes.notFound);
      return reply
        .type('application/pdf')
        .header('Content-Disposition', `inline; filename="${request.params.id}.pdf"`)
        .send(makePdf(`Quarnell bill ${billId}`));
    },
  );

  app.get<{ Querystring: { energyAccountCode?: string; startDate?: string; endDate?: string } }>(
    '/payment-transactions',
    {
      ...guard,
      schema: {
        querystring: {
          type: 'object',
          properties: {
            energyAccountCode: { type: 'string', minLength: 1 },
            startDate: { type: 'string' },
            endDate: { type: 'string' },
          },
        },
      },
    },
    async (request, reply) => {
      const persona = currentCustomer(request);
      const { energyAccountCode, startDate, endDate } = request.query;
      // An account that isn't the customer's own is answered as not found, not as an empty
      // history.
      if (energyAccountCode !== undefined && !ownAccount(persona, energyAccountCode)) {
        return sendError(reply, 404, errorCodes.notFound);
      }
      const from = startDate === undefined ? undefined : dayOf(startDate);
      const to = endDate === undefined ? undefined : dayOf(endDate);
      // A date that was given but can't be read is refused; ignoring it would quietly widen the
      // list.
      if ((startDate !== undefined && !from) || (endDate !== undefined && !to)) {
        return sendError(reply, 400, errorCodes.schemaInvalid, {
          pointer: startDate && !from ? '/startDate' : '/endDate',
        });
      }
      // Days in YYYY-MM-DD form sort as text in calendar order, and both bounds are inclusive:
      // 2026-03-03 to 2026-03-18 keeps a bill on the 3rd and a payment on the 18th. The filter
      // makes a new array, so sorting it leaves the stored history in its own order.
      const kept = customerBilling(store, persona)
        .transactions.filter(
          (transaction) =>
            (energyAccountCode === undefined || transaction.accountId === energyAccountCode) &&
            (from === undefined || transaction.date >= from) &&
            (to === undefined || transaction.date <= to),
        )
        // Newest first, as the service lists them; the sort is stable for a shared day.
        .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
      return sendDocument(reply, 200, listDocument(kept.map(transactionResource)));
    },
  );

  app.get<{ Params: { id: string } }>(
    '/direct-debits/:id',
    { ...guard, schema: { params: idParams } },
    async (request, reply) => {
      const persona = currentCustomer(request);
      const account = ownAccount(persona, request.params.id);
      // A direct debit has no id of its own: it goes by its energy account's. An account paid
      // another way gives undefined here and so a 404.
      const installments =
        account && isDirectDebit(account) ? customerBilling(store, persona).installments.get(account.id) : undefined;
      if (!account || !installments) return sendError(reply, 404, errorCodes.notFound);
      // Instalments keep their stored order, which is not by date. The same ids appear in the
      // relationship below, which ties the two together.
      const included = installments.map(({ id, ...attributes }) => resource('installments', id, attributes));
      return sendDocument(
        reply,
        200,
        singleDocument(
          resource(
            'direct-debits',
            account.id,
            { paymentType: account.paymentType },
            { installments: installments.map(({ id }) => identifier('installments', id)) },
          ),
          included,
        ),
      );
    },
  );

  app.get(
    '/direct-debits',
    { ...guard, schema: { querystring: { type: 'object', properties: {} } } },
    async (request, reply) => {
      const persona = currentCustomer(request);
      const data = customerBilling(store, persona);
      // Each debit points to the customer's first bank account. New ones are pushed on the end, so
      // adding one doesn't change that link once a first exists.
      const [firstBank] = data.bankAccounts;
      const debits = persona.energyAccounts
        .filter(isDirectDebit)
        .map((account) =>
          resource(
            'direct-debits',
            account.id,
            { paymentType: account.paymentType },
            { bankAccount: firstBank ? identifier('bank-accounts', firstBank.id) : null },
          ),
        );
      // All the customer's bank accounts are included, also those no debit points to, and even
      // when the list of debits is empty.
      return sendDocument(reply, 200, listDocument(debits, data.bankAccounts.map(bankAccountResource)));
    },
  );

  app.post<{ Body: { data: { attributes: { number: string; 'sort-code': string; 'holder-name': string } } } }>(
    '/bank-accounts',
    // The same new account sent again with its key is stored once.
    { ...guard, ...idempotent(store, 'bank-accounts'), schema: { body: bankAccountBody } },
    async (request, reply) => {
      const { number, 'sort-code': sortCode, 'holder-name': holderName } = request.body.data.attributes;
      if (!bankDetailsPass(sortCode, number)) {
        // Tries the sort code again with a number known to pass, to find which field failed.
        // 404784 with 11111111 points to the number; 990000 points to the sort code, even if the
        // number is wrong as well.
        return sendError(reply, 400, 'error.client.bank-account.invalid', {
          pointer: bankDetailsPass(sortCode, '12345678') ? '/data/attributes/number' : '/data/attributes/sort-code',
        });
      }
      const account: BankAccount = { id: newId(store, 'ba'), number, holderName, sortCode };
      // Pushes onto the stored list itself, so the next GET of direct debits includes the account.
      // It lasts until a reset replaces the store's customer record.
      customerBilling(store, currentCustomer(request)).bankAccounts.push(account);
      return sendDocument(reply, 201, singleDocument(bankAccountResource(account)));
    },
  );
};
