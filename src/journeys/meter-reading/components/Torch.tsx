/*
 * Shows a torch button with its status text and drives the lamp through TorchService. Mounting
 * checks the permission quietly; a press then either switches at once or, without a known grant,
 * asks first and switches on if allowed. The mode has three values, where undefined means the
 * lamp's state isn't known, as before the first press or after a failed call. It is held both as
 * state for drawing and as a ref for code that outlives a render.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsContext } from '@/app/analytics';
import { errorHandlerNotImplemented } from '@/app/utils';
import { TorchIcon } from '@/components/Icons/topicIcons';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { PRESS_AREA } from '@/components/theme/pressArea';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Spinner } from '@/ui-kit/spinner/Spinner';
import { Text } from '@/ui-kit/text/Text';

import { torchSelected } from '../analytics';
import { meterStrings } from '../texts';
import { TorchService } from '../torchService';

type Mode = boolean | undefined;
type Permission = 'granted' | 'refused' | undefined;

const statusText = (mode: Mode) => (mode === undefined ? 'Torch' : mode ? 'On' : 'Off');

/** The torch button at the top right of the input screen; switched off when the screen goes. */
export const Torch = ({ right }: { right: number }) => {
  const [mode, setMode] = useState<Mode>(undefined);
  const [permission, setPermission] = useState<Permission>(undefined);
  const [busy, setBusy] = useState(false);
  // The unmount cleanup closes over the first render, where the state is still undefined; the ref
  // gives it the latest mode.
  const modeRef = useRef<Mode>(undefined);
  const mounted = useRef(true);

  // Writes the ref even after unmount, but sets state only while mounted.
  const keep = (next: Mode) => {
    modeRef.current = next;
    if (mounted.current) setMode(next);
  };

  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect again on the same
    // component.
    mounted.current = true;
    TorchService.checkPermission()
      .then((granted) => {
        // A negative answer leaves the permission undefined, so nothing is asked until the button
        // is pressed.
        if (granted && mounted.current) setPermission('granted');
      })
      .catch(errorHandlerNotImplemented);
    return () => {
      mounted.current = false;
      // An undefined mode is switched off too, since a call that timed out may still have lit the
      // lamp. A failure is swallowed, as no screen is left to show it.
      if (modeRef.current !== false) TorchService.switchMode(false).catch(() => undefined);
    };
  }, []);

  const switchTo = async (target: boolean) => {
    // Taken before the switch, while the ref still holds the old mode; the event is logged even if
    // the switch then fails.
    const event = torchSelected(target, modeRef.current);
    if (event) AnalyticsContext.logAction(event);
    try {
      await TorchService.switchMode(target);
      keep(target);
    } catch {
      // After a failure neither the old nor the new mode is certain, so the text falls back to
      // "Torch" and the next press tries to switch on.
      keep(undefined);
    }
  };

  const press = async () => {
    if (permission === 'granted') {
      await switchTo(modeRef.current === undefined ? true : !modeRef.current);
      return;
    }
    // Swaps the button for the spinner, so no second request can start while the question is open.
    setBusy(true);
    let granted = false;
    try {
      granted = await TorchService.requestPermission(meterStrings.camera.permissions);
    } catch {
      granted = false;
    }
    if (granted) {
      // switchTo catches a failed switch itself, so the grant is still recorded when the lamp
      // didn't answer.
      await switchTo(true);
      if (mounted.current) setPermission('granted');
    } else {
      keep(undefined);
      if (mounted.current) setPermission('refused');
    }
    if (mounted.current) setBusy(false);
  };

  return (
    <View style={[styles.torch, { right }]}>
      {busy ? (
        <Spinner color={colors.qlCyan} accessibilityLabel={meterStrings.accessibility.input.torchBusy} />
      ) : (
        <Pressable
          accessibilityLabel={meterStrings.accessibility.input.torch}
          accessibilityRole="button"
          onPress={() => {
            void press();
          }}
          style={styles.button}
          {...setTestId('torch_button')}
        >
          <TorchIcon color={colors.qlCyan} isOn={mode === true} />
        </Pressable>
      )}
      <Text style={styles.status}>{statusText(mode)}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  torch: { position: 'absolute', top: 12, zIndex: 2, alignItems: 'center' },
  button: { minWidth: PRESS_AREA, minHeight: PRESS_AREA, alignItems: 'center', justifyContent: 'center' },
  status: { color: colors.white, fontSize: 13, marginTop: 4 },
});
