import { seedPersonas, type Persona, type PersonaKey } from './personas';

type MinimumVersion = { android: string; ios: string };

const seedMinimumVersion = (): MinimumVersion => ({ android: '1.0.0', ios: '1.0.0' });

export type IssuedToken = {
  value: string;
  personaKey: PersonaKey;
  /** Epoch milliseconds on the store's clock. */
  expiresAt: number;
};

export type Fault = {
  method?: string;
  /** An exact path, or a prefix ending in "*". */
  path: string;
  status?: number;
  delayMs?: number;
  malformedBody?: boolean;
  emptyBody?: boolean;
  /** Only a GraphQL request whose document asks for this root field. */
  graphqlField?: string;
  /** Spoils the answer only after the route has handled the request. */
  afterHandling?: boolean;
  /** How many more matching requests this fault applies to. */
  remaining: number;
};

/** What a keyed write answered the first time: sent again, as it was, for every repeat of the key. */
type KeptAnswer = { request: string; status: number; document: unknown };

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  /** The status it was answered with, once its answer has gone (a held one is answered late). */
  answered?: number;
};

/** Everything the back end changes while it runs; `resetStore` puts it back to the seeds. */
export type Store = {
  customers: Record<PersonaKey, Persona>;
  failedSignIns: Partial<Record<PersonaKey, number>>;
  accessTokens: Map<string, IssuedToken>;
  refreshTokens: Map<string, IssuedToken>;
  faults: Fault[];
  requests: RecordedRequest[];
  /** The first answer of each keyed write, by customer, route and key. */
  idempotentAnswers: Map<string, KeptAnswer>;
  /** Added to the real time, so tests can age tokens without waiting. */
  clockOffsetMs: number;
  /** The lowest app version each platform may run; a higher one forces an update. */
  minimumVersion: MinimumVersion;
  realNow: () => number;
};

const seedCustomers = (today: Date): Record<PersonaKey, Persona> => {
  const customers = {} as Record<PersonaKey, Persona>;
  for (const persona of seedPersonas(today)) customers[persona.key] = persona;
  return customers;
};

export const now = (store: Store): number => store.realNow() + store.clockOffsetMs;

export const resetStore = (store: Store): void => {
  store.clockOffsetMs = 0;
  store.minimumVersion = seedMinimumVersion();
  store.customers = seedCustomers(new Date(store.realNow()));
  store.failedSignIns = {};
  store.accessTokens.clear();
  store.refreshTokens.clear();
  store.faults.length = 0;
  store.requests.length = 0;
  store.idempotentAnswers.clear();
};

export const createStore = (realNow: () => number = Date.now): Store => {
  const store: Store = {
    customers: seedCustomers(new Date(realNow())),
    failedSignIns: {},
    accessTokens: new Map(),
    refreshTokens: new Map(),
    faults: [],
    requests: [],
    idempotentAnswers: new Map(),
    clockOffsetMs: 0,
    minimumVersion: seedMinimumVersion(),
    realNow,
  };
  return store;
};

export const findCustomerByEmail = (store: Store, email: string): Persona | undefined => {
  const wanted = email.trim().toLowerCase();
  return Object.values(store.customers).find((customer) => customer.email.toLowerCase() === wanted);
};
