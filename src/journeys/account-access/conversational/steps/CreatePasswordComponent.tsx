// The last step of a registration or a password reset: a new password typed twice, the terms and
// going paper-free agreed, then the request that ends in a login with the new password.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { webViewRoutes } from '@/app/constants';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { makeAccessible } from '@/app/utils/accessibility';
import { CuiUncheckedBoxIcon } from '@/components/Icons/baseIcons';
import { CuiCheckedBoxIcon } from '@/components/Icons/controlIcons';
import { setTestId } from '@/components/testIds';
import { savePasswordPressed } from '@/journeys/login';
import { Glyph } from '@/ui-kit/icons/Glyph';

import {
  actions,
  matchRegisterUserIsLoading,
  matchUpdatePasswordForgotPasswordIsLoading,
  selectFallbackEmail,
  selectUserEmail,
} from '../../accountAccessSlice';
import { accountAccessAnalytics } from '../../analytics';
import { checkConfirmation, checkPassword } from '../../rules/createPasswordRules';
import { logAction, logState } from '../../steps/stepPieces';
import { accountAccessContent } from '../../texts';
import { ButtonComponent, FloatingLabelInput, InputCarousel } from '../controls';

import type { FloatingLabelInputHandle, InputCarouselHandle } from '../controls';
import type { InputItem, StepHandle, StepProps } from '../types';
import type { ReactNode } from 'react';

const t = accountAccessContent.createPasswordScreen;
const NEXT = accountAccessContent.loginPasswordScreen.button.next;
const PROGRESS = 0.9;
const [PASSWORD, RE_ENTER, CHECKBOX] = [0, 1, 2];

const inputFieldsData: InputItem[] = [
  { name: 'password', itemType: 'input', placeholder: t.passwordPlaceholder, textContentType: 'newPassword' },
  {
    name: 'reEnterPassword',
    itemType: 'input',
    placeholder: t.confirmPasswordPlaceholder,
    textContentType: 'newPassword',
  },
  { name: 'checkbox', itemType: 'input' },
  { name: 'submit', itemType: 'button' },
];

type Field = 'password' | 'confirmPassword';
type Live = {
  password: string;
  confirmPassword: string;
  isPasswordValid: boolean;
  isConfirmPasswordValid: boolean;
  activeSlide: number;
  terms: boolean;
  paperless: boolean;
};

export const CreatePasswordComponent = forwardRef<StepHandle, StepProps>(function CreatePasswordComponent(
  { params },
  ref,
) {
  const dispatch = useAppDispatch();
  const [start] = useState(() => ({
    journey: typeof params?.journey === 'string' ? params.journey : undefined,
    token: typeof params?.token === 'string' ? params.token : '',
  }));
  const resetJourney = start.journey === 'reset-password';
  const email = useAppSelector(selectUserEmail);
  const fallbackEmail = useAppSelector(selectFallbackEmail);
  const registering = Boolean(useAppSelector(matchRegisterUserIsLoading));
  const updating = Boolean(useAppSelector(matchUpdatePasswordForgotPasswordIsLoading));
  const requestRuns = registering || updating;

  const [view, setView] = useState({
    password: '',
    confirmPassword: '',
    isPasswordValid: false,
    isConfirmPasswordValid: false,
    showLastErrorPassword: false,
    showLastErrorConfirmPassword: false,
    terms: false,
    paperless: true,
  });
  // Carousel reports and ticks read the latest values here, not a render's copy.
  const live = useRef<Live>({
    password: '',
    confirmPassword: '',
    isPasswordValid: false,
    isConfirmPasswordValid: false,
    activeSlide: PASSWORD,
    terms: false,
    paperless: true,
  });
  const update = (change: Partial<typeof view>) => {
    Object.assign(live.current, change);
    setView((current) => ({ ...current, ...change }));
  };

  const carousel = useRef<InputCarouselHandle>(null);
  const inputs = [useRef<FloatingLabelInputHandle>(null), useRef<FloatingLabelInputHandle>(null)];
  useImperativeHandle(ref, () => ({ focus: () => inputs[PASSWORD].current?.focus() }));

  const header = (heading: string, subHeading: string, isError: boolean) =>
    dispatch(actions.updateCustomHeaderInfo(heading, subHeading, undefined, isError));
  const showDefaultHeader = () => {
    header(t.cuiDefaultHeader.heading, t.cuiDefaultHeader.subHeading, false);
    dispatch(actions.updateCUICommonProgress(PROGRESS));
  };
  const showTermsHeader = () => header(t.cuiDefaultHeader.tncHeader, t.cuiDefaultHeader.tncDescription, false);
  const showErrorHeader = () => header(t.cuiDefaultHeader.cuiErrorHeader, t.cuiDefaultHeader.subHeading, true);
  // A move back from inside a carousel report waits until the carousel has settled.
  const moveBack = () => setTimeout(() => carousel.current?.snapToPrev(), 0);
  const bothTicked = () => live.current.terms && live.current.paperless;

  const testPassword = (): boolean => {
    const { entry, valid } = checkPassword(live.current.password);
    update({ password: entry, isPasswordValid: valid, showLastErrorPassword: !valid });
    return valid;
  };
  const testConfirmation = (): boolean => {
    const { entry, valid } = checkConfirmation(live.current.confirmPassword, live.current.password);
    update({ confirmPassword: entry, isConfirmPasswordValid: valid, showLastErrorConfirmPassword: !valid });
    return valid;
  };

  useEffect(() => {
    logState(() => accountAccessAnalytics.setUpPasswordScreenTracking(start.journey));
    showDefaultHeader();
    // Once per step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleOnChange = (text: string, field: Field) => {
    showDefaultHeader();
    update(
      field === 'password'
        ? { password: checkPassword(text).entry, showLastErrorPassword: false }
        : { confirmPassword: checkPassword(text).entry, showLastErrorConfirmPassword: false },
    );
  };

  const handleLogin = () => {
    logAction(() => savePasswordPressed(start.journey));
    Keyboard.dismiss();
    const { password } = live.current;
    if (!password) return;
    if (resetJourney) {
      dispatch(actions.updatePasswordForgotPasswordRequest(email || fallbackEmail, password, start.token));
    } else dispatch(actions.registerUserRequest(email, password));
  };

  const handleAuthentication = () => {
    const slide = live.current.activeSlide;
    if (slide === PASSWORD) {
      if (testPassword()) carousel.current?.snapToNext();
      else showErrorHeader();
    } else if (slide === RE_ENTER) {
      if (testConfirmation()) {
        showTermsHeader();
        carousel.current?.snapToNext();
      } else showErrorHeader();
    } else if (slide === CHECKBOX) {
      if (bothTicked()) carousel.current?.snapToNext();
    } else handleLogin();
  };

  const handleSnapToItem = (index: number) => {
    const left = live.current.activeSlide;
    live.current.activeSlide = index;
    if (index === PASSWORD || index === RE_ENTER) inputs[index].current?.focus();
    if (index === CHECKBOX) showTermsHeader();
    else showDefaultHeader();
    if (left === PASSWORD && !testPassword()) {
      showErrorHeader();
      moveBack();
    } else if (left === RE_ENTER && !testConfirmation()) {
      showErrorHeader();
      moveBack();
    } else if (left === CHECKBOX) {
      if (bothTicked()) showDefaultHeader();
      else moveBack();
    }
  };

  // A tick that leaves both boxes ticked carries the row on to the button, once it has shown.
  const [ticks, setTicks] = useState(0);
  const toggle = (box: 'terms' | 'paperless') => {
    update({ [box]: !live.current[box] });
    setTicks((n) => n + 1);
  };
  useEffect(() => {
    if (ticks > 0 && bothTicked()) carousel.current?.snapToNext();
  }, [ticks]);

  const renderInput = (index: number, item: InputItem) => {
    const field: Field = index === PASSWORD ? 'password' : 'confirmPassword';
    const error = index === PASSWORD ? view.showLastErrorPassword : view.showLastErrorConfirmPassword;
    return (
      <FloatingLabelInput
        ref={inputs[index]}
        item={item}
        label={item.placeholder}
        {...makeAccessible(index === PASSWORD ? 'Password' : t.reEnterPasswordAccessibilityLabel)}
        testId={index === PASSWORD ? 'login_password_input' : 'login_retype_password_input'}
        value={view[field]}
        onChangeText={(text) => handleOnChange(text, field)}
        autoCapitalize="none"
        autoCorrect={false}
        secureTextEntry
        isPasswordEyeIcon
        returnKeyType="go"
        enablesReturnKeyAutomatically
        keyboardAppearance="dark"
        textContentType="newPassword"
        autoComplete="new-password"
        onSubmitEditing={handleAuthentication}
        isError={error}
        isChevronRight={!error}
        onTapRightArrow={handleAuthentication}
        isChevronLeft={index === RE_ENTER}
        onTapLeftArrow={() => carousel.current?.snapToPrev()}
      />
    );
  };

  const box = (which: 'terms' | 'paperless', line: ReactNode, label: string) => {
    const checked = view[which];
    return (
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked }}
        {...setTestId('show_previous_year_checkbox')}
        style={styles.boxRow}
        onPress={() => toggle(which)}
      >
        {checked ? <CuiCheckedBoxIcon /> : <CuiUncheckedBoxIcon />}
        <Text numberOfLines={1} style={styles.boxLine}>
          {line}
        </Text>
      </Pressable>
    );
  };

  const renderCheckboxes = () => (
    <View style={styles.boxes}>
      <View style={styles.boxColumn}>
        {box(
          'terms',
          <>
            {t.termsAndConditionLabel}
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={() => dispatch(actions.launchWebview(webViewRoutes.ACCOUNT_ACCESS_TERMS_AND_CONDITIONS))}
            >
              {t.termsAndConditionLabelLink}
            </Text>
          </>,
          `${t.termsAndConditionLabel}${t.termsAndConditionLabelLink}`,
        )}
        {box('paperless', t.goPaperlessLabel, t.goPaperlessLabel)}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={NEXT}
        style={styles.chevron}
        onPress={handleAuthentication}
      >
        <Glyph set="font-awesome" name="chevron-right" size={16} color="#0099FF" />
      </Pressable>
    </View>
  );

  const renderItem = ({ item, index }: { item: InputItem; index: number }) => {
    if (index === PASSWORD || index === RE_ENTER) return renderInput(index, item);
    if (index === CHECKBOX) return renderCheckboxes();
    return (
      <ButtonComponent
        title={NEXT}
        accessibilityLabel={NEXT}
        disabled={
          !view.isPasswordValid || !view.isConfirmPasswordValid || !view.terms || !view.paperless || requestRuns
        }
        loading={requestRuns}
        onPress={handleLogin}
      />
    );
  };

  return (
    <View style={styles.step}>
      <InputCarousel ref={carousel} data={inputFieldsData} renderItem={renderItem} onSnapToItem={handleSnapToItem} />
    </View>
  );
});

const styles = StyleSheet.create({
  step: { paddingBottom: 16 },
  boxes: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  boxColumn: { flex: 1 },
  boxRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  boxLine: { flex: 1, marginLeft: 12, fontSize: 14, color: '#333F48' },
  link: { textDecorationLine: 'underline' },
  chevron: { padding: 12 },
});
