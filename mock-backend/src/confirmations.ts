// The e-mails the services send once a visit is booked, moved, changed or cancelled, and once an
// order for cover has gone through: the app tells the customer each is on its way.
import { faultTitles, type Job } from './appointmentsData';
import { sendConfirmation } from './outbox';

import type { Persona } from './personas';
import type { Store } from './state';

/** What the e-mails say of a visit: its job, sector, slot and contact number. */
export type VisitFacts = {
  /**
   * Printed in the e-mails as the booking reference.
   */
  id: string;
  job: Job;
  sector: string;
  faultIds: string[];
  telephoneNumber?: string;
  /** London wall-clock instants with their offset. */
  selectedSlot?: { startTime: string; endTime: string };
};

/**
 * Keyed by sector. A sector not listed here falls back to plain "repair" in visitName.
 */
const REPAIRS: Record<string, string> = {
  gas: 'gas and heating repair',
  electricity: 'electrics repair',
  pd: 'plumbing and drains repair',
};

const visitName = ({ job, sector }: VisitFacts): string => {
  // The sector matters only in the default case; the named jobs read the same whatever it is.
  switch (job) {
    case 'asv':
      return 'Annual Service';
    case 'fv':
      return 'first service';
    case 'asv-and-ib':
      return 'Annual Service and repair';
    case 'fv-and-ib':
      return 'first service and repair';
    default:
      return REPAIRS[sector] ?? 'repair';
  }
};

const hourOf = (instant: string): string => {
  // Takes the hour straight from the text, so neither the offset nor the server's time zone can
  // shift it: "2026-12-31T13:00:00+00:00" gives 13.
  const hour = Number(instant.slice(11, 13));
  // Hours 0 and 12 both read as 12, giving 12am and 12pm, and 13 gives 1pm. Minutes are dropped,
  // so 08:30 reads as 8am.
  return `${hour % 12 === 0 ? 12 : hour % 12}${hour < 12 ? 'am' : 'pm'}`;
};

/** "Thursday 31 December 2026 between 8am and 1pm", read off the slot's own wall-clock time. */
const slotText = ({ startTime, endTime }: { startTime: string; endTime: string }): string => {
  // Noon UTC, formatted in UTC, keeps the calendar day the same wherever the server runs.
  const day = new Date(`${startTime.slice(0, 10)}T12:00:00Z`).toLocaleDateString('en-GB', {
    weekday: 'long',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  });
  // Some locale data puts a comma after the weekday; removing it gives the same text either way.
  return `${day.replace(',', '')} between ${hourOf(startTime)} and ${hourOf(endTime)}`;
};

const reference = (visit: VisitFacts) => `Booking reference: ${visit.id}`;

/**
 * Returns a list, empty without a number, so that spreading it into an e-mail leaves no blank
 * line. The helper for the slot below works the same way.
 */
const contact = (visit: VisitFacts) =>
  visit.telephoneNumber ? [`We'll call ${visit.telephoneNumber} if we need to.`] : [];

const when = (visit: VisitFacts, lead: string) =>
  visit.selectedSlot ? [`${lead} ${slotText(visit.selectedSlot)}.`] : [];

/**
 * Each e-mail in this file goes through here, which puts the greeting first; callers pass only the
 * lines after it.
 */
const send = (store: Store, persona: Persona, subject: string, lines: string[]) =>
  sendConfirmation(store, persona.email, subject, [`Dear ${persona.profile.firstName},`, ...lines]);

export const visitBooked = (store: Store, persona: Persona, visit: VisitFacts) =>
  send(store, persona, `Your ${visitName(visit)} is booked`, [
    ...when(visit, "We'll be with you on"),
    ...contact(visit),
    reference(visit),
  ]);

/**
 * The visit must already hold its new slot, with the earlier one passed separately. Without an
 * earlier slot, that sentence is left out.
 */
export const visitMoved = (store: Store, persona: Persona, visit: VisitFacts, was?: VisitFacts['selectedSlot']) =>
  send(store, persona, `Your ${visitName(visit)} has moved`, [
    ...when(visit, "We'll now be with you on"),
    ...(was ? [`Your earlier time, ${slotText(was)}, is no longer booked.`] : []),
    reference(visit),
  ]);

/**
 * A fault id with no known title is shown as the id itself, and with no faults the whole sentence
 * goes.
 */
export const visitChanged = (store: Store, persona: Persona, visit: VisitFacts) =>
  send(store, persona, `Your ${visitName(visit)} booking is updated`, [
    ...when(visit, "We'll be with you on"),
    ...(visit.faultIds.length > 0
      ? [`We'll look at: ${visit.faultIds.map((id) => faultTitles.get(id) ?? id).join(', ')}.`]
      : []),
    ...contact(visit),
    reference(visit),
  ]);

/**
 * Unlike the other visit e-mails, this one keeps its opening sentence when there is no slot, just
 * without the time.
 */
export const visitCancelled = (store: Store, persona: Persona, visit: VisitFacts) =>
  send(store, persona, `Your ${visitName(visit)} is cancelled`, [
    visit.selectedSlot
      ? `We've cancelled your visit on ${slotText(visit.selectedSlot)}.`
      : "We've cancelled your visit.",
    reference(visit),
  ]);

/**
 * Expects a bare day, since a time is appended: "2026-12-30" gives "30 December 2026".
 */
const dayText = (date: string) =>
  new Date(`${date}T12:00:00Z`).toLocaleDateString('en-GB', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  });

/** `from` and `to` are the contract's dates ("2026-12-30"). */
export const coverBought = (
  store: Store,
  persona: Persona,
  cover: { productName: string; contractId: string; from: string; to: string; monthly: boolean },
) =>
  send(store, persona, `You're covered with ${cover.productName}`, [
    `Your ${cover.productName} cover runs from ${dayText(cover.from)} to ${dayText(cover.to)}.`,
    `You pay for it by ${cover.monthly ? 'monthly' : 'annual'} Direct Debit.`,
    `Contract number: ${cover.contractId}`,
  ]);
