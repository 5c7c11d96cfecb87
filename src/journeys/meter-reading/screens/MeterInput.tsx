/*
 * Takes the digits typed for a meter's registers, has each reading validated, then opens a second
 * step or submits. The reads and the selected account live in the store, which is how a second
 * instance of this screen carries on from the first. `onDigits` stores each change and decides
 * whether the button works; `press` runs `validateAll` and, once the readings are accepted, moves
 * on. The handlers call `store.getState()` when they run instead of using values from the last
 * render, because awaited dispatches change the store in between.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsContext } from '@/app/analytics';
import type { ScreenNavigation, ScreenProps } from '@/app/navigation';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/store/hooks';
import { Background } from '@/components/backgrounds/Background';
import { PrimaryButton } from '@/components/buttons/buttons';
import { LoadingOverlay } from '@/components/result/result';
import { setTestId } from '@/components/testIds';
import { alert } from '@/platform/alert';

import { energyAccountSelected, forceSubmitAction, submitButtonPressed } from '../analytics';
import { MeterReadInputContainer } from '../components/MeterReadInputContainer';
import { Torch } from '../components/Torch';
import {
  isComplete,
  readingsToValidate,
  screenMeterId,
  secondStepParams,
  storeDigits,
  submitButtonLabel,
} from '../inputRules';
import { getSortedRegistersForEnergyAccount } from '../meterReadHelpers';
import { submitMeterReads, validateMeterRead } from '../meterReadRequests';
import {
  actions,
  clearAllMeterReadScreenData,
  selectEnergyAccount,
  selectRegisterReadsToSubmit,
  selectRegisters,
  selectValidationResult,
} from '../meterReadsSlice';
import { meterRoutes } from '../routes';
import { meterStrings } from '../texts';
import { ValidationStatus, type Register } from '../types';

import type { ScrollViewInstance } from 'react-native';

type InputRoute = typeof meterRoutes.METER_INPUT;

/** What the input screen uses of the stack's props: it moves on to its next step or the result. */
type InputScreenProps = {
  /**
   * `push` and `setOptions` may be absent, so the code calls `setOptions` optionally and falls
   * back from `push` to `navigate`.
   */
  navigation: Pick<ScreenNavigation<InputRoute>, 'navigate'> &
    Partial<Pick<ScreenNavigation<InputRoute>, 'push' | 'setOptions'>>;
  route?: Pick<ScreenProps<InputRoute>['route'], 'params'>;
};

/**
 * Measured once, when the module loads, so a later change of window size does not alter it. A
 * window 400 wide gives 32.
 */
export const scaledLeftMeterPadding = Dimensions.get('window').width * 0.08;

/**
 * Resolves to true for the "Continue" button alone. Cancelling and dismissing both give false:
 * without the dismiss handler the promise could stay pending, and `press` would never take its
 * overlay down.
 */
export const presentOutOfToleranceAlert = () =>
  new Promise<boolean>((resolve) => {
    const text = meterStrings.outOfToleranceAlert;
    alert.alert(
      text.title,
      text.body,
      [
        { text: text.cancelText, onPress: () => resolve(false) },
        {
          text: text.okText,
          onPress: () => {
            AnalyticsContext.logAction(forceSubmitAction());
            resolve(true);
          },
        },
      ],
      { onDismiss: () => resolve(false) },
    );
  });

/**
 * Resolves once the alert is closed, by its button or by dismissal. It carries no answer, since
 * the caller has already decided that the reading is refused and waits only for the user to have
 * seen why.
 */
export const presentErrorAlert = (title: string, body: string) =>
  new Promise<void>((resolve) => {
    alert.alert(title, body, [{ text: 'Cancel', style: 'cancel', onPress: () => resolve() }], {
      onDismiss: () => resolve(),
    });
  });

export const presentCountExceededAlert = () =>
  presentErrorAlert(meterStrings.countExceededAlert.title, meterStrings.countExceededAlert.body);
export const presentOtherErrorAlert = () =>
  presentErrorAlert(meterStrings.otherErrorAlert.title, meterStrings.otherErrorAlert.body);

export const MeterInput = ({ navigation, route }: InputScreenProps) => {
  const params = route?.params;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const account = useAppSelector(selectEnergyAccount);
  const registers = useAppSelector(selectRegisters);
  const [disabled, setDisabled] = useState(true);
  const [overlay, setOverlay] = useState(false);
  const [keyboardInset, setKeyboardInset] = useState(0);
  const scroll = useRef<ScrollViewInstance>(null);

  useLayoutEffect(() => {
    navigation.setOptions?.({
      title: params?.screenTitle ?? meterStrings.hub.title,
      headerRight: () => null,
    });
  }, [navigation, params?.screenTitle]);

  // Old screen data is cleared only where a journey begins, that is without params or at step 1.
  // Any other step must leave it alone, because `submit` sends the reads held in the store,
  // including those of the step before.
  useEffect(() => {
    if (!params || params.step === 1) dispatch(clearAllMeterReadScreenData());
    const shown = Keyboard.addListener('keyboardDidShow', (event) => setKeyboardInset(event.endCoordinates.height));
    AnalyticsContext.logState(energyAccountSelected(selectEnergyAccount(store.getState()), params?.meter));
    return () => shown.remove();
    // Once per screen: each step is a screen of its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shownRegisters = getSortedRegistersForEnergyAccount(
    account?.metersPerAccount ?? [],
    registers ?? [],
    params?.meter,
  );
  const meterId = screenMeterId(params, account);
  const buttonTitle = params?.buttonTitle ?? 'Submit';

  // Runs on each change of a register's digits. The reads are stored even while incomplete, then
  // the button is set. With five dials, "1234" has length 4 and turns the button off; "12345" goes
  // on to the check of the whole step. Deleting a digit therefore disables the button again.
  const onDigits = (register: Register, digits: string) => {
    const state = store.getState();
    const reads = storeDigits(selectRegisterReadsToSubmit(state) ?? [], register, digits);
    dispatch(actions.storeRegisterReadsToSubmit(reads));
    if (digits.length !== register.attributes.numberOfDials) {
      setDisabled(true);
      return;
    }
    // `reads` is passed in by hand because `state` was taken before the dispatch and lacks the
    // newest digits. A complete step scrolls up with the keyboard closed; an incomplete one
    // scrolls down towards the remaining input.
    if (isComplete(reads, selectRegisters(state) ?? [], selectEnergyAccount(state), params)) {
      Keyboard.dismiss();
      setDisabled(false);
      scroll.current?.scrollTo({ y: 0, animated: true });
    } else {
      setDisabled(true);
      scroll.current?.scrollToEnd({ animated: true });
    }
  };

  /** Every entered reading of this step's meter, in the registers' order; stops at the first not accepted. */
  const validateAll = async (): Promise<boolean> => {
    const state = store.getState();
    const toValidate = readingsToValidate(
      selectRegisters(state) ?? [],
      selectRegisterReadsToSubmit(state) ?? [],
      meterId,
    );
    // One reading at a time: the outcome is read from a single place in the store straight after
    // its own dispatch, so parallel validations could overwrite each other's result.
    for (const reading of toValidate) {
      await dispatch(validateMeterRead(reading.registerId, reading.value, reading.meterId));
      // Needs a fresh `getState()`, as the snapshot above predates the dispatch. The comparisons
      // below are strict because Success is 0, which a truthiness test would confuse with a
      // missing result; a missing status ends in the other-error alert and is not accepted.
      const status = selectValidationResult(store.getState())?.status;
      let accepted = false;
      if (status === ValidationStatus.Success) accepted = true;
      else if (status === ValidationStatus.OutOfTolerance) accepted = await presentOutOfToleranceAlert();
      else if (status === ValidationStatus.CountExceeded) await presentCountExceededAlert();
      else await presentOtherErrorAlert();
      if (!accepted) return false;
    }
    return true;
  };

  // The dispatch is awaited before navigating because the result screen decides on its first
  // render whether there is an outcome, and returns to the hub if there is none.
  const submit = async () => {
    const state = store.getState();
    const selected = selectEnergyAccount(state);
    await dispatch(submitMeterReads(selectRegisterReadsToSubmit(state) ?? [], selected?.id ?? ''));
    navigation.navigate(meterRoutes.METER_RESULT);
  };

  const press = async () => {
    AnalyticsContext.logAction(submitButtonPressed(undefined, params?.step));
    setOverlay(true);
    try {
      if (!(await validateAll())) return;
      if (params?.step === 1) {
        const selected = selectEnergyAccount(store.getState());
        const next = secondStepParams(selected ?? { id: '' }, meterId);
        // `push` asks for another instance of this same route, so the next step starts with its
        // own local state: button disabled, mount effect run with the new params. Nothing is
        // submitted yet.
        (navigation.push ?? navigation.navigate)(meterRoutes.METER_INPUT, next);
      } else {
        await submit();
      }
    } finally {
      // Reached on a refused reading, after either way forward and when a call throws, so the
      // overlay cannot outlast the press.
      setOverlay(false);
    }
  };

  return (
    <View style={styles.screen}>
      <Background variant="navy">
        <ScrollView
          ref={scroll}
          contentContainerStyle={{ paddingHorizontal: scaledLeftMeterPadding, paddingBottom: 24 }}
          keyboardShouldPersistTaps="handled"
        >
          <Torch right={scaledLeftMeterPadding} />
          {registers ? <MeterReadInputContainer onDigits={onDigits} registers={shownRegisters} /> : null}
          <View style={{ height: keyboardInset }} />
        </ScrollView>
        <View {...setTestId('submit_your_meter_input')}>
          <PrimaryButton
            accessibilityLabel={submitButtonLabel(buttonTitle, disabled)}
            disabled={disabled}
            fullWidth
            onPress={() => {
              void press();
            }}
            title={buttonTitle}
          />
        </View>
      </Background>
      {overlay ? <LoadingOverlay /> : null}
    </View>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1 } });
