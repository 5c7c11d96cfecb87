// The torch button over the browser's stand-in torch, on virtual time.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { alert } from '@/platform/alert';
import { analytics } from '@/platform/analytics';
import { torch } from '@/platform/torch';

import { Torch } from './Torch';

const TORCH_EVENT = 'meterInput|button|torch|selected';

/**
 * Narrows the recorded events to the torch's own, so other events logged on the way don't change
 * the counts.
 */
const torchEvents = () =>
  analytics.recordedEvents().filter((event) => event.data['cta.event.description'] === TORCH_EVENT);

const mount = async () => {
  await render(<Torch right={0} />);
  // The empty act lets the permission check begun in the mount effect settle; without it a press
  // could still see the permission as unset and ask.
  await act(async () => undefined);
};

const press = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Turn torch on or off button' }));
  await act(async () => undefined);
};

const status = (text: string) => screen.getByText(text, { exact: true });

beforeEach(async () => {
  // The browser takes the Android path: a permission check, the rationale, the system's question.
  jest.replaceProperty(Platform, 'OS', 'android');
  // Installed before any render, so the deadline of a native call is set on the virtual clock that
  // advanceTimersByTime moves.
  jest.useFakeTimers();
  // Torch, alert and analytics are module-level objects shared by the tests, so what one test left
  // there must go before the next.
  torch.reset();
  alert.reset?.();
  analytics.clearRecordedEvents();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Granted once already, so the control finds the permission at mount.
const grantBeforehand = () => torch.requestCameraPermission();

describe('the torch button', () => {
  it('asks with the rationale first, then switches on; off again sends no event', async () => {
    await mount();
    await press();
    expect(alert.pending?.()[0]).toMatchObject({ title: 'Camera Permissions', buttons: [{ text: 'OK' }] });
    // Button 0 is the rationale's "OK". The empty act after it lets the rest of the promise chain
    // finish: the system's answer, the switch and the state updates.
    await act(async () => alert.press?.(0));
    await act(async () => undefined);
    expect(status('On')).toBeTruthy();
    expect(await torch.getTorchStatus()).toBe(true);
    expect(torchEvents()).toHaveLength(1);

    await press();
    expect(status('Off')).toBeTruthy();
    // Switching off adds nothing, so the count stays at 1; switching on again makes it 2.
    expect(torchEvents()).toHaveLength(1);
    await press();
    expect(torchEvents()).toHaveLength(2);
  });

  it('leaves "Torch" when the native switch answers after 2000 ms', async () => {
    await grantBeforehand();
    await mount();
    await press();
    expect(status('On')).toBeTruthy();
    // Set after the first press, so that one reaches "On" and the switch-off is the call left
    // unanswered.
    torch.setUnresponsive?.(true);
    await press();
    // No rationale is waiting, because the permission was found at mount.
    expect(alert.pending?.()).toEqual([]);
    // 1999 ms is still inside the 2000 ms deadline and the old "On" stays; one more millisecond
    // rejects the call and the mode becomes unset.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(status('On')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(status('Torch')).toBeTruthy();
  });

  it.each([
    ['on', true],
    ['unset', undefined],
  ])('switches off on leaving the screen while %s', async (_state, on) => {
    await grantBeforehand();
    await mount();
    if (on) await press();
    // Spied on after the optional press, so the switch-on isn't among the recorded calls.
    const switches = jest.spyOn(torch, 'switchState');
    await act(async () => screen.unmount());
    expect(switches).toHaveBeenCalledWith(false);
  });

  it('stays unset after a refused permission, and asks again at the next press', async () => {
    torch.setPermissionAnswer?.(false);
    await mount();
    await press();
    await act(async () => alert.press?.(0));
    await act(async () => undefined);
    expect(status('Torch')).toBeTruthy();
    // A refusal isn't kept as final: the next press takes the asking path again and shows the
    // rationale.
    await press();
    expect(alert.pending?.()[0]?.title).toBe('Camera Permissions');
  });
});
