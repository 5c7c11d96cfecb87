// What the billing and payment routes serve and change: per customer, the bills and payment
// transactions of every energy account (24 months, seeded from the clock), direct-debit
// instalments, bank accounts, stored cards and the payment orders made while the server runs.
import { now, type Store } from './state';

import type { EnergyAccount, Persona, PersonaKey } from './personas';

export type Transaction = {
  id: string;
  accountId: string;
  /** A London calendar day, YYYY-MM-DD, as the service dates transactions. */
  date: string;
  classification: string;
  credit: number;
  debit: number;
  balance: number;
  /** Undefined: the transaction has no bill relationship at all; null: an empty one. */
  billId?: string | null;
  pdfBillId: string | null;
};

type Bill = {
  id: string;
  accountId: string;
  invoiceDate: string;
  startDate: string;
  endDate: string;
  dueDate: string;
  totalCharges: number;
  previousPaidAmount: number;
  totalGasConsumption?: number;
  totalElectricityConsumption?: number;
  estimated: boolean;
};

type Installment = { id: string; status: string; installmentDate: string; installmentAmount: number };

export type BankAccount = { id: string; number: string; holderName: string; sortCode: string };

type CardToken = {
  id: string;
  token: string;
  classification: string;
  lastFourNumbers: string;
  expiryMonth: string;
  expiryYear: string;
};

export type OrderOutcome = 'success' | 'failure' | 'cancel' | 'error' | 'pending';

export type PaymentOrder = {
  id: string;
  personaKey: PersonaKey;
  kind: 'stored-card' | 'hosted' | 'wallet';
  intent: string;
  amount: number;
  reference: string;
  attributes: Record<string, unknown>;
  /** Hosted orders: the provider's key for the card form, and what the customer's card did there. */
  orderKey?: string;
  outcome?: OrderOutcome;
  status: 'pending' | 'success' | 'failure';
  /** The payment has been taken and booked to the account. */
  booked: boolean;
};

type CustomerBilling = {
  transactions: Transaction[];
  bills: Map<string, Bill>;
  pdfBills: Map<string, string>;
  installments: Map<string, Installment[]>;
  bankAccounts: BankAccount[];
  cards: CardToken[];
};

export type BillingState = {
  customers: Map<PersonaKey, CustomerBilling>;
  orders: Map<string, PaymentOrder>;
  /** Order attempts per London day and card or account: "YYYY-MM-DD|key". */
  attempts: Map<string, number>;
  nextId: number;
};

// Keyed by the store's customer record, which a control reset replaces, so a reset reseeds this too.
const states = new WeakMap<object, BillingState>();

export const billingState = (store: Store): BillingState => {
  let state = states.get(store.customers);
  if (!state) {
    state = { customers: new Map(), orders: new Map(), attempts: new Map(), nextId: 1 };
    states.set(store.customers, state);
  }
  return state;
};

const londonDay = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Europe/London',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
});

/** The London calendar day of an instant, YYYY-MM-DD. */
export const londonDate = (ms: number): string => londonDay.format(new Date(ms));

const pad = (n: number) => String(n).padStart(2, '0');
const money = (n: number) => Math.round(n * 100) / 100;

/** The calendar day `days` after a YYYY-MM-DD day. */
const addDays = (day: string, days: number): string => {
  const date = new Date(`${day}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() + days);
  return date.toISOString().slice(0, 10);
};

/** Year and month `back` months before the given day's month. */
const monthBefore = (day: string, back: number): { year: number; month: number } => {
  const [year, month] = day.split('-').map(Number);
  const index = year * 12 + (month - 1) - back;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
};

export const isDirectDebit = (account: EnergyAccount) => account.paymentType.includes('direct-debit');

const DAY_OF = { bill: 3, adjustment: 10, payment: 18, refund: 22 } as const;

/**
 * Two years of monthly bills and payments for one account, with a refund every fourth month, an
 * adjustment (which has no bill relationship) every sixth and one reversed invoice, so every
 * filter kind has entries and most months hold several. Nothing is dated after today.
 */
const seedAccount = (account: EnergyAccount, index: number, today: string, into: CustomerBilling) => {
  const entries: Omit<Transaction, 'balance'>[] = [];
  let previousPayment = 0;
  for (let back = 23; back >= 0; back -= 1) {
    const { year, month } = monthBefore(today, back);
    const ym = `${year}-${pad(month)}`;
    const on = (day: number) => `${ym}-${pad(day)}`;
    const due = (day: number) => on(day) <= today;
    const base = `${account.id}-${ym}`;
    const charges = money(40 + 7 * index + ((back * 13) % 37) + 0.45);
    const paid = money(35 + ((back * 11) % 29) + 0.2);
    if (due(DAY_OF.bill)) {
      const billId = `b-${base}`;
      const hasPdf = back % 5 !== 2;
      const start = monthBefore(today, back + 1);
      const gas = account.classification !== 'electricity' ? money(420 + ((back * 37) % 300) + 0.5) : undefined;
      const electricity = account.classification !== 'gas' ? money(180 + ((back * 23) % 120) + 0.25) : undefined;
      into.bills.set(billId, {
        id: billId,
        accountId: account.id,
        invoiceDate: on(DAY_OF.bill),
        startDate: `${start.year}-${pad(start.month)}-${pad(DAY_OF.bill)}`,
        endDate: on(DAY_OF.bill - 1),
        dueDate: addDays(on(DAY_OF.bill), 14),
        totalCharges: charges,
        previousPaidAmount: -previousPayment,
        totalGasConsumption: gas,
        totalElectricityConsumption: electricity,
        estimated: back % 3 === 0,
      });
      if (hasPdf) into.pdfBills.set(`pdf-${base}`, billId);
      entries.push({
        id: `pt-${base}-bill`,
        accountId: account.id,
        date: on(DAY_OF.bill),
        classification: 'charges',
        credit: 0,
        debit: charges,
        billId,
        pdfBillId: hasPdf ? `pdf-${base}` : null,
      });
    }
    if (back % 6 === 1 && due(DAY_OF.adjustment)) {
      entries.push({
        id: `pt-${base}-adjustment`,
        accountId: account.id,
        date: on(DAY_OF.adjustment),
        classification: 'miscellaneous-adjustment',
        credit: 0,
        debit: 3.2,
        pdfBillId: null,
      });
    }
    if (back === 7 && due(DAY_OF.adjustment + 1)) {
      entries.push({
        id: `pt-${base}-reversal`,
        accountId: account.id,
        date: on(DAY_OF.adjustment + 1),
        classification: 'invoice-reversed',
        credit: 9.99,
        debit: 0,
        billId: null,
        pdfBillId: null,
      });
    }
    if (due(DAY_OF.payment)) {
      previousPayment = paid;
      entries.push({
        id: `pt-${base}-payment`,
        accountId: account.id,
        date: on(DAY_OF.payment),
        classification: 'payment',
        credit: paid,
        debit: 0,
        billId: null,
        pdfBillId: null,
      });
    }
    if (back % 4 === 3 && due(DAY_OF.refund)) {
      entries.push({
        id: `pt-${base}-refund`,
        accountId: account.id,
        date: on(DAY_OF.refund),
        classification: 'amount-refunded',
        credit: 12.5,
        debit: 0,
        billId: null,
        pdfBillId: null,
      });
    }
  }
  let balance = 0;
  for (const entry of entries) {
    balance = money(balance + entry.debit - entry.credit);
    into.transactions.push({ ...entry, balance });
  }
};

/**
 * Monthly instalments on the 12th: three collected ones, then future ones in no particular order,
 * one of them cancelled, as the service lists them.
 */
const seedInstallments = (account: EnergyAccount, today: string): Installment[] => {
  const fixed = account.paymentType === 'fixed-direct-debit';
  const list: Installment[] = [];
  for (let offset = -3; offset <= 5; offset += 1) {
    const { year, month } = monthBefore(today, -offset);
    const date = `${year}-${pad(month)}-12`;
    const future = date > today;
    list.push({
      id: `in-${account.id}-${year}${pad(month)}`,
      status: !future ? 'collected' : offset === 4 ? 'cancelled' : offset === 1 ? 'in-process' : 'pending',
      installmentDate: `${date}T00:00:00.000Z`,
      installmentAmount: fixed ? 76.4 : money(38 + (((offset + 3) * 7) % 11) + 0.85),
    });
  }
  // Nearest future instalments last, so a reader has to order them.
  return [
    ...list.filter((item) => item.status === 'collected'),
    ...list.filter((item) => item.status !== 'collected').reverse(),
  ];
};

const CARDS: Partial<Record<PersonaKey, Omit<CardToken, 'id' | 'token'>[]>> = {
  dualFuelSmart: [
    { classification: 'visa-debit', lastFourNumbers: '4242', expiryMonth: '04', expiryYear: '29' },
    { classification: 'master-card', lastFourNumbers: '5454', expiryMonth: '11', expiryYear: '28' },
  ],
  // Pays by cash or cheque and has never stored a card.
  gasCashCheque: [],
  fixedDirectDebit: [{ classification: 'visa-credit', lastFourNumbers: '1881', expiryMonth: '07', expiryYear: '30' }],
};
const DEFAULT_CARD = { classification: 'maestro', lastFourNumbers: '0604', expiryMonth: '02', expiryYear: '29' };

const seedCustomer = (store: Store, persona: Persona): CustomerBilling => {
  const today = londonDate(now(store));
  const data: CustomerBilling = {
    transactions: [],
    bills: new Map(),
    pdfBills: new Map(),
    installments: new Map(),
    bankAccounts: [],
    cards: [],
  };
  persona.energyAccounts.forEach((account, index) => {
    seedAccount(account, index, today, data);
    if (isDirectDebit(account)) data.installments.set(account.id, seedInstallments(account, today));
  });
  const paysByDirectDebit =
    persona.energyAccounts.some(isDirectDebit) ||
    persona.servicesAccounts.some((account) => account.paymentType.includes('direct-debit'));
  if (paysByDirectDebit) {
    const holderName = `${persona.profile.firstName} ${persona.profile.surname}`;
    data.bankAccounts.push({ id: `ba-${persona.customerId}-1`, number: '31926819', holderName, sortCode: '404784' });
    if (persona.key === 'dualFuelSmart') {
      data.bankAccounts.push({ id: `ba-${persona.customerId}-2`, number: '55779911', holderName, sortCode: '200452' });
    }
  }
  const cards = CARDS[persona.key] ?? [DEFAULT_CARD];
  data.cards = cards.map((card, index) => ({
    ...card,
    id: `ct-${persona.customerId}-${index + 1}`,
    token: `tok_${persona.customerId}_${index + 1}`,
  }));
  return data;
};

export const customerBilling = (store: Store, persona: Persona): CustomerBilling => {
  const state = billingState(store);
  let data = state.customers.get(persona.key);
  if (!data) {
    data = seedCustomer(store, persona);
    state.customers.set(persona.key, data);
  }
  return data;
};

export const newId = (store: Store, prefix: string): string => {
  const state = billingState(store);
  const id = `${prefix}-${String(state.nextId).padStart(6, '0')}`;
  state.nextId += 1;
  return id;
};

/**
 * Books a taken payment: the account's balance falls by the amount (a debt shrinks, then turns
 * into credit) and a payment transaction dated today appears in the history.
 */
export const bookPayment = (store: Store, persona: Persona, accountId: string, amount: number): Transaction => {
  const account = persona.energyAccounts.find((candidate) => candidate.id === accountId);
  if (!account) throw new Error(`no account ${accountId} for ${persona.key}`);
  const owed = money((account.balanceType === 'debit' ? account.balance : -account.balance) - amount);
  account.balanceType = owed > 0 ? 'debit' : 'credit';
  account.balance = Math.abs(owed);
  const data = customerBilling(store, persona);
  const transaction: Transaction = {
    id: newId(store, 'pt-app'),
    accountId,
    date: londonDate(now(store)),
    classification: 'payment',
    credit: money(amount),
    debit: 0,
    balance: owed,
    billId: null,
    pdfBillId: null,
  };
  data.transactions.push(transaction);
  return transaction;
};
