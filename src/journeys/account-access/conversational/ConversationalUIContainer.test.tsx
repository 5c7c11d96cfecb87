// The conversational container on a real store: its layout sums as a table, and how it slides
// steps in, keeps them alive across the swap, mounts and restarts.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { DeviceEventEmitter, Pressable, Text, TextInput, View } from 'react-native';
import { Provider } from 'react-redux';

import { attemptToNavigateFromUniversalLink, setUniversalLink } from '@/app/navigation';
import { universalLinkFor } from '@/app/navigation/universalLinks';
import { colors } from '@/components';
import { softInputMode } from '@/platform/softInputMode';
import { startStore, type HarnessStore } from '@harness/store';

import { actions, LOGIN_EMAIL_STEP } from '../accountAccessSlice';
import { accountAccessRoutes } from '../routes';
import { EmailCodeValidationStatus, UserMatchStatus } from '../statusCodes';
import { ConversationalUIContainer } from './ConversationalUIContainer';
import {
  afterTransitionScrollOffset,
  calcCompletedCellsAdjustedHeight,
  calcPlaceholderHeight,
  type LayoutMetrics,
} from './layout';

import type { HeaderComponentProps, RouteRow, StepHandle, StepProps } from './types';

/**
 * The base display for the sums: with a top inset of 20 and no bottom inset or status bar, the
 * summary area is 667 - 194 - 258 = 215, a number many later tests rely on.
 */
const plain: LayoutMetrics = {
  screenHeight: 667,
  screenWidth: 375,
  topInset: 20,
  safeAreaBottomInset: 0,
  statusBarHeight: 0,
};
const notched: LayoutMetrics = { ...plain, screenHeight: 812, topInset: 44, safeAreaBottomInset: 37 };
const android: LayoutMetrics = { ...plain, screenHeight: 700, topInset: 0, statusBarHeight: 24 };

describe('the container layout', () => {
  // The second number of each sum is 174 plus the top inset: 194 for 20, 218 for 44, 174 for none.
  // With a keyboard of 300 the 258 gives way to 300 + 150, and the bottom inset of the notched
  // display drops out: 812 - 218 - 300 - 150 = 144. The last three cases show that taller summary
  // content wins over the computed room.
  it.each([
    // metrics, keyboard, summary content, summary area
    ['no keyboard, empty summary', plain, 0, 0, 667 - 194 - 258],
    ['no keyboard, notched display', notched, 0, 0, 812 - 218 - 258 - 37],
    ['no keyboard, Android status bar', android, 0, 0, 700 - 174 - 258 - 24],
    ['a keyboard of 300 up', plain, 300, 0, 667 - 194 - 300 - 150],
    ['a keyboard of 300 up, notched display', notched, 300, 0, 812 - 218 - 300 - 150],
    ['a summary shorter than the room', plain, 0, 120, 215],
    ['a summary taller than the room', plain, 0, 400, 400],
    ['a summary taller than the room above a keyboard', plain, 300, 100, 100],
  ])('summary area with %s', (_case, metrics, keyboard, content, expected) => {
    expect(calcCompletedCellsAdjustedHeight(metrics, keyboard, content)).toBe(expected);
  });

  // A step taller than 258 gets 25 more than its height, so 300 gives 325, while 258 or less gives
  // just 258. The notched display adds its bottom inset of 37, making 362 and 295, but not while a
  // keyboard is up, which brings the tall step back to 325.
  it.each([
    ['a tall step', plain, 300, 0, 325],
    ['a short step', plain, 200, 0, 258],
    ['a step exactly the default height', plain, 258, 0, 258],
    ['a tall step, notched display', notched, 300, 0, 362],
    ['a short step, notched display', notched, 200, 0, 295],
    ['a tall step, notched display, keyboard up', notched, 300, 280, 325],
  ])('placeholder for %s', (_case, metrics, step, keyboard, expected) => {
    expect(calcPlaceholderHeight(metrics, step, keyboard)).toBe(expected);
  });

  it('scrolls past the default room only when the summary overflows it', () => {
    // A summary of 400 exceeds the room of 215 by 185, which is the offset. One that fits exactly
    // gives undefined rather than 0, so the caller can tell "do not scroll" from "scroll to the
    // top".
    expect(afterTransitionScrollOffset(plain, 400)).toBe(400 - 215);
    expect(afterTransitionScrollOffset(plain, 215)).toBeUndefined();
  });
});

// Test steps: each shows its name, the parameters it was given and what was typed into it.
const mounts: string[] = [];
/**
 * Filled by the steps' focus handles, so a test can check both which step was focused and how
 * often.
 */
const focused: string[] = [];
/**
 * Each call makes a new component type, so the steps are built once, in the table below. Building
 * them during a render would make React remount them and lose their typed text.
 */
const testStep = (name: string) =>
  forwardRef<StepHandle, StepProps>(function TestStep({ params, info }, ref) {
    // The initialiser runs when a copy is mounted, not when it renders again, so the mounts list
    // counts copies. That is how the tests tell a kept step from a rebuilt one.
    const [text, setText] = useState(() => {
      mounts.push(name);
      return '';
    });
    useImperativeHandle(ref, () => ({ focus: () => focused.push(name) }));
    return (
      <View>
        <Text>{`${name} params=${JSON.stringify(params ?? null)} fields=${info.inputFieldsData?.length ?? 0}`}</Text>
        <TextInput accessibilityLabel="Text input field" testID={`${name}_input`} value={text} onChangeText={setText} />
      </View>
    );
  });

/**
 * Shows the error title as text and wires the restart callback to a button, so the restart test
 * goes through the container's own onRestart.
 */
const TestHeader = ({ info }: HeaderComponentProps) => (
  <View>
    <Text>{`header error=${info.error?.title ?? 'none'}`}</Text>
    <Pressable accessibilityRole="button" onPress={info.onRestart}>
      <Text>Start again</Text>
    </Pressable>
  </View>
);

const HEADER = 'TestHeader';
/**
 * Only StepB lists an input field, so its text reads fields=1 where the others read fields=0; this
 * shows that each layer gets the row of its own route. Routes absent from this table serve as
 * routes without a step.
 */
const table: Record<string, RouteRow> = {
  [LOGIN_EMAIL_STEP]: { kind: 'step', component: testStep('email') },
  StepB: { kind: 'step', component: testStep('b'), inputFieldsData: [{ name: 'x', itemType: 'input' }] },
  StepC: { kind: 'step', component: testStep('c') },
  [accountAccessRoutes.CREATE_PASSWORD_SCREEN]: { kind: 'step', component: testStep('create password') },
  [HEADER]: { kind: 'header', component: TestHeader },
};

let h: HarnessStore;
/**
 * A function, so every expectation reads the state of the moment; a value kept from before a
 * dispatch would be stale. It also follows the new store each test gets.
 */
const slice = () =>
  h.state().accountAccess as {
    cuiCurrentRoute: { name: string; params?: unknown };
    cuiIncomingRoute?: unknown;
    cuiRouteLayerOrder: string;
    showCuiBottomComponent: boolean;
    customerEnteredInfo?: unknown;
    cuiCustomHeaderInfo?: { screenName: string };
    isErrorHeader?: boolean;
  };
/**
 * Wrapped in act so that the effects and renders caused by the dispatch are finished before the
 * next line.
 */
const put = (action: { type: string }) => act(() => void h.store.dispatch(action));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Layout is the platform's, also of a layer out of the screen reader's reach (on its way in or covered).
const HIDDEN_TOO = { includeHiddenElements: true };
/**
 * The test renderer does no layout, so heights have to be reported by hand. The container waits
 * for these events, which is why nearly every test sends one for the layer that matters.
 */
const layout = (testId: string, height: number) =>
  act(() =>
    fireEvent(screen.getByTestId(testId, HIDDEN_TOO), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
    }),
  );
/** The animated box a layer's content sits in. */
const frameOf = (layer: string) => screen.getByTestId(layer, HIDDEN_TOO).parent!;
/**
 * Styles may be nested arrays with empty entries; they are flattened and merged in order, so a
 * later entry wins, as it does in React Native.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  Object.assign({}, ...[element.props.style].flat(Infinity).filter(Boolean)) as Record<string, unknown>;

const navigation = () => ({ navigate: jest.fn(), setParams: jest.fn() });
type ContainerProps = Partial<React.ComponentProps<typeof ConversationalUIContainer>>;
/**
 * The extra props are spread last, so a test can override any default, such as skipWelcomeScreen.
 * The defaults leave the welcome card out and fix the metrics, making the sums independent of the
 * test machine.
 */
const container = (nav: ReturnType<typeof navigation>, props: ContainerProps) => (
  <Provider store={h.store}>
    <ConversationalUIContainer
      skipWelcomeScreen
      autoNavigationWelcomeScreen
      navigation={nav}
      routeTable={table}
      metrics={plain}
      {...props}
    />
  </Provider>
);
const mount = async (props: ContainerProps = {}) => {
  const nav = navigation();
  const view = await render(container(nav, props));
  /** The same container given new props, as its screen hands them down. */
  const rerender = (next: ContainerProps) => act(() => view.rerender(container(nav, { ...props, ...next })));
  return { nav, view, rerender };
};

beforeEach(() => {
  // Fake timers come before the store and the first render, so that timers and animations started
  // by either run on the test's clock.
  jest.useFakeTimers();
  // Emptied in place, since the steps above hold on to these very arrays.
  mounts.length = 0;
  focused.length = 0;
  h = startStore();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('presenting a pending route', () => {
  it('pushes the new step in from the right over 500 ms and keeps its instance as it becomes current', async () => {
    await mount();
    await layout('layer1', 200);
    expect(screen.getByText('email params=null fields=0')).toBeTruthy();

    // Only the pending route is set here; StepB becomes current when the slide ends.
    await put(actions.cuiPushRoute({ name: 'StepB', params: { from: 'email' } }));
    // Both copies see the pending route's parameters, neither there for the screen reader while the
    // new one comes in over the old.
    expect(screen.getByText('email params={"from":"email"} fields=0', HIDDEN_TOO)).toBeTruthy();
    expect(screen.getByText('b params={"from":"email"} fields=1', HIDDEN_TOO)).toBeTruthy();
    expect(screen.queryByText(/params=/)).toBeNull();
    // Typed while the step is still on its way in, to prove later that the same copy stays mounted
    // when its layer becomes the current one.
    await act(() => fireEvent.changeText(screen.getByTestId('b_input', HIDDEN_TOO), 'typed early'));

    // No fake time passes between the push and this event, so the slide's 500 ms can be counted
    // from here.
    await layout('layer2', 300);
    await advance(250);
    // Halfway, only the side and the bounds are checked, not exact positions, so the test does not
    // depend on the easing curve.
    const incomingLeft = styleOf(frameOf('layer2')).left as number;
    const outgoingLeft = styleOf(frameOf('layer1')).left as number;
    expect(incomingLeft).toBeGreaterThan(0);
    expect(incomingLeft).toBeLessThan(375);
    expect(outgoingLeft).toBeLessThan(0);
    expect(slice().cuiCurrentRoute.name).toBe(LOGIN_EMAIL_STEP);

    // 250 + 260 = 510 ms, just past the end of the slide.
    await advance(260);
    expect(slice().cuiCurrentRoute.name).toBe('StepB');
    expect(slice().cuiIncomingRoute).toBeUndefined();
    // The layers do not trade contents: the order flips, and layer2 is now the current one. The
    // next step therefore arrives in layer1.
    expect(slice().cuiRouteLayerOrder).toBe('descending');
    // The step of 300 is over 258, so its room is 300 + 25 = 325.
    expect(styleOf(screen.getByTestId('cui_placeholder')).height).toBe(325);
    expect(styleOf(frameOf('layer2'))).toMatchObject({ left: 0, top: 667 - 194 - 258 });
    // The same copy of the step, with what it held, and the old step gone.
    expect(mounts).toEqual(['email', 'b']);
    expect(screen.getByTestId('b_input').props.value).toBe('typed early');
    expect(screen.getByText('b params=null fields=1')).toBeTruthy();
    expect(screen.queryByText(/^email/)).toBeNull();
  });

  it('pops the earlier step in from the left', async () => {
    await mount();
    await layout('layer1', 200);
    await put(actions.cuiPushRoute({ name: 'StepB' }));
    await layout('layer2', 200);
    await advance(500);

    // StepB now sits in layer2, so the e-mail step comes back in layer1, and the order returns to
    // ascending once the slide ends.
    await put(actions.cuiPopToRoute({ name: LOGIN_EMAIL_STEP }));
    await layout('layer1', 200);
    await advance(250);
    // The signs are the reverse of a push: the incoming layer is left of the screen and the
    // outgoing one moves off to the right.
    expect(styleOf(frameOf('layer1')).left as number).toBeLessThan(0);
    expect(styleOf(frameOf('layer2')).left as number).toBeGreaterThan(0);
    await advance(260);
    expect(slice().cuiCurrentRoute.name).toBe(LOGIN_EMAIL_STEP);
    expect(slice().cuiRouteLayerOrder).toBe('ascending');
    expect(styleOf(frameOf('layer1')).left).toBe(0);
    expect(styleOf(screen.getByTestId('cui_placeholder')).height).toBe(258);
  });

  it('swaps at once for "none", moving nothing and giving a fresh copy of the same step', async () => {
    await mount();
    await layout('layer1', 200);
    const placeholderBefore = styleOf(screen.getByTestId('cui_placeholder')).height;
    await put(actions.cuiResetToRoute({ name: LOGIN_EMAIL_STEP, params: { again: true } }, 'none'));
    // A height of 400 would make the placeholder 425 if it were applied; the check below expects
    // the height from before, as "none" moves nothing.
    await layout('layer2', 400);
    expect(slice().cuiIncomingRoute).toBeUndefined();
    expect(slice().cuiRouteLayerOrder).toBe('descending');
    expect(slice().cuiCurrentRoute.params).toEqual({ again: true });
    expect(styleOf(screen.getByTestId('cui_placeholder')).height).toBe(placeholderBefore);
    // Two mounts of the same step: resetting to the route that is already current still gives a
    // new copy, with empty fields.
    expect(mounts).toEqual(['email', 'email']);
    // Nothing pending: the current step gets no parameters, whatever its own route carries.
    expect(screen.getByText('email params=null fields=0')).toBeTruthy();
  });

  it('drops a pending route that has no step and leaves the current one usable', async () => {
    await mount();
    await layout('layer1', 200);
    // This route has no row in the test table. Typing afterwards shows that the current step did
    // not stay blocked behind a slide that never starts.
    await put(actions.cuiPushRoute({ name: accountAccessRoutes.EMAIL_MISMATCH_SCREEN }));
    expect(slice().cuiIncomingRoute).toBeUndefined();
    await act(() => fireEvent.changeText(screen.getByTestId('email_input'), 'a@b.co'));
    expect(screen.getByTestId('email_input').props.value).toBe('a@b.co');
  });

  it('presents a route put during a slide once that slide ends, the latest winning', async () => {
    await mount();
    await layout('layer1', 200);
    await put(actions.cuiPushRoute({ name: 'StepB' }));
    await layout('layer2', 200);
    await advance(200);
    // Both routes are put 200 ms into the slide. The slide to StepB still runs to its end at 500
    // ms, and only StepC follows: the missing second 'email' in the list of mounts shows that the
    // overtaken route was never built.
    await put(actions.cuiPushRoute({ name: LOGIN_EMAIL_STEP }));
    await put(actions.cuiPushRoute({ name: 'StepC' }));
    await advance(300);
    expect(slice().cuiCurrentRoute.name).toBe('StepB');
    // The waiting route is presented just after the slide's end, not in the same tick, hence the
    // extra millisecond.
    await advance(1);
    expect(slice().cuiIncomingRoute).toMatchObject({ direction: 'push', route: { name: 'StepC' } });
    await layout('layer1', 200);
    await advance(500);
    expect(slice().cuiCurrentRoute.name).toBe('StepC');
    expect(mounts).toEqual(['email', 'b', 'c']);
  });
});

describe('mounting', () => {
  it('makes the e-mail step current when an earlier visit left another step, without showing that step', async () => {
    // Leaves the store as an earlier visit might: another step current, a third pending and the
    // step hidden. Mounting must undo all three, and the single mount shows that neither leftover
    // step was rendered even briefly.
    await put(actions.cuiUpdateCurrentRoute({ name: 'StepB' }));
    await put(actions.cuiPushRoute({ name: 'StepC' }));
    await put(actions.updateIsCuiComponentVisible(false));
    await mount();
    expect(slice().cuiCurrentRoute.name).toBe(LOGIN_EMAIL_STEP);
    expect(slice().cuiIncomingRoute).toBeUndefined();
    expect(slice().showCuiBottomComponent).toBe(true);
    expect(mounts).toEqual(['email']);
  });

  it('presents a route that was already pending', async () => {
    // Put before the container exists, so no change of state announces it; the container has to
    // find it as it mounts. It survives where the leftover StepC above does not, because here the
    // e-mail step is still the current one.
    await put(actions.cuiResetToRoute({ name: LOGIN_EMAIL_STEP }, 'none'));
    await mount();
    await layout('layer2', 200);
    expect(slice().cuiIncomingRoute).toBeUndefined();
    expect(slice().cuiRouteLayerOrder).toBe('descending');
  });

  it('resizes the window for the keyboard while mounted and pans after', async () => {
    const { view } = await mount();
    // The mode is looked up through a function each time, so the same expression sees the change
    // after the unmount.
    expect(softInputMode.current?.()).toBe('ADJUST_RESIZE');
    await act(() => view.unmount());
    expect(softInputMode.current?.()).toBe('ADJUST_PAN');
  });
});

describe('a set-password link opened again while its step is open', () => {
  it('brings the step back when the link opens the app afresh, before the container is up', async () => {
    // An earlier run verified the link's code and left its step current.
    await put(
      actions.matchCustomerAccountByEmailResponse({
        result: { id: 'match-1', email: 'new.customer@quarnell.test', status: UserMatchStatus.SAP },
      }),
    );
    await put(
      actions.emailValidationResponse({ result: { id: 'code-1', status: EmailCodeValidationStatus.VERIFIED } }),
    );
    await put(actions.cuiUpdateCurrentRoute({ name: accountAccessRoutes.CREATE_PASSWORD_SCREEN }));
    const link = universalLinkFor('https://test.quarnell.co.uk/identity/account/set-password?token=abc', true);
    if (!link) throw new Error('not a link');
    await put(setUniversalLink(link));
    // The link is handled while no container is mounted, so the password step has to wait in the
    // state and survive the container's own reset to the e-mail step.
    await put(attemptToNavigateFromUniversalLink(false));

    await mount();
    // Both layers report a height, the e-mail step's and that of the password step sliding in over
    // it.
    await layout('layer1', 200);
    await layout('layer2', 200);
    await advance(500);
    expect(slice().cuiCurrentRoute.name).toBe(accountAccessRoutes.CREATE_PASSWORD_SCREEN);
    expect(screen.getByText(/^create password/)).toBeTruthy();
  });
});

describe('the keyboard', () => {
  // React Native's keyboard events are emitted directly. The duration of 0 lets the new height
  // apply without advancing the clock.
  const keyboard = (event: string, height: number) =>
    act(() => void DeviceEventEmitter.emit(event, { endCoordinates: { height, screenY: 0 }, duration: 0 }));
  const summaryArea = () => styleOf(screen.getByTestId('cui_summary_area')).height;

  it('lifts the step 150 points above a keyboard and lets it back down when the keyboard goes', async () => {
    await mount();
    await layout('layer1', 200);
    expect(summaryArea()).toBe(667 - 194 - 258);
    // Both events of one keyboard are sent: the second must not lift the step again. The area goes
    // from 215 to 23 and stays there.
    await keyboard('keyboardWillShow', 300);
    await keyboard('keyboardDidShow', 300);
    expect(summaryArea()).toBe(667 - 194 - 300 - 150);
    expect(styleOf(frameOf('layer1')).top).toBe(667 - 194 - 300 - 150);
    await keyboard('keyboardWillHide', 0);
    expect(summaryArea()).toBe(667 - 194 - 258);
  });

  it('lets a summary taller than the room set the area, keyboard or not', async () => {
    await mount();
    await layout('layer1', 200);
    // 260 exceeds both the room of 215 without a keyboard and the 23 above one of 300, so the area
    // is 260 in either case. The wait lets the change of height finish.
    await layout('cui_summary_content', 260);
    await advance(500);
    expect(summaryArea()).toBe(260);
    await keyboard('keyboardWillShow', 300);
    expect(summaryArea()).toBe(260);
  });
});

describe('the welcome overlay in the container', () => {
  it('tints the header while it shows, then clears the tint and focuses the current step', async () => {
    const { nav } = await mount({ skipWelcomeScreen: false });
    expect(nav.setParams).toHaveBeenCalledWith({ headerTintColor: colors.qlDeepDarkBlue });
    await layout('layer1', 200);
    // What the card covers is not there for the screen reader meanwhile.
    expect(screen.queryByTestId('email_input')).toBeNull();
    // Runs the clock to the end of the card's own stay and departure, with no press needed.
    await advance(2500 + 200);
    expect(screen.queryByText('Get started')).toBeNull();
    expect(screen.getByTestId('email_input')).toBeTruthy();
    expect(nav.setParams).toHaveBeenLastCalledWith({ headerTintColor: undefined });
    // Exactly one entry: the step is focused once, after the card has gone, and not while it was
    // covered.
    expect(focused).toEqual(['email']);
  });

  it('goes at once when a link arrives while it shows, leaving the step the link opened in view', async () => {
    const { nav, rerender } = await mount({ skipWelcomeScreen: false });
    expect(screen.getByText('Get started')).toBeTruthy();
    // No time is advanced, so the card has to disappear with this very render rather than through
    // its usual ending, and the tint must be cleared on this path too.
    await rerender({ skipWelcomeScreen: true });
    expect(screen.queryByText('Get started')).toBeNull();
    expect(nav.setParams).toHaveBeenLastCalledWith({ headerTintColor: undefined });
  });

  it('never tints the header when the overlay is skipped', async () => {
    const { nav } = await mount();
    expect(screen.queryByText('Get started')).toBeNull();
    // Not even a clearing call is made, so the header options set by others stay as they are.
    expect(nav.setParams).not.toHaveBeenCalled();
  });
});

describe('restarting', () => {
  it('slides the e-mail step back from the left with an empty summary and the default header', async () => {
    await mount();
    await layout('layer1', 200);
    await put(actions.updateCustomerEnteredInfo({ email: 'a@b.co' }));
    await put(actions.cuiPushRoute({ name: 'StepB' }));
    await layout('layer2', 200);
    await advance(500);
    expect(screen.getByText('EMAIL ADDRESS')).toBeTruthy();
    // The header is found by its name in the route table. This call also hides the step, which is
    // why the restart has to bring it back as well as remove the header.
    await put(actions.updateCustomHeaderInfo(undefined, undefined, { screenName: HEADER }, true));
    expect(screen.getByText('header error=none')).toBeTruthy();
    expect(slice().showCuiBottomComponent).toBe(false);

    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Start again' })));
    // All of this holds before the slide has run: the summary, header and visibility are reset at
    // once, while the e-mail step is still only the pending route.
    expect(slice()).toMatchObject({
      cuiIncomingRoute: { direction: 'pop', route: { name: LOGIN_EMAIL_STEP } },
      cuiCustomHeaderInfo: { screenName: '' },
      isErrorHeader: false,
      customerEnteredInfo: {},
      showCuiBottomComponent: true,
    });
    expect(screen.queryByText('header error=none')).toBeNull();
    expect(screen.queryByText('EMAIL ADDRESS')).toBeNull();
    // StepB holds layer2, so the returning e-mail step is measured in layer1; only after its 500
    // ms does it become current.
    await layout('layer1', 200);
    await advance(500);
    expect(slice().cuiCurrentRoute.name).toBe(LOGIN_EMAIL_STEP);
  });
});
