/*
 * Checks which prompt a customer's facts lead to, and which steps a press on its confirm or cancel
 * button gives. Prompts and steps are plain data, so the tests compare objects and need no store,
 * navigation or alert. Dates and appointment ids go in as functions, which lets mocks show that a
 * value is read only when it is needed.
 */
import { buildConfig } from '@/app/config';

import { ProblemAction } from './constants';
import {
  cancelSteps,
  confirmSteps,
  gasPrompt,
  sectorPrompt,
  type GasPromptFacts,
  type PromptLookups,
} from './problemPrompts';
import { breakdownAlert, type PromptConfig } from './texts';

/**
 * Two different dates, so a prompt that took the wrong one would fail the comparison.
 */
const dates = { firstVisitDate: () => 'Monday 5th January 2027', annualServiceDate: () => 'Friday 1st May 2026' };
const all: GasPromptFacts = {
  hasBookedFirstVisit: true,
  hasBookedRepair: true,
  firstVisitDue: true,
  insideASVWindow: true,
  hasBookedPreviousASV: true,
  ...dates,
};

// The rows follow the order of the tests in gasPrompt. The later rows leave facts out instead of
// setting them to false, which comes to the same because undefined is not exactly true.
describe('gas prompt', () => {
  // Each row turns off the tests above it, so the first remaining one must decide.
  it.each<[string, GasPromptFacts, PromptConfig | undefined]>([
    ['a booked first visit', all, breakdownAlert.firstVisitBooked('Monday 5th January 2027')],
    ['a booked repair', { ...all, hasBookedFirstVisit: false }, breakdownAlert.manageGas],
    ['a first visit due', { ...all, hasBookedFirstVisit: false, hasBookedRepair: false }, breakdownAlert.firstVisitDue],
    [
      'the annual service window',
      { ...dates, insideASVWindow: true, hasBookedPreviousASV: true },
      breakdownAlert.insideASVWindow,
    ],
    [
      'a booked annual service',
      { ...dates, hasBookedPreviousASV: true },
      breakdownAlert.hasBookedPreviousASV('Friday 1st May 2026'),
    ],
    ['none of them', {}, undefined],
  ])('%s decides', (_name, facts, prompt) => {
    expect(gasPrompt(facts)).toEqual(prompt);
  });

  // The date function is supplied, but the booked repair decides, so the branch that would call it
  // is never entered.
  it('dates only the prompt chosen', () => {
    const firstVisitDate = jest.fn(() => 'Monday 5th January 2027');
    expect(gasPrompt({ hasBookedRepair: true, firstVisitDate })).toEqual(breakdownAlert.manageGas);
    expect(firstVisitDate).not.toHaveBeenCalled();
  });

  it('counts only an exact true', () => {
    // The cast gets past the boolean types. Both 1 and 'yes' are truthy but fail the === true
    // tests, so the choice falls through to undefined.
    const truthy = { hasBookedFirstVisit: 1, hasBookedRepair: 'yes' } as unknown as GasPromptFacts;
    expect(gasPrompt(truthy)).toBeUndefined();
  });
});

// Electricity looks at the booked repair alone: a booked first visit beside it changes nothing,
// and without the repair there is no prompt. A sector with no case of its own gives none even when
// all the facts are true.
describe('sectorPrompt by sector', () => {
  it.each<[string | undefined, GasPromptFacts, string | undefined]>([
    ['gas', { insideASVWindow: true }, 'Good news'],
    ['electricity', { hasBookedRepair: true, hasBookedFirstVisit: true }, "You'll need to book online"],
    ['electricity', { hasBookedFirstVisit: true, insideASVWindow: true }, undefined],
    ['plumbingDrains', all, undefined],
    [undefined, all, undefined],
  ])('%p with %p gives %p', (sector, facts, title) => {
    expect(sectorPrompt(sector, facts)?.title).toBe(title);
  });
});

/**
 * Each call makes new mocks, so call counts do not carry over between tests. The job is part of
 * the id, so 'fv-1' or 'asv-1' shows which visit was asked for.
 */
const lookups = (): PromptLookups => ({
  appointmentIdForSelectedSector: jest.fn(() => 'repair-1'),
  bookedAppointmentIdForJob: jest.fn((job: 'fv' | 'asv') => `${job}-1`),
});

describe('confirm steps by action', () => {
  const withAction = (action: number, text = 'Go'): PromptConfig => ({
    ...breakdownAlert.insideASVWindow,
    title: 'Prompt',
    button: { cancel: { text: 'Cancel', style: 'cancel' }, confirm: { text, style: 'default', action } as never },
  });
  // Must match the title and default button text that withAction puts in.
  const click = { kind: 'logPromptClick', title: 'Prompt', buttonText: 'Go' };

  it.each([
    [
      'VisitWebsite',
      ProblemAction.VisitWebsite,
      [{ kind: 'openUrl', url: `${buildConfig.UAA_API_DOMAIN ?? ''}/identity/?cid=ktr_ib_svh` }],
    ],
    ['ContinueRepair', ProblemAction.ContinueRepair, [{ kind: 'navigateToFaultScreen' }]],
    [
      'CombineToFSV',
      ProblemAction.CombineToFSV,
      [
        { kind: 'setAppointmentsJourneyContext', journeyContext: 'combine-ib-to-fv' },
        { kind: 'setRepairJourneyContext', journeyContext: 'combine-ib' },
        { kind: 'navigateToFaultScreen' },
      ],
    ],
    [
      'CombineToASV',
      ProblemAction.CombineToASV,
      [
        { kind: 'setAppointmentsJourneyContext', journeyContext: 'combine-ib-to-asv' },
        { kind: 'setRepairJourneyContext', journeyContext: 'combine-ib' },
        { kind: 'navigateToFaultScreen' },
      ],
    ],
    [
      'ManageGas',
      ProblemAction.ManageGas,
      [
        { kind: 'startManageBookingJourney', appointmentId: 'repair-1' },
        { kind: 'resetNavigation', index: 1, routes: ['ServicesHubScreen', 'ManageBooking'] },
      ],
    ],
    ['CancelFV on the confirm button', ProblemAction.CancelFV, []],
  ])('%s', (_name, action, steps) => {
    // On confirm the click comes after the action's steps. CancelFV has no case there, so only the
    // click is left.
    expect(confirmSteps(withAction(action), lookups())).toEqual([...steps, click]);
  });

  it('reads the sector appointment only to manage it', () => {
    const read = lookups();
    confirmSteps(breakdownAlert.insideASVWindow, read);
    expect(read.appointmentIdForSelectedSector).not.toHaveBeenCalled();
  });
});

describe('cancel steps by action', () => {
  const cancelVisit = (job: string) => [
    { kind: 'startManageBookingJourney', appointmentId: `${job}-1` },
    { kind: 'setAppointmentsJourneyContext', journeyContext: 'cancel-appointment-ib-journey' },
    { kind: 'navigate', route: 'CancelAppointmentConfirmation' },
  ];

  it.each<[string, PromptConfig, object[]]>([
    ['"Good news" only closes', breakdownAlert.insideASVWindow, []],
    ['manage only closes', breakdownAlert.manageGas, []],
    ['first visit cancels the booked first visit', breakdownAlert.firstVisitBooked('d'), cancelVisit('fv')],
    ['annual service cancels the booked annual visit', breakdownAlert.hasBookedPreviousASV('d'), cancelVisit('asv')],
  ])('%s', (_name, prompt, steps) => {
    // On cancel the click comes first, the reverse of confirm, and a cancel button without an
    // action gives nothing more.
    expect(cancelSteps(prompt, lookups())).toEqual([
      { kind: 'logPromptClick', title: prompt.title, buttonText: prompt.button.cancel.text },
      ...steps,
    ]);
  });
});
