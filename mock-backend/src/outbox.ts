// What the local back end sends a customer. A test run reads it from the outbox through the test
// controls; a back end started without them prints each message on a line of its own instead, so a
// person trying a journey sees it (`npm start` frames each).
import { nothing } from './schemas';
import { now, type Store } from './state';

import type { FastifyInstance } from 'fastify';

const watchedOutboxes = new WeakSet<Store>();

/** The store's messages are read by a test: they stay in the outbox, unprinted. */
export const watchOutbox = (store: Store): void => {
  watchedOutboxes.add(store);
};

export const announce = (store: Store, line: string): void => {
  if (!watchedOutboxes.has(store)) process.stdout.write(`mock-backend ${line}\n`);
};

/** A confirmation of something the customer did: a visit booked, moved or cancelled, or cover bought. */
export type ConfirmationEmail = { to: string; subject: string; lines: string[]; sentAt: string };

// By the store's customers, which a reset replaces: a reset empties the outbox too.
const sent = new WeakMap<object, ConfirmationEmail[]>();

const confirmationsOf = (store: Store): ConfirmationEmail[] => {
  let emails = sent.get(store.customers);
  if (!emails) {
    emails = [];
    sent.set(store.customers, emails);
  }
  return emails;
};

/** Puts a confirmation in the outbox, or prints it; a customer without an e-mail address gets none. */
export const sendConfirmation = (store: Store, to: string, subject: string, lines: string[]): void => {
  if (to === '') return;
  confirmationsOf(store).push({ to, subject, lines, sentAt: new Date(now(store)).toISOString() });
  // One line of JSON: the lines of the message may hold any text.
  announce(store, `e-mail ${JSON.stringify({ to, subject, lines })}`);
};

/** Test-only: the confirmations sent, oldest first. */
export const outboxControlRoutes = async (app: FastifyInstance, { store }: { store: Store }) => {
  watchOutbox(store);
  app.get('/outbox', { schema: nothing }, async () => ({ emails: confirmationsOf(store) }));
};
