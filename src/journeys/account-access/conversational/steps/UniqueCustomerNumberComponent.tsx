// The fallback when the details matched no account: one account number, checked before it is sent,
// with a link to help on where to find it.
import React, { forwardRef, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from '@/app/store/hooks';
import { makeAccessible } from '@/app/utils/accessibility';
import { setTestId } from '@/components/testIds';
import { generalString } from '@/journeys/services';

import {
  actions,
  selectMatchResponseId,
  selectMatchUserByMobilePhoneResponse,
  selectUserEmail,
  selectValidateCustomerRefIsLoading,
  selectValidateUserInfoResponse,
} from '../../accountAccessSlice';
import { accountAccessAnalytics } from '../../analytics';
import { accountAccessRoutes, updateProgress } from '../../routes';
import {
  CUSTOMER_NUMBER_BUTTON_SLIDE,
  customerNumberHeader,
  customerNumberMatchRecord,
  customerNumberProceed,
  customerNumberSettle,
  customerNumberSlides,
  type StepHeader,
} from '../../rules/customerNumberRules';
import { logAction, logState } from '../../steps/stepPieces';
import { accountAccessContent } from '../../texts';
import { isCustomerReferenceValid } from '../../validators';
import { ButtonComponent, FloatingLabelInput, InputCarousel } from '../controls';

import type { FloatingLabelInputHandle, InputCarouselHandle } from '../controls';
import type { InputItem, StepHandle, StepProps } from '../types';

const t = accountAccessContent.uniqueCustomerNumber;
/**
 * The button label comes from the e-mail screen's texts, so a change made there shows here too,
 * both as the title and inside the accessibility label.
 */
const NEXT = accountAccessContent.emailScreen.button.label;

/**
 * A typed number goes to state for drawing and to `latest` for the handlers. The chevron, the
 * return key and arrival on the button slide each run the check, whose result drives the header,
 * the error look and the button; `customerNumberRules` then decides whether to send, move or stay.
 */
export const UniqueCustomerNumberComponent = forwardRef<StepHandle, StepProps>(
  function UniqueCustomerNumberComponent(_props, _ref) {
    const dispatch = useAppDispatch();
    // The store itself is needed only at submit: `handleOnSubmit` takes one snapshot with
    // `getState`, so changes to the e-mail or match responses do not redraw the step.
    const store = useAppStore();
    const loading = Boolean(useAppSelector(selectValidateCustomerRefIsLoading));
    const [uniqueCustomerNumber, setUniqueCustomerNumber] = useState('');
    const [isInputValid, setIsInputValid] = useState(true);
    // Holds the outcome of the last check, not whether a request runs; that is `loading`. The
    // button needs this true and `loading` false.
    const [submitting, setSubmitting] = useState(false);
    const carousel = useRef<InputCarouselHandle>(null);
    const input = useRef<FloatingLabelInputHandle>(null);
    // The carousel reports from callbacks made in earlier renders: the latest values live here.
    const latest = useRef({ number: '', slide: 0 });

    const showHeader = ({ heading, subHeading, isError }: StepHeader) =>
      dispatch(actions.updateCustomHeaderInfo(heading, subHeading, undefined, isError));

    useEffect(() => {
      logState(() => accountAccessAnalytics.accountNumberScreenTracking());
      showHeader(customerNumberHeader());
      updateProgress(0.7);
      // Mount only.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // Typing runs no check. It clears the error look and puts the default header back, so a
    // half-typed number is not marked wrong before the customer moves on.
    const handleOnChange = (text: string) => {
      latest.current.number = text;
      setUniqueCustomerNumber(text);
      setIsInputValid(true);
      showHeader(customerNumberHeader());
    };

    // More than a question: each call also sets the button's state, the error look and the header.
    // '850000000000' gives true and the "Looks good!" header; '860000000000' gives false, the
    // error header and a disabled button.
    const isCustomerRefValid = (text: string): boolean => {
      const valid = isCustomerReferenceValid(text);
      setSubmitting(valid);
      setIsInputValid(valid);
      latest.current.number = text;
      setUniqueCustomerNumber(text);
      showHeader(customerNumberHeader(valid));
      return valid;
    };

    // Sends what `latest` holds without checking it again. From `onProceedNext` it is reached only
    // after the check has run and the rule has answered 'submit'.
    const handleOnSubmit = () => {
      logAction(() => accountAccessAnalytics.accountNumberSubmitTracking());
      const state = store.getState();
      const known = {
        email: selectUserEmail(state),
        emailMatchId: selectMatchResponseId(state),
        byPhone: selectMatchUserByMobilePhoneResponse(state),
        byDetails: selectValidateUserInfoResponse(state),
      };
      // The number goes in as typed, so '85 00 00 00 00 00' keeps its spaces in `customerRef`. The
      // `false` in the dispatch becomes `customerNotRecognisedFlow`, which the edit step sends as
      // true.
      const record = customerNumberMatchRecord(known, latest.current.number);
      dispatch(actions.validateCustomerReferenceNumberInfoRequest(record, false));
      Keyboard.dismiss();
    };

    // Serves both the chevron and the return key. The check runs first, as its result is an
    // argument to the rule; any answer other than 'submit', 'next' or 'back' leaves the carousel
    // where it is.
    const onProceedNext = () => {
      const { number, slide } = latest.current;
      const move = customerNumberProceed(isCustomerRefValid(number), slide);
      if (move === 'submit') handleOnSubmit();
      else if (move === 'next') carousel.current?.snapToNext();
      else if (move === 'back') carousel.current?.snapToPrev();
    };

    // The slide is recorded before the early return, so `onProceedNext` also knows when the
    // customer is back on the input. On the button slide the number is checked afresh, whichever
    // way it was reached, and a failing one can be sent back.
    const handleSnapToItem = (slide: number) => {
      latest.current.slide = slide;
      if (slide !== CUSTOMER_NUMBER_BUTTON_SLIDE) return;
      const valid = isCustomerRefValid(latest.current.number);
      if (customerNumberSettle(valid, slide) === 'back') carousel.current?.snapToPrev();
    };

    // Passes a screen name in place of heading texts, with the error flag set. The typed number is
    // left alone, so it is still in the input afterwards.
    const showHeaderHelp = () => {
      logState(() => accountAccessAnalytics.accountNumberHelpSectionTracking());
      dispatch(
        actions.updateCustomHeaderInfo(
          undefined,
          undefined,
          { screenName: accountAccessRoutes.UNIQUE_CUSTOMER_NUMBER_SCREEN_HELP_SCREEN },
          true,
        ),
      );
    };

    // The input is drawn from state rather than from `latest`, because changing a ref causes no
    // redraw.
    const renderItem = ({ item }: { item: InputItem }) =>
      item.itemType === 'input' ? (
        <FloatingLabelInput
          ref={input}
          item={item}
          value={uniqueCustomerNumber}
          keyboardType="numeric"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="go"
          isChevronRight
          isError={!isInputValid}
          onTapRightArrow={onProceedNext}
          onSubmitEditing={onProceedNext}
          onChangeText={handleOnChange}
          {...makeAccessible(item.name)}
          {...setTestId('login_email_input')}
        />
      ) : (
        <ButtonComponent
          title={NEXT}
          accessibilityLabel={`${generalString.button} ${NEXT}`}
          loading={loading}
          disabled={!submitting || loading}
          onPress={handleOnSubmit}
        />
      );

    return (
      <View>
        <InputCarousel
          ref={carousel}
          data={customerNumberSlides}
          renderItem={renderItem}
          onSnapToItem={handleSnapToItem}
          onSubmit={() => {
            // Mirrors the button's `disabled`: while a request runs, a submit from the carousel is
            // dropped instead of starting a second one.
            if (!loading) handleOnSubmit();
          }}
        />
        <ButtonComponent
          title={t.cuiHelpLink}
          accessibilityLabel={t.cuiHelpLink}
          isLinkButton
          mainViewStyle={styles.helpLink}
          onPress={showHeaderHelp}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  helpLink: { alignSelf: 'center', marginTop: 4 },
});
