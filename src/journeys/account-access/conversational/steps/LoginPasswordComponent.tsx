// The password step for a customer with an online account, with the three ways out for a forgotten one.
import { forwardRef, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { forgottenDetailsPressed, loginPressed, requestEmailLoginWithTimeout, type LoginError } from '@/journeys/login';

import { actions, selectUserEmail } from '../../accountAccessSlice';
import { accountAccessAnalytics } from '../../analytics';
import { updateProgress } from '../../routes';
import { loginErrorHeader } from '../../rules/passwordRules';
import { logAction, logState } from '../../steps/stepPieces';
import { accountAccessContent } from '../../texts';
import { ButtonComponent, FloatingLabelInput, InputCarousel } from '../controls';
import { isLoginError } from '../stepParams';
import { useHeaderMessage, useOnMount, useOpeningHeader } from './stepKit';

import type { InputCarouselHandle } from '../controls';
import type { InputItem, StepHandle, StepProps } from '../types';

/**
 * Takes the password and signs in with the address held in the store; a failed login comes back
 * through the step's params and is turned into a header text or a header component. The chevron
 * and the go key lead from the password slide to the button slide, and handleLogin sends the
 * request from there. The three links under the carousel need no password and dispatch their own
 * actions. The submitting flag holds back a second login until the password is edited.
 */
const t = accountAccessContent.loginPasswordScreen;

const SLIDES: InputItem[] = [
  { name: 'password', itemType: 'input', placeholder: t.passwordPlaceholder, textContentType: 'password' },
  { name: 'submit', itemType: 'button', placeholder: t.cui.button.next },
];

/**
 * Params are loosely typed, so whatever isLoginError does not accept counts as no error at all.
 */
const loginErrorOf = (params: StepProps['params']): LoginError | undefined => {
  const given = params?.loginErrorData;
  return isLoginError(given) ? given : undefined;
};

export const LoginPasswordComponent = forwardRef<StepHandle, StepProps>(function LoginPasswordComponent(
  { info, params },
  _ref,
) {
  const dispatch = useAppDispatch();
  const setHeader = useHeaderMessage();
  const setOpeningHeader = useOpeningHeader();
  const email = useAppSelector(selectUserEmail) ?? '';
  const [password, setPassword] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const [showLastError, setShowLastError] = useState(false);
  const carousel = useRef<InputCarouselHandle>(null);
  // A ref and not state: nothing rendered depends on it, and the handlers need the newest index
  // without waiting for a render.
  const activeSlide = useRef(0);
  // The list in info only supplies the count, while the carousel draws SLIDES. Both need the same
  // length for lastSlide to mean the button: with two entries it is 1.
  const slideCount = info.inputFieldsData?.length ?? SLIDES.length;
  const lastSlide = slideCount - 1;
  const loginError = loginErrorOf(params);

  // A failure for which loginErrorHeader gives nothing leaves the header as it is. The error look
  // of the field goes only with the message kind.
  const presentError = (failure: LoginError | undefined) => {
    const shown = loginErrorHeader(failure);
    if (!shown) return;
    if (shown.kind === 'message') {
      setHeader(shown.texts, true);
      setShowLastError(true);
    } else {
      // No heading or subheading is given here: the header area gets a component, named by
      // screenName and fed with the error, and the last argument marks it as an error.
      dispatch(
        actions.updateCustomHeaderInfo(
          undefined,
          undefined,
          { screenName: shown.screenName, params: shown.error },
          true,
        ),
      );
    }
  };

  useOnMount(() => {
    logState(() => accountAccessAnalytics.enterPasswordScreenTracking());
    // An error already in the params at mount takes the place of the default header.
    if (loginError) presentError(loginError);
    else setOpeningHeader(t.cuiDefaultHeader);
    updateProgress(0.8);
  });

  // A failure that arrives where none was, while the step is up.
  const held = useRef(loginError);
  // held starts with the error known at mount, so the first run does not present again what the
  // mount step has shown. Going from none to an error presents it; replacing one error directly
  // with another does not, but an error that is cleared and then set again does.
  useEffect(() => {
    const before = held.current;
    held.current = loginError;
    if (loginError && !before) presentError(loginError);
    // Only the arrival of an error matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loginError]);

  // This is where submitting goes back to false, so after a login request the button stays
  // disabled until the text changes.
  const handleOnChange = (text: string) => {
    setPassword(text);
    setShowLastError(false);
    setSubmitting(false);
    setHeader(t.cuiDefaultHeader, false);
  };

  const handleLogin = () => {
    logAction(() => loginPressed(undefined, t.button.next));
    Keyboard.dismiss();
    // An empty password ends here, after the press has been logged and the keyboard closed, so
    // submitting is not set and no request goes out.
    if (!password) return;
    setSubmitting(true);
    dispatch(requestEmailLoginWithTimeout(email, password));
  };

  // The go key moves on to "Done", as on every step, and signs in only from there; where the return
  // key sends the answer (the browser), the carousel signs in from the password itself.
  const handlePasswordSubmission = () => {
    // With two slides lastSlide is 1, so the key pressed at index 0 only moves the row and at
    // index 1 signs in.
    if (activeSlide.current !== lastSlide) carousel.current?.snapToNext();
    else handleLogin();
  };

  // From the password itself an empty one only shows its error look, and a login already under way
  // is not started twice.
  const onSubmit = () => {
    if (!password) setShowLastError(true);
    else if (!submitting) handleLogin();
  };

  const onTapRightArrow = () => {
    if (password) carousel.current?.snapToNext();
    else setShowLastError(true);
  };

  // Covers a swipe, which bypasses onTapRightArrow: reaching the button with an empty password
  // marks the field and turns the row back.
  const handleSnapToItem = (index: number) => {
    activeSlide.current = index;
    if (index === lastSlide && !password) {
      setShowLastError(true);
      carousel.current?.snapToPrev();
    }
  };

  // This link and the next dispatch the same action; the flag alone tells them apart, false for
  // the code and true for the e-mailed link.
  const onPressSendCodeToMyPhone = () => {
    logAction(() => forgottenDetailsPressed(undefined, t.button.codeToPhone));
    dispatch(actions.navigateToPostcodeScreen(false));
  };

  const onPressSendMagicLinkEmail = () => {
    logAction(() => forgottenDetailsPressed(undefined, t.button.linkToEmail));
    dispatch(actions.navigateToPostcodeScreen(true));
  };

  // Sends its request directly with the stored address, without opening the postcode screen as the
  // other two links do.
  const handleForgottenDetails = () => {
    logAction(() => forgottenDetailsPressed(undefined, t.forgotPassword));
    dispatch(actions.forgotPasswordSendEmailRequest(email, false, false));
  };

  // The links stand outside the carousel, so they show on both slides and are not disabled while a
  // login is under way. Their titles serve as React keys and must therefore differ.
  return (
    <View>
      <InputCarousel
        ref={carousel}
        data={SLIDES}
        onSnapToItem={handleSnapToItem}
        onSubmit={onSubmit}
        renderItem={({ item }) =>
          item.itemType === 'button' ? (
            <ButtonComponent
              title={t.cui.button.next}
              accessibilityLabel={t.cui.button.next}
              disabled={submitting || !password}
              onPress={handleLogin}
            />
          ) : (
            <FloatingLabelInput
              item={item}
              testId="login_password_input"
              value={password}
              textContentType={item.textContentType}
              secureTextEntry
              isPasswordEyeIcon
              isError={showLastError}
              isChevronRight
              onTapRightArrow={onTapRightArrow}
              onChangeText={handleOnChange}
              onSubmitEditing={handlePasswordSubmission}
            />
          )
        }
      />
      <View style={styles.links}>
        {[
          { title: t.button.codeToPhone, onPress: onPressSendCodeToMyPhone },
          { title: t.button.linkToEmail, onPress: onPressSendMagicLinkEmail },
          { title: t.cui.forgotPassword, onPress: handleForgottenDetails },
        ].map((link) => (
          <ButtonComponent
            key={link.title}
            isLinkButton
            title={link.title}
            accessibilityLabel={link.title}
            onPress={link.onPress}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * Read only when the component renders, by which time the module has finished loading, so it can
 * stand below its use.
 */
const styles = StyleSheet.create({ links: { paddingHorizontal: 25 } });
