// The first step: the customer's e-mail address, which the e-mail match then takes on.
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from '@/app/store/hooks';
import { generalString } from '@/journeys/services';

import { actions, matchUserByEmailResponseError, selectMatchUserByEmailIsLoading } from '../../accountAccessSlice';
import { accountAccessAnalytics, accountAccessErrorsTracking } from '../../analytics';
import { updateProgress } from '../../routes';
import { checkEmail } from '../../rules/emailRules';
import { logAction, logState, useNewError } from '../../steps/stepPieces';
import { accountAccessContent } from '../../texts';
import { ButtonComponent, FloatingLabelInput, InputCarousel } from '../controls';
import { headerComponentHoldsArea, useHeaderMessage, useOnMount } from './stepKit';

import type { FloatingLabelInputHandle, InputCarouselHandle } from '../controls';
import type { InputItem, StepHandle, StepProps } from '../types';

/**
 * Collects the e-mail address on a two-slide carousel, an input followed by a button, and
 * dispatches the match with the address that checkEmail returns. An edit clears the last verdict,
 * and the check runs again on the chevron or return key and on arrival at the button. Handlers
 * that have just checked pass the result straight on, because the state they set shows only after
 * the next render. Header texts go to the store, where a failed match may already hold the header
 * area.
 */
const t = accountAccessContent.emailScreen;

const SLIDES: InputItem[] = [
  {
    name: 'email',
    itemType: 'input',
    placeholder: t.cuiEmailPlaceholder,
    keyboardType: 'email-address',
    textContentType: 'username',
  },
  { name: 'submit', itemType: 'button', placeholder: t.button.label },
];
/**
 * Position of the submit entry in SLIDES. The two must change together, since the handlers tell
 * submitting from moving on by this index.
 */
const BUTTON_SLIDE = 1;

export const EmailFieldComponent = forwardRef<StepHandle, StepProps>(function EmailFieldComponent(_props, ref) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const setHeader = useHeaderMessage();
  const loading = Boolean(useAppSelector(selectMatchUserByEmailIsLoading));
  const error = useAppSelector(matchUserByEmailResponseError);
  const [email, setEmail] = useState('');
  const [validInput, setValidInput] = useState(false);
  const [showEmailValidationError, setShowEmailValidationError] = useState(false);
  const [activeSlide, setActiveSlide] = useState(0);
  const carousel = useRef<InputCarouselHandle>(null);
  const field = useRef<FloatingLabelInputHandle>(null);

  useImperativeHandle(ref, () => ({ focus: () => field.current?.focus() }));

  useOnMount(() => {
    logState(() => accountAccessAnalytics.emailScreenTracking());
    setHeader(t.cuiDefaultHeader, false);
    dispatch(actions.updateIsCuiComponentVisible(true));
    updateProgress(0.2);
  });

  // The matching workflow shows the failure; the step only records it.
  useNewError(error, () => logState(() => accountAccessErrorsTracking('')));

  // An edit voids the earlier verdict, so the button is disabled until the next check passes.
  const handleOnChange = (text: string) => {
    setEmail(text);
    setShowEmailValidationError(false);
    setValidInput(false);
    setHeader(t.cuiDefaultHeader, false);
  };

  // Returns the check so that callers can act on it at once. The error look is only switched on
  // here; switching it off is left to handleOnChange.
  const verifyAndUpdateEmailStatus = (text: string) => {
    const check = checkEmail(text);
    setEmail(check.email);
    setValidInput(check.valid);
    if (!check.valid) setShowEmailValidationError(true);
    // The carousel may come to rest after the match has already failed and put up its header.
    if (!headerComponentHoldsArea(store.getState())) setHeader(check.header, check.isErrorHeader);
    return check;
  };

  // The defaults serve the button, which uses the rendered state. The press is logged even when
  // the guard below then stops it.
  const submitDetails = (checked = validInput, address = email) => {
    logAction(() => accountAccessAnalytics.emailAuthenticationTracking(undefined, t.button.label));
    if (!checked) return;
    Keyboard.dismiss();
    dispatch(actions.matchCustomerAccountByEmail(address));
  };

  const onProceedNext = () => {
    const check = verifyAndUpdateEmailStatus(email);
    if (check.valid) {
      // Takes check.email and not the email state, which in this call still holds the text from
      // before the check.
      if (activeSlide === BUTTON_SLIDE) submitDetails(true, check.email);
      else carousel.current?.snapToNext();
    } else if (activeSlide === BUTTON_SLIDE) {
      carousel.current?.snapToPrev();
    }
  };

  // The button's press, or the return key where it sends the address: the address as checked.
  const onSubmit = () => {
    // Checks afresh instead of reading validInput, which stays false after an edit until a later
    // check passes.
    const check = checkEmail(email);
    if (check.valid && !loading) submitDetails(true, check.email);
  };

  const handleSnapToItem = (index: number) => {
    setActiveSlide(index);
    // A swipe can reach the button without onProceedNext, so the address is checked on arrival
    // too, and a bad one sends the row back to the input.
    if (index === BUTTON_SLIDE && !verifyAndUpdateEmailStatus(email).valid) carousel.current?.snapToPrev();
  };

  // The button's onPress is wrapped so that no press argument lands in the checked parameter,
  // where a truthy value would get past the guard.
  return (
    <InputCarousel
      ref={carousel}
      data={SLIDES}
      onSnapToItem={handleSnapToItem}
      onSubmit={onSubmit}
      renderItem={({ item }) =>
        item.itemType === 'button' ? (
          <ButtonComponent
            title={t.button.label}
            accessibilityLabel={`${generalString.button} ${t.button.label}`}
            disabled={!validInput || loading}
            loading={loading}
            onPress={() => submitDetails()}
          />
        ) : (
          <FloatingLabelInput
            ref={field}
            item={item}
            testId="login_email_input"
            value={email}
            textContentType={item.textContentType}
            isError={showEmailValidationError}
            isChevronRight
            onTapRightArrow={onProceedNext}
            onChangeText={handleOnChange}
            onSubmitEditing={onProceedNext}
          />
        )
      }
    />
  );
});
