// The new password of a registration or a reset, typed twice against the password rule.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { trimAllSpaces } from '@/app/utils';
import { setTestId } from '@/components/testIds';
import { savePasswordPressed } from '@/journeys/login';
import { Glyph } from '@/ui-kit/icons/Glyph';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

import {
  actions,
  matchRegisterUserIsLoading,
  matchRegisterUserResponseError,
  matchUpdatePasswordForgotPasswordIsLoading,
  matchUpdatePasswordForgotPasswordResponseError,
  selectFallbackEmail,
  selectUserEmail,
} from '../accountAccessSlice';
import { accountAccessRoutes } from '../routes';
import { checkConfirmation, checkPassword } from '../rules/createPasswordRules';
import { accountAccessContent } from '../texts';
import {
  Heading,
  logAction,
  NextButton,
  Paragraph,
  StepField,
  StepScreen,
  useErrorToast,
  useNewError,
  useWhiteHeader,
  type StepScreenProps,
} from './stepPieces';

const t = accountAccessContent.createPasswordScreen;
/**
 * How long a field must be left alone before its text is stripped of white space and tested.
 */
const SETTLE_MS = 100;

/**
 * The settled entries with their test results, kept apart from what the fields display. The
 * button's state and the password that is sent both come from here.
 */
type Checked = {
  password: string;
  confirmPassword: string;
  isPasswordValid: boolean;
  isConfirmPasswordValid: boolean;
  errorPassword: boolean;
  errorConfirm: boolean;
};

const Eye = ({ shown, onPress }: { shown: boolean; onPress: () => void }) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel="Show or hide Password"
    {...setTestId('eye_slash')}
    style={styles.eye}
    onPress={onPress}
  >
    <Glyph set="font-awesome" name={shown ? 'eye-slash' : 'eye'} size={20} color="#BFBFBF" />
  </Pressable>
);

export const AccountAccessCreatePasswordScreen = ({
  navigation,
  route,
}: StepScreenProps<typeof accountAccessRoutes.CREATE_PASSWORD_SCREEN>) => {
  useWhiteHeader(navigation);
  const dispatch = useAppDispatch();
  const journey = route?.params?.journey;
  const token = route?.params?.token ?? '';
  const email = useAppSelector(selectUserEmail) ?? '';
  // Used only by the reset, when the slice holds no user e-mail.
  const fallbackEmail = useAppSelector(selectFallbackEmail) ?? '';
  const registering = Boolean(useAppSelector(matchRegisterUserIsLoading));
  const updating = Boolean(useAppSelector(matchUpdatePasswordForgotPasswordIsLoading));
  // One screen serves both requests, so either one in flight disables the button.
  const loading = registering || updating;
  const registerError = useAppSelector(matchRegisterUserResponseError);
  const updateError = useAppSelector(matchUpdatePasswordForgotPasswordResponseError);
  const toast = useErrorToast('withMessage');
  useNewError(registerError, toast.show);
  // An update error is shown only while no registration error is held, so the two do not compete
  // for the one toast.
  useNewError(updateError, (error) => {
    if (!registerError) toast.show(error);
  });

  // Follows every keystroke at once, because the inputs are controlled and would otherwise lag
  // behind the typing.
  const [typed, setTyped] = useState({ password: '', confirmPassword: '' });
  const [shown, setShown] = useState({ password: false, confirmPassword: false });
  // The valid flags start false to keep the button disabled, and the error flags start false so
  // that untouched fields are not marked.
  const [checked, setChecked] = useState<Checked>({
    password: '',
    confirmPassword: '',
    isPasswordValid: false,
    isConfirmPasswordValid: false,
    errorPassword: false,
    errorConfirm: false,
  });
  // Each field settles on its own timer, so a change in one never drops the other's.
  const timers = useRef<{ password?: ReturnType<typeof setTimeout>; confirm?: ReturnType<typeof setTimeout> }>({});
  useEffect(
    () => () => {
      // Without this, a timer still pending when the screen goes away would set state on an
      // unmounted component.
      clearTimeout(timers.current.password);
      clearTimeout(timers.current.confirm);
    },
    [],
  );

  // Shows the raw text at once and restarts the field's timer, so only the last keystroke of a
  // burst is tested. When it settles, the stripped text replaces what the field shows.
  const changePassword = (text: string) => {
    setTyped((current) => ({ ...current, password: text }));
    clearTimeout(timers.current.password);
    timers.current.password = setTimeout(() => {
      const { entry: p, valid } = checkPassword(text);
      setTyped((current) => ({ ...current, password: p }));
      setChecked((current) => {
        // The confirmation is judged again whenever the password settles, or an earlier match
        // would stay valid. With 'abcdefg1' in both fields, changing the password to 'abcdefg2'
        // leaves the password valid but turns the confirmation into an error. Reading it from
        // current inside the updater gives the latest settled confirmation, not the one from when
        // the timer was set.
        const confirmValid = valid && p === current.confirmPassword;
        return {
          ...current,
          password: p,
          isPasswordValid: valid,
          errorPassword: !valid,
          isConfirmPasswordValid: confirmValid,
          errorConfirm: !confirmValid,
        };
      });
    }, SETTLE_MS);
  };

  // The counterpart of changePassword, on its own timer. It updates only the confirmation's
  // results and leaves the password's as they were.
  const changeConfirm = (text: string) => {
    setTyped((current) => ({ ...current, confirmPassword: text }));
    clearTimeout(timers.current.confirm);
    timers.current.confirm = setTimeout(() => {
      const c = trimAllSpaces(text);
      setTyped((current) => ({ ...current, confirmPassword: c }));
      setChecked((current) => {
        // Compared with the settled password, not the displayed text, which may still contain
        // white space.
        const { valid } = checkConfirmation(c, current.password);
        return { ...current, confirmPassword: c, isConfirmPasswordValid: valid, errorConfirm: !valid };
      });
    }, SETTLE_MS);
  };

  const next = () => {
    logAction(() => savePasswordPressed(journey));
    Keyboard.dismiss();
    // Nothing has settled yet, so there is no password to send.
    if (!checked.password) return;
    // Drops the error record the route may still carry before a new request starts.
    navigation.setParams?.({ loginErrorData: undefined });
    // Only a reset needs the token and may fall back to the other e-mail. The || matters because a
    // missing user e-mail has already become '', which ?? would keep. Any other journey registers
    // with the user e-mail alone.
    if (journey === 'reset-password') {
      dispatch(actions.updatePasswordForgotPasswordRequest(email || fallbackEmail, checked.password, token));
    } else dispatch(actions.registerUserRequest(email, checked.password));
  };

  // Builds either field from its key, which picks the value, error, visibility and change handler
  // together, so the two cannot get crossed.
  const field = (which: 'password' | 'confirmPassword') => (
    <StepField
      label="Password"
      testId="login_password_input"
      error={which === 'password' ? checked.errorPassword : checked.errorConfirm}
      value={typed[which]}
      placeholder={which === 'password' ? t.passwordPlaceholder : t.confirmPasswordPlaceholder}
      secureTextEntry={!shown[which]}
      autoCapitalize="none"
      returnKeyType="go"
      onSubmitEditing={() => Keyboard.dismiss()}
      onChangeText={which === 'password' ? changePassword : changeConfirm}
      right={
        <Eye
          shown={shown[which]}
          onPress={() => {
            // Each field has its own visibility, and the eye does nothing while that field is
            // empty.
            if (typed[which]) setShown((current) => ({ ...current, [which]: !current[which] }));
          }}
        />
      }
    />
  );

  return (
    <StepScreen
      footer={
        <NextButton
          title={accountAccessContent.loginPasswordScreen.button.next}
          accessibilityLabel="Next"
          testId="create_password_next"
          disabled={!checked.isPasswordValid || !checked.isConfirmPasswordValid || loading}
          loading={loading}
          onPress={next}
        />
      }
    >
      <Heading>{t.labelHeading}</Heading>
      <Paragraph>{t.description}</Paragraph>
      {field('password')}
      {[t.charactersRule, t.capitalRule, t.numericRule].map((rule) => (
        <View key={rule} style={styles.rule}>
          <Glyph set="font-awesome" name="check-circle-o" size={16} color="#fff" />
          <Text style={styles.ruleText}>{rule}</Text>
        </View>
      ))}
      {field('confirmPassword')}
      {toast.element}
    </StepScreen>
  );
};

const styles = StyleSheet.create({
  eye: { paddingHorizontal: 12 },
  rule: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  ruleText: { color: '#fff', marginLeft: 8 },
});
