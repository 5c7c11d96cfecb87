// The last step of a registration or a password reset: a new password typed twice, the terms and
// going paper-free agreed, then the request that ends in a login with the new password.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { webViewRoutes } from '@/app/constants';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { makeAccessible } from '@/app/utils/accessibility';
import { CuiUncheckedBoxIcon } from '@/components/Icons/baseIcons';
import { CuiCheckedBoxIcon } from '@/components/Icons/controlIcons';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { PRESS_AREA } from '@/components/theme/pressArea';
import { savePasswordPressed } from '@/journeys/login';
import { Glyph } from '@/ui-kit/icons/Glyph';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { TextLink } from '@/ui-kit/pressable/TextLink';
import { Text } from '@/ui-kit/text/Text';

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
import type { ReactNode, RefObject } from 'react';

const t = accountAccessContent.createPasswordScreen;
const NEXT = accountAccessContent.loginPasswordScreen.button.next;
const PROGRESS = 0.9;
const [PASSWORD, RE_ENTER, CHECKBOX, SUBMIT] = [0, 1, 2, 3];
/**
 * The slides' height: the agreements slide's two tick boxes, each as tall as a finger needs, and
 * the terms link on its own line under the first.
 */
const SLIDE_HEIGHT = 120;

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

/** The step's headers: the default one with its progress, the terms one, and the error one. */
const usePasswordHeaders = () => {
  const dispatch = useAppDispatch();
  const header = (heading: string, subHeading: string, isError: boolean) =>
    dispatch(actions.updateCustomHeaderInfo(heading, subHeading, undefined, isError));
  return {
    showDefaultHeader: () => {
      header(t.cuiDefaultHeader.heading, t.cuiDefaultHeader.subHeading, false);
      dispatch(actions.updateCUICommonProgress(PROGRESS));
    },
    showTermsHeader: () => header(t.cuiDefaultHeader.tncHeader, t.cuiDefaultHeader.tncDescription, false),
    showErrorHeader: () => header(t.cuiDefaultHeader.cuiErrorHeader, t.cuiDefaultHeader.subHeading, true),
  };
};

type PasswordFieldProps = {
  index: number;
  item: InputItem;
  inputRef: RefObject<FloatingLabelInputHandle | null>;
  value: string;
  error: boolean;
  onChangeText: (text: string) => void;
  onNext: () => void;
  onBack: () => void;
};

/** The password, or its confirmation, with the eye and the arrows. */
const PasswordField = ({ index, item, inputRef, value, error, onChangeText, onNext, onBack }: PasswordFieldProps) => (
  <FloatingLabelInput
    ref={inputRef}
    item={item}
    label={item.placeholder}
    {...makeAccessible(index === PASSWORD ? 'Password' : t.reEnterPasswordAccessibilityLabel)}
    testId={index === PASSWORD ? 'login_password_input' : 'login_retype_password_input'}
    value={value}
    onChangeText={onChangeText}
    autoCapitalize="none"
    autoCorrect={false}
    secureTextEntry
    isPasswordEyeIcon
    returnKeyType="go"
    enablesReturnKeyAutomatically
    keyboardAppearance="dark"
    textContentType="newPassword"
    autoComplete="new-password"
    onSubmitEditing={onNext}
    isError={error}
    isChevronRight={!error}
    onTapRightArrow={onNext}
    isChevronLeft={index === RE_ENTER}
    onTapLeftArrow={onBack}
  />
);

type Box = 'terms' | 'paperless';

/** A tick box and its words; a link in the words (`after`) stands beside the box, not inside it. */
const AgreementBox = ({
  checked,
  line,
  after,
  label,
  onPress,
}: {
  checked: boolean;
  line: string;
  after?: ReactNode;
  label: string;
  onPress: () => void;
}) => (
  <View style={styles.boxRow}>
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      {...setTestId('show_previous_year_checkbox')}
      style={styles.boxPress}
      onPress={onPress}
    >
      {checked ? <CuiCheckedBoxIcon /> : <CuiUncheckedBoxIcon />}
      <Text style={styles.boxLine}>{line}</Text>
    </Pressable>
    {after}
  </View>
);

type AgreementsProps = {
  terms: boolean;
  paperless: boolean;
  onToggle: (box: Box) => void;
  onOpenTerms: () => void;
  onNext: () => void;
};

/** The terms and going paper-free, both to be ticked, with the arrow on. */
const Agreements = ({ terms, paperless, onToggle, onOpenTerms, onNext }: AgreementsProps) => (
  <View style={styles.boxes}>
    <View style={styles.boxColumn}>
      <AgreementBox
        checked={terms}
        line={t.termsAndConditionLabel}
        after={
          <TextLink style={[styles.boxText, styles.link]} containerStyle={styles.linkArea} onPress={onOpenTerms}>
            {t.termsAndConditionLabelLink}
          </TextLink>
        }
        label={`${t.termsAndConditionLabel}${t.termsAndConditionLabelLink}`}
        onPress={() => onToggle('terms')}
      />
      <AgreementBox
        checked={paperless}
        line={t.goPaperlessLabel}
        label={t.goPaperlessLabel}
        onPress={() => onToggle('paperless')}
      />
    </View>
    <Pressable accessibilityRole="button" accessibilityLabel={NEXT} style={styles.chevron} onPress={onNext}>
      <Glyph set="font-awesome" name="chevron-right" size={16} color={colors.cyanText} />
    </Pressable>
  </View>
);

/**
 * What was typed and ticked, for drawing and, in `live`, for the carousel's reports; the two tests;
 * and the ticks, which carry the row on to the button once both boxes are ticked.
 */
const usePasswordEntries = (carousel: RefObject<InputCarouselHandle | null>) => {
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
  const bothTicked = () => live.current.terms && live.current.paperless;
  /** Notes the slide now shown and gives the one left. */
  const enterSlide = (index: number): number => {
    const left = live.current.activeSlide;
    live.current.activeSlide = index;
    return left;
  };

  // A tick that leaves both boxes ticked carries the row on to the button, once it has shown.
  const [ticks, setTicks] = useState(0);
  const toggle = (box: Box) => {
    update({ [box]: !live.current[box] });
    setTicks((n) => n + 1);
  };
  useEffect(() => {
    if (ticks > 0 && bothTicked()) carousel.current?.snapToNext();
  }, [carousel, ticks]);
  return { view, live, update, testPassword, testConfirmation, bothTicked, enterSlide, toggle };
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

  const carousel = useRef<InputCarouselHandle>(null);
  const { view, live, update, testPassword, testConfirmation, bothTicked, enterSlide, toggle } =
    usePasswordEntries(carousel);
  const inputs = [useRef<FloatingLabelInputHandle>(null), useRef<FloatingLabelInputHandle>(null)];
  useImperativeHandle(ref, () => ({ focus: () => inputs[PASSWORD].current?.focus() }));

  const { showDefaultHeader, showTermsHeader, showErrorHeader } = usePasswordHeaders();
  // A move back from inside a carousel report waits until the carousel has settled.
  const moveBack = () => setTimeout(() => carousel.current?.snapToPrev(), 0);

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

  // A field's own slide: its return key may come while the row is still moving it in.
  const handleAuthentication = (slide = live.current.activeSlide) => {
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
    const left = enterSlide(index);
    if (index === PASSWORD || index === RE_ENTER) inputs[index].current?.focus();
    // The button finishes the agreements: their header stays over it, not the password's again.
    if (index === CHECKBOX || index === SUBMIT) showTermsHeader();
    else showDefaultHeader();
    if (left === PASSWORD && !testPassword()) {
      showErrorHeader();
      moveBack();
    } else if (left === RE_ENTER && !testConfirmation()) {
      showErrorHeader();
      moveBack();
    } else if (left === CHECKBOX && !bothTicked()) {
      moveBack();
    }
  };

  const renderItem = ({ item, index }: { item: InputItem; index: number }) => {
    if (index === PASSWORD || index === RE_ENTER) {
      const field: Field = index === PASSWORD ? 'password' : 'confirmPassword';
      return (
        <PasswordField
          index={index}
          item={item}
          inputRef={inputs[index]}
          value={view[field]}
          error={index === PASSWORD ? view.showLastErrorPassword : view.showLastErrorConfirmPassword}
          onChangeText={(text) => handleOnChange(text, field)}
          onNext={() => handleAuthentication(index)}
          onBack={() => carousel.current?.snapToPrev()}
        />
      );
    }
    if (index === CHECKBOX) {
      return (
        <Agreements
          terms={view.terms}
          paperless={view.paperless}
          onToggle={toggle}
          onOpenTerms={() => dispatch(actions.launchWebview(webViewRoutes.ACCOUNT_ACCESS_TERMS_AND_CONDITIONS))}
          onNext={() => handleAuthentication(index)}
        />
      );
    }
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
      <InputCarousel
        ref={carousel}
        data={inputFieldsData}
        renderItem={renderItem}
        onSnapToItem={handleSnapToItem}
        slideHeight={SLIDE_HEIGHT}
      />
    </View>
  );
});

// A line of the 14-point link with its padding.
const LINK_LINE = 29;

const styles = StyleSheet.create({
  step: { paddingBottom: 16 },
  // Both boxes fit the carousel's slide: a row cut by its edge would be scrolled into view by the
  // first press, which the press then misses.
  boxes: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: SLIDE_HEIGHT },
  boxColumn: { flex: 1 },
  boxRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 2 },
  // Each box as tall as a finger needs.
  boxPress: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minHeight: PRESS_AREA },
  boxText: { fontSize: 14, color: '#333F48', paddingVertical: 5 },
  boxLine: { marginLeft: 12, fontSize: 14, color: '#333F48', flexShrink: 1 },
  link: { textDecorationLine: 'underline' },
  // The link's press area runs over the rows' padding; its line keeps the height it had, as the
  // step's slide holds the two boxes and this line only.
  linkArea: { marginVertical: -(PRESS_AREA - LINK_LINE) / 2 },
  chevron: { minWidth: PRESS_AREA, minHeight: PRESS_AREA, alignItems: 'center', justifyContent: 'center' },
});
