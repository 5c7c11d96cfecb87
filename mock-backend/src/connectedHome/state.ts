// What the connected-home service keeps: the tokens it has issued, budgets per customer and
// month, and the home profile per premise.
import { randomBytes } from 'node:crypto';

import { now, type Store } from '../state';

import type { Persona, PersonaKey } from '../personas';

/** A token is good for an hour after the energy-insights records that carry it are fetched. */
const CONNECTED_HOME_TOKEN_TTL_MS = 3600 * 1000;

type ConnectedHomeToken = { value: string; personaKey: PersonaKey; expiresAt: number };

export type HomeProfile = {
  premiseId: string;
  buildingType: string;
  buildingAge: string;
  bedrooms: string;
  occupants: string;
  heatingFuel: string;
  waterFuel: string;
  cookingFuel: string;
  createdDate: string;
};

type ConnectedHomeState = {
  tokens: Map<string, ConnectedHomeToken>;
  /** Per customer: the first instant of a UTC month (ISO text) to its target in whole pounds. */
  budgets: Map<PersonaKey, Map<string, number>>;
  homeProfiles: Map<string, HomeProfile>;
};

const monthStart = (at: number, monthsBack = 0): string => {
  const date = new Date(at);
  return new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() - monthsBack, 1)).toISOString();
};

const seed = (store: Store): ConnectedHomeState => {
  const at = now(store);
  return {
    tokens: new Map(),
    budgets: new Map([
      [
        'dualFuelSmart',
        new Map([
          [monthStart(at, 2), 70],
          // Two months back missed, last month on track.
          [monthStart(at, 1), 200],
          [monthStart(at), 80],
        ]),
      ],
    ]),
    homeProfiles: new Map([
      [
        '4100000001',
        {
          premiseId: '4100000001',
          buildingType: 'SemiDetached',
          buildingAge: 'From1945To1976',
          bedrooms: 'Three',
          occupants: 'Three',
          heatingFuel: 'Gas',
          waterFuel: 'Gas',
          cookingFuel: 'Electricity',
          createdDate: new Date(at - 90 * 24 * 3600 * 1000).toISOString(),
        },
      ],
    ]),
  };
};

// Keyed by the customers record, which a reset replaces, so a reset starts this state afresh too.
const states = new WeakMap<object, ConnectedHomeState>();

export const connectedHomeState = (store: Store): ConnectedHomeState => {
  let state = states.get(store.customers);
  if (!state) {
    state = seed(store);
    states.set(store.customers, state);
  }
  return state;
};

/** A new random token for the customer, as each fetch of the energy-insights records gives. */
export const issueConnectedHomeToken = (store: Store, persona: Persona): string => {
  const token = {
    value: randomBytes(24).toString('base64url'),
    personaKey: persona.key,
    expiresAt: now(store) + CONNECTED_HOME_TOKEN_TTL_MS,
  };
  connectedHomeState(store).tokens.set(token.value, token);
  return token.value;
};

/** The customer a live connected-home token belongs to; the header must carry the token alone. */
export const customerOfToken = (store: Store, header: string | undefined): Persona | undefined => {
  if (!header || /^bearer\b/i.test(header.trim())) return undefined;
  const token = connectedHomeState(store).tokens.get(header);
  if (!token || token.expiresAt <= now(store)) return undefined;
  return store.customers[token.personaKey];
};
