// Test-only: the records some writes leave, so a test can count them after the writes' answers
// were lost and the writes sent again.
import { accessState } from './accountAccessState';
import { billingState } from './billingData';
import { nothing } from './schemas';

import type { Store } from './state';
import type { FastifyInstance } from 'fastify';

export const recordsControlRoutes = async (app: FastifyInstance, { store }: { store: Store }) => {
  // Every payment order made, oldest first: its kind, what it is for, its amount, whose it is and
  // its status (a hosted-page order's is "pending" until its outcome is reported).
  app.get('/payment-orders', { schema: nothing }, async () => ({
    orders: [...billingState(store).orders.values()].map(({ id, kind, intent, amount, personaKey, status }) => ({
      id,
      kind,
      intent,
      amount,
      personaKey,
      status,
    })),
  }));

  // The account-access matches held now, live or not, by the e-mail each was made for.
  app.get('/identity/matches', { schema: nothing }, async () => ({
    matches: [...accessState(store).matches.values()].map(({ id, email }) => ({ id, email })),
  }));
};
