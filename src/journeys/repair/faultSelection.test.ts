/*
 * These tests drive the pure rules behind the faults screen, with no rendering and no store. A
 * helper feeds a row of presses through pressFault, handing each returned selection to the next
 * press, and the cases compare the ticked ids, the excess total, the next button and what each
 * press did. Faults already on a booking are tested apart, since they start ticked and cannot be
 * unticked. The last group covers the lookups by journey context and sector and the excess text.
 */
import {
  deriveFaultSelection,
  faultsHeaderTitle,
  faultsSelectionModeFor,
  faultyApplianceContext,
  initialFaultSelection,
  packageExcessText,
  pressFault,
  type FaultSelection,
  type SelectableFault,
} from './faultSelection';

/**
 * The text goes beyond what the rules require, so the helpers also show that a caller's wider
 * record type is carried through the selection.
 */
type Fault = SelectableFault & { text: string };

/**
 * The excesses of 60 and 99 differ, so a total shows which gas faults are counted: 159 for both,
 * 60 for the boiler alone.
 */
const boiler: Fault = { id: 'f1', text: 'Boiler', excess: 60, previouslySelected: false };
const radiator: Fault = { id: 'f2', text: 'Radiator', excess: 99, previouslySelected: false };
const socket: Fault = { id: 'e1', text: 'Socket', excess: 0, previouslySelected: false };
const lights: Fault = { id: 'e2', text: 'Lights', excess: 0, previouslySelected: false };
const booked: Fault = { id: 'f9', text: 'Pilot light', excess: 60, previouslySelected: true };

/** Presses in turn from the screen's starting selection; returns each step's outcome and the end state. */
const press = (mode: string | undefined, faults: Fault[], start: FaultSelection<Fault> = initialFaultSelection([])) =>
  faults.reduce(
    ({ selection, outcomes }, fault) => {
      // A locked or website press hands back the selection it was given, so the chain can go on
      // after any outcome.
      const next = pressFault(mode, selection, fault);
      return { selection: next.selection, outcomes: [...outcomes, next.outcome] };
    },
    { selection: start, outcomes: [] as string[] },
  );

const summary = ({ selection, outcomes }: ReturnType<typeof press>) => ({
  ids: selection.selectedFaults.map((fault) => fault.id),
  total: selection.totalExcess,
  disabled: selection.disableNextButton,
  outcomes,
});

describe('fault selection', () => {
  // The mode is passed in directly rather than looked up from a sector. The electrical faults cost
  // nothing, so in those rows the ids and the button carry the proof, not the total.
  it.each([
    ['gas: two faults add up', 'multi', [boiler, radiator], { ids: ['f1', 'f2'], total: 159, disabled: false }],
    [
      'gas: unticking one takes its excess off',
      'multi',
      [boiler, radiator, radiator],
      { ids: ['f1'], total: 60, disabled: false },
    ],
    ['gas: unticking all disables next', 'multi', [boiler, boiler], { ids: [], total: 0, disabled: true }],
    [
      'electricity: a second fault changes nothing',
      'single',
      [socket, lights],
      { ids: ['e1'], total: 0, disabled: false },
    ],
    ['electricity: the ticked fault unticks', 'single', [socket, socket], { ids: [], total: 0, disabled: true }],
    [
      'electricity: after unticking another may be ticked',
      'single',
      [socket, socket, lights],
      { ids: ['e2'], total: 0, disabled: false },
    ],
    [
      'a sector without a mode selects many',
      undefined,
      [socket, lights],
      { ids: ['e1', 'e2'], total: 0, disabled: false },
    ],
  ])('%s', (_name, mode, faults, expected) => {
    // Only the listed fields are compared; the outcomes are left to the next test.
    expect(summary(press(mode, faults))).toMatchObject(expected);
  });

  it('names what each press did', () => {
    // The socket is added, the lights are refused because another id holds the single place, and
    // the socket is taken out again. The booked fault is locked even though the selection is then
    // empty: that check comes before the mode is considered.
    expect(press('single', [socket, lights, socket, booked]).outcomes).toEqual([
      'toggle',
      'visitWebsite',
      'toggle',
      'locked',
    ]);
  });

  describe('adding to a booked repair', () => {
    it('starts with the booked faults ticked and counted, and waits for a new one', () => {
      const start = initialFaultSelection([booked]);
      expect(summary(press('multi', [], start))).toEqual({
        ids: ['f9'],
        total: 60,
        disabled: true,
        outcomes: [],
      });
      // Pressing the booked fault neither removes it nor counts it twice: 60 stays and the
      // radiator adds 99. The button opens up because of the radiator, the only fault that is new
      // to the booking.
      expect(summary(press('multi', [booked, radiator], start))).toEqual({
        ids: ['f9', 'f2'],
        total: 159,
        disabled: false,
        outcomes: ['locked', 'toggle'],
      });
      // With the radiator ticked and unticked, only the booked fault is left, so the button is
      // disabled again although the list is not empty.
      expect(summary(press('multi', [radiator, radiator], start))).toMatchObject({ ids: ['f9'], disabled: true });
    });

    it('takes up the booked faults once they load into an empty selection, and only then', () => {
      const empty = initialFaultSelection<Fault>([]);
      // The button's state is carried over from the empty selection, where it starts disabled;
      // taking up booked faults must not enable it.
      expect(deriveFaultSelection(empty, [booked])).toEqual({
        selectedFaults: [booked],
        totalExcess: 60,
        disableNextButton: true,
      });
      const chosen = pressFault('multi', empty, radiator).selection;
      // Compared by identity: once the customer has chosen something, a late load returns the very
      // same object and the choice is not overwritten.
      expect(deriveFaultSelection(chosen, [booked])).toBe(chosen);
      expect(deriveFaultSelection(empty, [])).toBe(empty);
    });

    it('sends a single-select sector with a booked fault to the website for another', () => {
      // The booked socket fills the single place and cannot be unticked, so in this sector no
      // second fault can be added in the app.
      expect(
        press('single', [lights], initialFaultSelection([{ ...socket, previouslySelected: true }])).outcomes,
      ).toEqual(['visitWebsite']);
    });
  });
});

describe('faults screen rules', () => {
  // Unknown contexts fall back to the entry for a new repair, so "something-else" behaves just
  // like an empty or undefined context.
  it.each([
    ['', 'Next', 'navigateToQuestionScreen', false, 'Fault type'],
    [undefined, 'Next', 'navigateToQuestionScreen', false, 'Fault type'],
    ['add-fault', 'Add Fault', 'updateFaults', true, 'Add fault'],
    ['combine-ib', 'Next', 'handleCombineWithIB', false, 'Fault type'],
    ['something-else', 'Next', 'navigateToQuestionScreen', false, 'Fault type'],
  ])('context %p: %p runs %p', (context, title, handler, linkIsInternal, header) => {
    const entry = faultyApplianceContext(context);
    expect([entry.nextButtonTitle, entry.onPressHandler, entry.faultLink.linkIsInternal]).toEqual([
      title,
      handler,
      linkIsInternal,
    ]);
    expect(entry.faultLink.description).toBe(linkIsInternal ? '' : "What I need fixed isn't here");
    expect(faultsHeaderTitle(context)).toBe(header);
  });

  // Plumbing has no entry in the mode table. pressFault treats the resulting undefined as
  // selecting many, since only "single" limits the choice.
  it.each([
    ['gas', 'multi'],
    ['electricity', 'single'],
    ['plumbingDrains', undefined],
    [undefined, undefined],
  ])('sector %p selects %p', (sector, mode) => {
    expect(faultsSelectionModeFor(sector)).toBe(mode);
  });

  // The number is printed as it is, so 99.5 is not padded to two decimals, and zero gives
  // undefined rather than a text about no excess.
  it.each([
    [60, 'with £60 excess'],
    [99.5, 'with £99.5 excess'],
    [0, undefined],
  ])('a product with excess %p reads %p', (excess, text) => {
    expect(packageExcessText(excess)).toBe(text);
  });
});
