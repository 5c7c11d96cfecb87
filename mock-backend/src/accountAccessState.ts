// What the account-access API and its identity e-mails keep between requests: matches, codes,
// reset tokens, new online accounts and the messages sent.
import { randomBytes, randomInt, randomUUID } from 'node:crypto';

import { announce } from './outbox';
import { now, type Store } from './state';

import type { Persona, PersonaKey } from './personas';
import type { Settings } from './settings';

/** Customer records that have no online account yet, by customer id. */
const withoutOnlineAccount: Record<string, { emailOnRecord: boolean }> = {
  // noOnlineAccount: the customer system knows the e-mail.
  '1000000022': { emailOnRecord: true },
  // mobileMatchOnly and referenceOnly: only the details find them.
  '1000000023': { emailOnRecord: false },
  '1000000025': { emailOnRecord: false },
};

/** E-mail matches for these customers find the customer system down. */
const unavailableOnMatch = new Set(['1000000027']);

const MATCH_TTL_SECONDS = 30 * 60;
export const SMS_CODE_TTL_SECONDS = 10 * 60;
export const EMAIL_LINK_TTL_SECONDS = 60 * 60;
const RESET_TOKEN_TTL_SECONDS = 60 * 60;
/** Wrong codes allowed per match; the next answer is LOCKED. */
export const CODE_ATTEMPTS = 3;
/** Codes of one kind sent per match; one more answers LOCKED. */
export const CODE_SENDS = 3;
/** Reference matches allowed per match id. */
export const REFERENCE_ATTEMPTS = 3;
/**
 * Codes sent to one customer by one channel within the window, whatever the match or journey
 * (texts: registration and sign-in together; e-mails: sign-in links); one more is refused.
 */
export const SMS_SENDS_PER_WINDOW = 5;
export const SMS_SEND_WINDOW_SECONDS = 30 * 60;

/** The channels a one-time code goes by, each with its own allowance. */
export type CodeChannel = 'sms' | 'emailLink';

type SentCode = { code: string; expiresAt: number };

export type Match = {
  id: string;
  email: string;
  expiresAt: number;
  /** The customer without an online account whose record holds the matched e-mail. */
  emailPersonaKey?: PersonaKey;
  /** The customer the details confirmed, and how. */
  personaKey?: PersonaKey;
  confirmedBy?: 'details' | 'telephone' | 'reference';
  phoneVerified: boolean;
  emailVerified: boolean;
  referenceAttempts: number;
  sms?: SentCode;
  smsSends: number;
  smsWrong: number;
  emailCode?: SentCode;
  emailSends: number;
  emailWrong: number;
};

export type ResetToken = { email: string; personaKey?: PersonaKey; expiresAt: number };

export type OutboxEmail = { to: string; subject: string; link: string; sentAt: string };
export type OutboxSms = { to: string; from: string; body: string; code: string; sentAt: string };

type AccessState = {
  /** The seeding these records belong to: a reset of the store reseeds the customers and drops them. */
  seededWith: Store['customers'];
  matches: Map<string, Match>;
  registered: Set<string>;
  resetTokens: Map<string, ResetToken>;
  emails: OutboxEmail[];
  sms: OutboxSms[];
  /** When codes were sent to each customer by each channel, on the store's clock. */
  codesSentAt: Record<CodeChannel, Map<PersonaKey, number[]>>;
};

const states = new WeakMap<Store, AccessState>();

export const accessState = (store: Store): AccessState => {
  const current = states.get(store);
  if (current && current.seededWith === store.customers) return current;
  const fresh: AccessState = {
    seededWith: store.customers,
    matches: new Map(),
    registered: new Set(),
    resetTokens: new Map(),
    emails: [],
    sms: [],
    codesSentAt: { sms: new Map(), emailLink: new Map() },
  };
  states.set(store, fresh);
  return fresh;
};

export const sendEmail = (store: Store, to: string, subject: string, link: string): void => {
  accessState(store).emails.push({ to, subject, link, sentAt: new Date(now(store)).toISOString() });
  announce(store, `e-mail to ${to}: ${subject}: ${link}`);
};

export const sendSms = (store: Store, settings: Settings, to: string, code: string, purpose: string): void => {
  const body = `${code} is your Quarnell ${purpose} code. It is valid for 10 minutes.`;
  accessState(store).sms.push({ to, from: settings.smsSender, body, code, sentAt: new Date(now(store)).toISOString() });
  announce(store, `SMS to ${to} from ${settings.smsSender}: ${body}`);
};

/** A code counted against the allowance, or the time (store clock, ms) the next one may be sent. */
export type CodeSend = { taken: true } | { taken: false; retryAt: number };

/**
 * Counts one code sent to the customer by the channel; refused, counting nothing, once the window
 * holds its allowance, so a new match or a new sign-in does not bring a fresh set of guesses.
 */
export const takeCodeSend = (store: Store, persona: Persona, channel: CodeChannel): CodeSend => {
  const at = now(store);
  const window = SMS_SEND_WINDOW_SECONDS * 1000;
  const sentAt = accessState(store).codesSentAt[channel];
  const recent = (sentAt.get(persona.key) ?? []).filter((sent) => sent > at - window);
  if (recent.length >= SMS_SENDS_PER_WINDOW) {
    sentAt.set(persona.key, recent);
    // The oldest send in the window leaves it first.
    return { taken: false, retryAt: Math.min(...recent) + window };
  }
  sentAt.set(persona.key, [...recent, at]);
  return { taken: true };
};

/** Counts one code texted to the customer; false once the window holds its allowance. */
export const takeSmsSend = (store: Store, persona: Persona): boolean => takeCodeSend(store, persona, 'sms').taken;

export const identityLink = (settings: Settings, path: string, query: Record<string, string>): string =>
  `${settings.identityLinkOrigin ?? `https://${settings.identityUrlHostname}`}${path}?${new URLSearchParams(query).toString()}`;

export const newSixDigitCode = (): string => String(randomInt(0, 1_000_000)).padStart(6, '0');
export const newLinkToken = (): string => randomBytes(24).toString('base64url');
export const newMatchId = (): string => randomUUID();

// Comparisons of what a customer types with the record: case and spacing do not count.
export const sameName = (typed: unknown, recorded: string): boolean =>
  typeof typed === 'string' && typed.trim().toLowerCase() === recorded.trim().toLowerCase();
const compact = (text: string) => text.replace(/[\s-]/g, '').toUpperCase();
export const samePostcode = (typed: unknown, persona: Persona): boolean =>
  typeof typed === 'string' &&
  compact(typed) !== '' &&
  persona.premises.some(({ postcode }) => compact(postcode) === compact(typed));
export const mobileOf = (persona: Persona): string | undefined =>
  persona.profile.telephoneNumbers.find(({ type }) => type === 'mobile')?.number;
export const sameMobile = (typed: unknown, persona: Persona): boolean => {
  const mobile = mobileOf(persona);
  return typeof typed === 'string' && mobile !== undefined && compact(typed) === compact(mobile);
};
/** An account number is the customer's reference, one of their account numbers or an order number. */
export const hasAccountNumber = (persona: Persona, typed: unknown): boolean =>
  typeof typed === 'string' &&
  [
    persona.ucrn,
    ...persona.energyAccounts.map(({ id }) => id),
    ...persona.servicesAccounts.map(({ id }) => id),
    ...(persona.energyOrders ?? []).map(({ id }) => id),
  ].includes(compact(typed));

export const hasOnlineAccount = (store: Store, persona: Persona): boolean =>
  !withoutOnlineAccount[persona.customerId] || accessState(store).registered.has(persona.customerId);

/** The customer whose record holds this e-mail, with or without an online account. */
export const findRecordByEmail = (store: Store, email: string): Persona | undefined => {
  const wanted = email.trim().toLowerCase();
  return Object.values(store.customers).find(
    (persona) =>
      persona.email.toLowerCase() === wanted &&
      ((withoutOnlineAccount[persona.customerId]?.emailOnRecord ?? true) || hasOnlineAccount(store, persona)),
  );
};

/** The customer who signs in with this e-mail: only one with an online account. */
export const findSignIn = (store: Store, email: string): Persona | undefined => {
  const persona = findRecordByEmail(store, email);
  return persona && hasOnlineAccount(store, persona) ? persona : undefined;
};

export const isUnavailableOnMatch = (persona: Persona): boolean => unavailableOnMatch.has(persona.customerId);

/** Gives the customer an online account under the matched e-mail, with this password. */
export const registerOnlineAccount = (store: Store, persona: Persona, email: string, password: string): void => {
  persona.email = email;
  persona.password = password;
  accessState(store).registered.add(persona.customerId);
};

/** A live match by id; expired ones are forgotten. */
export const liveMatch = (store: Store, id: string): Match | undefined => {
  const matches = accessState(store).matches;
  const match = matches.get(id);
  if (!match) return undefined;
  if (match.expiresAt <= now(store)) {
    matches.delete(id);
    return undefined;
  }
  return match;
};

export const createMatch = (store: Store, email: string): Match => {
  const match: Match = {
    id: newMatchId(),
    email: email.trim(),
    expiresAt: now(store) + MATCH_TTL_SECONDS * 1000,
    phoneVerified: false,
    emailVerified: false,
    referenceAttempts: 0,
    smsSends: 0,
    smsWrong: 0,
    emailSends: 0,
    emailWrong: 0,
  };
  accessState(store).matches.set(match.id, match);
  return match;
};

/** Issues the single-use token of a password-reset e-mail and sends the e-mail. */
export const issueResetToken = (store: Store, settings: Settings, email: string, persona?: Persona): void => {
  const token = newLinkToken();
  accessState(store).resetTokens.set(token, {
    email,
    personaKey: persona?.key,
    expiresAt: now(store) + RESET_TOKEN_TTL_SECONDS * 1000,
  });
  sendEmail(
    store,
    email,
    'Reset your password',
    identityLink(settings, '/identity/forgotten-details/update-password', { token }),
  );
};

export const liveResetToken = (store: Store, token: string): ResetToken | undefined => {
  const tokens = accessState(store).resetTokens;
  const found = tokens.get(token);
  if (!found) return undefined;
  if (found.expiresAt <= now(store)) {
    tokens.delete(token);
    return undefined;
  }
  return found;
};
