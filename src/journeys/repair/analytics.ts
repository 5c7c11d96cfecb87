/*
 * Builds the analytics records of the repair journey and returns them as name and payload; nothing
 * is sent from here. Screen and prompt events carry page context, while button, link and card
 * events go through one helper that packs a bar-separated description under a common event name.
 * Many builders also read the current Redux state through StoreHolder at the moment they are
 * called, so they need a store in place and describe the state as it is then, not as it was when
 * the screen opened.
 */
import { APP_CTA_EVENT, CTA_EVENT_DESCRIPTION, type Log } from '@/app/analytics';
import type { RootState } from '@/app/store/rootState';
import { StoreHolder } from '@/app/store/storeHolder';
import { camelise, customTime, removeSpecialChar } from '@/app/utils';
import { servicesSelectors } from '@/journeys/customer';
import {
  AppointmentContext,
  AppointmentJourneyTypes as Jobs,
  getBookingType,
  getJobType,
  getJourneyType,
  ibAnalytics,
  intermittentBreakdownContextData,
  selectManageBooking,
  type FaultRecord,
} from '@/journeys/services';

import { IBJourneyContext } from './constants';

export { ibAnalytics };

const repairAnalytics = {
  REPAIR_BOOKING: 'repair booking',
  REPAIR_MANAGE: 'repair manage',
  REPAIR: 'repair',
  REPAIR_TELL_MORE_SCREEN: 'repair-tell more screen',
  REPAIR_FAULT_TYPE_SCREEN: 'repair-fault type screen',
  REPAIR_PROBLEM_TYPE_SELECTED: 'problem type selected',
  SERVICE_PROMPT: 'service prompt',
  SERVICE: 'service',
} as const;

/**
 * A function rather than a constant, so that each event gets the time at which it is built.
 */
const serviceContextData = () => ({
  pageType: 'service prompt',
  contentGroup: 'service',
  customTime: customTime(),
});

/** "first visit - repair" while the first visit is due, else "repair". */
const bookPurpose = (state?: RootState): string =>
  servicesSelectors.selectFirstVisitDue(state ?? StoreHolder.getState())
    ? AppointmentContext.FIRST_VISIT_AND_REPAIR
    : AppointmentContext.REPAIR;

/**
 * Called anew for each event, because the first-visit flag can change while the app runs; a value
 * computed on import would also need the store too early.
 */
const BOOK_PURPOSE = () => ({ 'ktr.book.purpose': bookPurpose() });

/**
 * Gives "product:fault" pairs in lower case joined by bars, so WarmoraTwo with "No Heating"
 * becomes "warmoratwo:no heating". A missing name or text leaves its side of the colon empty, and
 * an empty list gives an empty text.
 */
export const formatFaults = (faults: Pick<FaultRecord, 'bundledProductName' | 'text'>[]): string =>
  faults
    .map((fault) => `${(fault.bundledProductName ?? '').toLowerCase()}:${(fault.text ?? '').toLowerCase()}`)
    .join('|');

/** A line break is dropped, not read as a blank, so the words either side run together. */
const plain = (title: string): string => removeSpecialChar(title);
/**
 * Special characters go first, so they cannot end up inside the camel-case word: "That didn't
 * work" becomes "thatDidntWork".
 */
const camel = (text: string): string => camelise(plain(text)).trim();

/**
 * The extras are spread last, so an extra under the description's own key would replace the
 * description.
 */
const cta = (description: string, extra: Record<string, unknown> = {}): Log => ({
  name: APP_CTA_EVENT,
  payload: { [CTA_EVENT_DESCRIPTION]: description, ...extra },
});

/**
 * The context is spread after the purpose and wins if both hold the same key; singleSelectPopup
 * spreads them the other way round.
 */
export const problemPrompt = (title: string): Log => ({
  name: `repair-${plain(title)} prompt`,
  payload: { ...BOOK_PURPOSE(), ...intermittentBreakdownContextData() },
});

export const problemPromptClick = (title: string, button: string): Log =>
  cta(`repairPrompt|button|${camel(title)}-${camel(button)}|clicked`, { 'ktr.book.purpose': getJourneyType() });

export const journeyBlockerPrompt = (title: string): Log => ({
  name: `service hub-${plain(title)} prompt`,
  payload: serviceContextData(),
});

export const journeyBlockerPromptClick = (title: string, button: string): Log =>
  cta(`serviceHub|prompt|${camel(title)}-${camel(button)}|clicked`);

/** Adding a fault keeps the booked visit's combination; any other context books the current job. */
const faultJobType = (journeyContext?: string, given?: RootState): string => {
  // Read once, so that whichever branch runs works on a single state. When adding a fault, a
  // managed job that is not one of the two combinations counts as a plain repair.
  const state = given ?? StoreHolder.getState();
  if (journeyContext !== IBJourneyContext.ADD_FAULT) return getJobType(state);
  const job = selectManageBooking.job(state);
  if (job === Jobs.ASV_AND_IB) return Jobs.ASV_AND_IB;
  if (job === Jobs.FV_AND_IB) return Jobs.FV_AND_IB;
  return Jobs.IB;
};

/**
 * The journey context decides two fields: "add-fault" gives the booking type "edit" and the
 * managed visit's purpose, an empty context gives "new" and the current job's. Both are written
 * after the context data, so they win over equal keys there.
 */
export const chooseFaultScreen = (sector: string | undefined, journeyContext?: string): Log => ({
  name: repairAnalytics.REPAIR_FAULT_TYPE_SCREEN,
  payload: {
    ...intermittentBreakdownContextData(),
    'ktr.book.purpose': getJourneyType(faultJobType(journeyContext)),
    'service.book.type': getBookingType(journeyContext),
    'ktr.ib.problem': sector,
  },
});

/**
 * The purpose here depends on the first-visit flag alone, not on the combination of a managed
 * visit as in chooseFaultScreen.
 */
export const submitFault = (sector: string | undefined, faults: FaultRecord[] = []): Log =>
  cta('repairFaultType|link|next|clicked', {
    'ktr.ib.faults': formatFaults(faults),
    'ktr.book.step': 'fault type selected',
    'ktr.ib.problem': sector,
    ...BOOK_PURPOSE(),
  });

export const quarnellLink = (): Log => cta('repairFaultType|link|quarnellWebsite|clicked');

export const excessInfo = (): Log => cta('repairFaultType|link|excessInformation|clicked');

export const singleSelectPopup = (title: string): Log => ({
  name: `repair-${plain(title.toLocaleLowerCase())} prompt`,
  payload: { ...intermittentBreakdownContextData(), ...BOOK_PURPOSE() },
});

/**
 * A card without a type leaves an empty segment between two bars, so the description keeps its
 * number of parts.
 */
export const identifierSelected = (card: { type?: string }): Log =>
  cta(`repairProblemType|contentCard|${card.type ?? ''}|selected`, {
    'ktr.book.step': repairAnalytics.REPAIR_PROBLEM_TYPE_SELECTED,
    'ktr.ib.problem': String(card.type ?? ''),
    ...BOOK_PURPOSE(),
  });

export const linkSelected = (): Log => cta('repairProblemType|link|quarnellWebsite|clicked');

export const repairTellMoreScreen = (sector: string | undefined): Log => ({
  name: repairAnalytics.REPAIR_TELL_MORE_SCREEN,
  payload: {
    ...intermittentBreakdownContextData(),
    'ktr.ib.problem': sector,
    'ktr.book.purpose': getJourneyType(),
    'service.book.type': 'new',
  },
});

/**
 * The first argument is not read but holds its place, so the sector and the answer must stay
 * second and third. An answer of false gives "lost heating - no".
 */
export const submitPrioritisationAnswer = (_press: unknown, sector: string | undefined, yes: boolean): Log =>
  cta('repairTellUsMore|button|next|clicked', {
    'ktr.book.step': `lost heating - ${yes ? 'yes' : 'no'}`,
    'ktr.ib.problem': sector,
    'ktr.book.purpose': getJourneyType(),
    'service.book.type': 'new',
  });
