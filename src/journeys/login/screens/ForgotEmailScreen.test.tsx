/*
 * Drives the forgotten e-mail screen through its fields and buttons on a test store, with the
 * look-up, the network and the navigation replaced by recorders. A test arranges the look-up's
 * answer, mounts the screen in one of its two modes, fills in the form and presses the button,
 * then checks the texts shown and what was called. In the forgotten-e-mail mode the address is
 * only displayed; in the other mode a reset e-mail is requested for it too. The mocks are shared
 * by the whole module and reset before each test, so an answer must be arranged inside the test
 * that uses it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '@/platform/analytics';
import { fakeScreenNavigation, makeStore, renderWithStore } from '@harness/loginScreens';
import { recordNavigation } from '@harness/navigation';

import { LoginService } from '../tokenService';
import { ForgotEmailScreen, isFormValid } from './ForgotEmailScreen';

const fakeNavigation = recordNavigation();

/**
 * Spied on the prototype, so the call is caught whichever LoginService instance the screen uses.
 */
const lookup = jest.spyOn(LoginService.prototype, 'forgotEmail');
const resetRequest = jest.fn();
/**
 * Kept because each test replaces global.fetch; afterAll puts this one back.
 */
const realFetch = global.fetch;
afterAll(() => {
  global.fetch = realFetch;
});

/**
 * Without params the route itself is undefined, which is how the screen looks when opened with no
 * parameters.
 */
const mount = async (params?: Record<string, unknown>) => {
  const harness = makeStore();
  const view = await renderWithStore(
    <ForgotEmailScreen navigation={fakeScreenNavigation()} route={params ? { params } : undefined} />,
    harness.store,
  );
  return { ...harness, view };
};

/**
 * Each change has its own act, so the screen has rendered one value before the next is typed.
 */
const fill = async (first: string, last: string, reference: string) => {
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText('First name'), first));
  // Outside the automation build the last-name and reference fields carry their own test identifiers.
  await act(async () => fireEvent.changeText(screen.getByTestId('retrieveEmailLastNameinput'), last));
  await act(async () => fireEvent.changeText(screen.getByTestId('retrieveEmailCustnoinput'), reference));
};
/**
 * Presses whatever carries the given text, so it serves for 'Back to Login' as well as for the two
 * Find buttons.
 */
const find = (title: string) => act(async () => fireEvent.press(screen.getByText(title)));
const stateEvents = () => analytics.recordedEvents().map((event) => event.name);

beforeEach(() => {
  lookup.mockReset();
  resetRequest.mockReset();
  analytics.clearRecordedEvents();
  fakeNavigation.reset();
  global.fetch = resetRequest;
  resetRequest.mockResolvedValue({
    status: 201,
    json: async () => ({
      data: { id: '1', type: 'reset-password-requests', attributes: { email: 'jo@quarnell.test' } },
    }),
  });
});

describe('the forgotten e-mail lookup', () => {
  // The reference needs twelve characters without counting spaces: '8500 0000 00' is twelve long
  // but has ten digits and fails, and '85000000001' has eleven. Letters pass, and so does a first
  // name made of spaces; only an empty name is refused.
  it.each([
    ['Jo', 'Bloggs', '850000000001', true],
    ['   ', 'Bloggs', '850000000001', true],
    ['Jo', 'Bloggs', 'ABCDEFGHIJKL', true],
    ['Jo', 'Bloggs', '8500 0000 00', false],
    ['', 'Bloggs', '850000000001', false],
    ['Jo', '', '850000000001', false],
    ['Jo', 'Bloggs', '85000000001', false],
  ])('checks %p %p %p as %p', (first, last, reference, valid) => {
    expect(isFormValid(first, last, reference)).toBe(valid);
  });

  it('finds the address in the forgotten-e-mail mode without asking for a reset', async () => {
    lookup.mockResolvedValue('jo@quarnell.test');
    await mount({ isForgottenEmail: true });
    expect(screen.getByText('Finding your\nemail address')).toBeTruthy();
    await fill('Jo', 'Bloggs', '850000000001');
    await find('Find my email address');
    expect(lookup).toHaveBeenCalledWith('Jo', 'Bloggs', '850000000001');
    expect(screen.getByText('We’ve found\nyour email\naddress')).toBeTruthy();
    expect(screen.getByText('Here’s the email address\nfor your account:\n\n \njo@quarnell.test')).toBeTruthy();
    expect(resetRequest).not.toHaveBeenCalled();
    expect(stateEvents()).toEqual(expect.arrayContaining(['forgot email', 'forgot email success']));

    await find('Back to Login');
    // Index 0 with a single route replaces the whole history, so the chooser has no look-up screen
    // behind it.
    expect(fakeNavigation.calls()).toEqual([
      {
        method: 'reset',
        args: [{ index: 0, routes: [{ routeName: 'loginChooserScreen', params: { loginPreference: 'email' } }] }],
      },
    ]);
  });

  it('asks for exactly one reset e-mail, for the address found, in the forgotten-both mode', async () => {
    lookup.mockResolvedValue('jo@quarnell.test');
    const { types } = await mount({ isForgottenEmail: false });
    expect(screen.getByText('Forgotten\nyour details?')).toBeTruthy();
    await fill('Jo', 'Bloggs', '850000000001');
    await find('Find my details');
    expect(types().filter((type) => type === 'REQUEST_RESET_PASSWORD')).toHaveLength(1);
    // The second argument of fetch holds the options, and its body is a JSON string. The address
    // in it must be the one the look-up returned, as the customer never typed one.
    expect(JSON.parse(resetRequest.mock.calls[0][1].body)).toEqual({
      data: { id: null, type: 'reset-password-requests', attributes: { email: 'jo@quarnell.test' } },
    });
    expect(screen.getByText('We’ve sent\nthe email')).toBeTruthy();
    expect(stateEvents()).toEqual(expect.arrayContaining(['forgot both', 'forgot both success']));
  });

  it.each([
    ['finds nothing', () => lookup.mockResolvedValue(undefined)],
    ['fails', () => lookup.mockRejectedValue({ code: '404', message: 'nope' })],
  ])('shows the not-found result when the lookup %s', async (_case, arrange) => {
    // The table holds functions, run only here: beforeEach resets the mock, so an answer set while
    // the table was built would be gone. The rejection carries no `unanswered` mark, so it counts
    // as not found.
    arrange();
    await mount({ isForgottenEmail: true });
    await fill('Jo', 'Bloggs', '850000000001');
    await find('Find my email address');
    expect(screen.getByText('We couldn’t find\nyour account')).toBeTruthy();
    expect(screen.getByText(/Sorry, we couldn’t find an account/)).toBeTruthy();
    expect(screen.queryByText('Back to Login')).toBeNull();
  });

  it('keeps the layout still when a field loses focus, so a press on Find lands on it', async () => {
    await mount({ isForgottenEmail: true });
    await fill('Jo', 'Bloggs', '850000000001');
    const field = screen.getByTestId('retrieveEmailCustnoinput');
    await act(async () => fireEvent(field, 'focus'));
    // The whole rendered tree is compared as text. If blur changed it, the button could move
    // between the press starting and ending, and the press would miss.
    const focused = JSON.stringify(screen.toJSON());
    await act(async () => fireEvent(field, 'blur'));
    expect(JSON.stringify(screen.toJSON())).toBe(focused);
  });

  it('looks up once at a time, with a loader on Find, until the answer comes', async () => {
    // Starts as a no-op so it can be called without a check. A Promise runs its executor at once,
    // so the real resolver is in place before the screen mounts.
    let answer: (address: string) => void = () => undefined;
    lookup.mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    await mount({ isForgottenEmail: true });
    await fill('Jo', 'Bloggs', '850000000001');
    await find('Find my email address');
    const button = screen.getByRole('button', { name: 'Find my email address' });
    expect(button).toBeDisabled();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => fireEvent.press(button));
    // The keyboard's submit is a second way to start a look-up that does not go through the
    // disabled button, so it has to be held back as well.
    await act(async () => fireEvent(screen.getByTestId('retrieveEmailCustnoinput'), 'submitEditing'));
    expect(lookup).toHaveBeenCalledTimes(1);
    await act(async () => answer('jo@quarnell.test'));
    expect(screen.getByText('We’ve found\nyour email\naddress')).toBeTruthy();
  });

  it('says it could not look up when no answer came, keeps what was typed, and Find asks again', async () => {
    // Only `unanswered: true` leads to the try-again text. It is rejected once, so the second
    // press gets the answer arranged further down.
    lookup.mockRejectedValueOnce({ code: undefined, message: 'Request Timed Out', unanswered: true });
    await mount({ isForgottenEmail: true });
    await fill('Jo', 'Bloggs', '850000000001');
    await find('Find my email address');
    expect(screen.getByText(/couldn’t look up your details just now.*try again/)).toBeTruthy();
    expect(screen.queryByText('We couldn’t find\nyour account')).toBeNull();
    // The typed values must survive the failure, since the second press sends them again without
    // refilling the form.
    expect(screen.getByTestId('retrieveEmailCustnoinput').props.value).toBe('850000000001');
    expect(screen.getByRole('button', { name: 'Find my email address' })).toBeEnabled();
    lookup.mockResolvedValueOnce('jo@quarnell.test');
    await find('Find my email address');
    expect(lookup).toHaveBeenCalledTimes(2);
    expect(screen.getByText('We’ve found\nyour email\naddress')).toBeTruthy();
    expect(screen.queryByText(/couldn’t look up/)).toBeNull();
  });

  it('empties the reset-password state when it closes', async () => {
    const { types, view } = await mount();
    await act(async () => view.unmount());
    // Read after unmounting; both actions must be among those dispatched, in whatever order, so
    // that a later visit does not start from this one's result.
    expect(types()).toEqual(expect.arrayContaining(['CLEAR_RESET_PASSWORD', 'RECEIVE_RESET_PASSWORD_RESPONSE']));
  });
});
