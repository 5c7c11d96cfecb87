import { buildConfig } from '@/app/config';
import { appointmentsRoutes, servicesRoutes } from '@/journeys/services';

import { IBJourneyContext, Identifiers, ProblemAction } from './constants';
import { breakdownAlert, type PromptConfig } from './texts';

/** What the gas prompt is chosen from; each test counts only when it is exactly true. */
export type GasPromptFacts = {
  hasBookedFirstVisit?: boolean;
  hasBookedRepair?: boolean;
  firstVisitDue?: boolean;
  insideASVWindow?: boolean;
  hasBookedPreviousASV?: boolean;
  /** The booked visit's date, already formatted "dddd Do MMMM YYYY"; read only when its prompt is chosen. */
  firstVisitDate?: () => string;
  annualServiceDate?: () => string;
};

export const gasPrompt = (facts: GasPromptFacts): PromptConfig | undefined => {
  if (facts.hasBookedFirstVisit === true) {
    return breakdownAlert.firstVisitBooked(facts.firstVisitDate?.() ?? '');
  }
  if (facts.hasBookedRepair === true) {
    return breakdownAlert.manageGas;
  }
  if (facts.firstVisitDue === true) {
    return breakdownAlert.firstVisitDue;
  }
  if (facts.insideASVWindow === true) {
    return breakdownAlert.insideASVWindow;
  }
  if (facts.hasBookedPreviousASV === true) {
    return breakdownAlert.hasBookedPreviousASV(facts.annualServiceDate?.() ?? '');
  }
  return undefined;
};

const electricityPrompt = (facts: Pick<GasPromptFacts, 'hasBookedRepair'>): PromptConfig | undefined =>
  facts.hasBookedRepair === true ? breakdownAlert.hasBookedPreviousRepair : undefined;

/** The sector prompt for a chosen problem category; none means straight on to the faults. */
export const sectorPrompt = (sector: string | undefined, facts: GasPromptFacts): PromptConfig | undefined => {
  switch (sector) {
    case Identifiers.GAS_HEATING:
      return gasPrompt(facts);
    case Identifiers.ELECTRICITY:
      return electricityPrompt(facts);
    default:
      return undefined;
  }
};

/** Where a repair the app cannot book is booked instead. */
export const REPAIR_WEBSITE_URL = `${buildConfig.UAA_API_DOMAIN ?? ''}/identity/?cid=ktr_ib_svh`;

/** One thing the prompt workflow does, in order; the workflow turns each into a dispatch, a move or a call. */
export type PromptStep =
  | { kind: 'openUrl'; url: string }
  | { kind: 'navigateToFaultScreen' }
  | { kind: 'setAppointmentsJourneyContext'; journeyContext: string }
  | { kind: 'setRepairJourneyContext'; journeyContext: string }
  | { kind: 'startManageBookingJourney'; appointmentId: string | undefined }
  | { kind: 'resetNavigation'; index: number; routes: string[] }
  | { kind: 'navigate'; route: typeof appointmentsRoutes.CANCEL_APPOINTMENT_CONFIRMATION }
  | { kind: 'logPromptClick'; title: string; buttonText: string };

/** What the workflow reads from the store, asked only when a press needs it. */
export type PromptLookups = {
  appointmentIdForSelectedSector: () => string | undefined;
  bookedAppointmentIdForJob: (job: 'fv' | 'asv') => string | undefined;
};

const combine = (appointmentsContext: string): PromptStep[] => [
  { kind: 'setAppointmentsJourneyContext', journeyContext: appointmentsContext },
  { kind: 'setRepairJourneyContext', journeyContext: IBJourneyContext.COMBINE_WITH_IB },
  { kind: 'navigateToFaultScreen' },
];

const confirmActionSteps = (prompt: PromptConfig, lookups: PromptLookups): PromptStep[] => {
  switch (prompt.button.confirm.action) {
    case ProblemAction.VisitWebsite:
      return [{ kind: 'openUrl', url: REPAIR_WEBSITE_URL }];
    case ProblemAction.ContinueRepair:
      return [{ kind: 'navigateToFaultScreen' }];
    case ProblemAction.CombineToFSV:
      return combine('combine-ib-to-fv');
    case ProblemAction.CombineToASV:
      return combine('combine-ib-to-asv');
    case ProblemAction.ManageGas:
      return [
        { kind: 'startManageBookingJourney', appointmentId: lookups.appointmentIdForSelectedSector() },
        {
          kind: 'resetNavigation',
          index: 1,
          routes: [servicesRoutes.SERVICES_HUB_SCREEN, appointmentsRoutes.MANAGE_BOOKING],
        },
      ];
    default:
      return [];
  }
};

/** The confirm button: its action's steps, then the click event. */
export const confirmSteps = (prompt: PromptConfig, lookups: PromptLookups): PromptStep[] => [
  ...confirmActionSteps(prompt, lookups),
  { kind: 'logPromptClick', title: prompt.title, buttonText: prompt.button.confirm.text },
];

/** The cancel button: the click event, then, when it carries an action, the cancellation of that booked visit. */
export const cancelSteps = (prompt: PromptConfig, lookups: PromptLookups): PromptStep[] => {
  const { cancel } = prompt.button;
  const clicked: PromptStep = { kind: 'logPromptClick', title: prompt.title, buttonText: cancel.text };
  if (cancel.action === undefined) {
    return [clicked];
  }
  const job = cancel.action === ProblemAction.CancelFV ? 'fv' : 'asv';
  return [
    clicked,
    { kind: 'startManageBookingJourney', appointmentId: lookups.bookedAppointmentIdForJob(job) },
    { kind: 'setAppointmentsJourneyContext', journeyContext: 'cancel-appointment-ib-journey' },
    { kind: 'navigate', route: appointmentsRoutes.CANCEL_APPOINTMENT_CONFIRMATION },
  ];
};
