// The check before a passwordless login: the postcode (and, before a sign-in link is e-mailed, the
// last name), then either the link is sent or the SMS code step opens in login mode.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';

import {
  actions,
  selectFallbackEmail,
  selectSendMagicLinkEmailIsLoading,
  selectUserEmail,
} from '../../accountAccessSlice';
import { accountAccessAnalytics } from '../../analytics';
import {
  fieldPasses,
  getFinalInputFieldsData,
  isPostcodeField,
  submitPostcode,
  type PostcodeField,
} from '../../rules/postcodeRules';
import { logAction, logState } from '../../steps/stepPieces';
import { accountAccessContent } from '../../texts';
import { ButtonComponent, FloatingLabelInput, InputCarousel } from '../controls';
import { useOpeningHeader } from './stepKit';

import type { FloatingLabelInputHandle, InputCarouselHandle } from '../controls';
import type { InputItem, StepHandle, StepProps } from '../types';

const t = accountAccessContent.enterPostcodeForMagiclink;
const NEXT = accountAccessContent.loginPasswordScreen.button.next;

const TEST_IDS: Record<PostcodeField, string> = { lastName: 'last_name_input', postcode: 'post_code_input' };

type Live = {
  lastName: string;
  postcode: string;
  validInput: boolean;
  activeSlide: number;
};

/** The step's headers: the default one and the error one. */
const usePostcodeHeaders = () => {
  const dispatch = useAppDispatch();
  const header = (heading: string, subHeading: string, isError: boolean) =>
    dispatch(actions.updateCustomHeaderInfo(heading, subHeading, undefined, isError));
  return {
    updateHeaderDefaultValues: () => header(t.cuiDefaultHeader.heading, t.cuiDefaultHeader.subHeading, false),
    showErrorInHeader: () => header(t.cuiDefaultHeader.cuiErrorHeader, t.cuiDefaultHeader.cuiErrorDescription, true),
  };
};

type EntryFieldProps = {
  field: PostcodeField;
  item: InputItem;
  index: number;
  value: string;
  error: boolean;
  onHandle: (handle: FloatingLabelInputHandle | null) => void;
  onChangeText: (text: string) => void;
  /** The chevron and the return key. */
  onNext: () => void;
  onBack: () => void;
};

/** The surname or the postcode, with its arrows. */
const EntryField = ({ field, item, index, value, error, onHandle, onChangeText, onNext, onBack }: EntryFieldProps) => (
  <FloatingLabelInput
    ref={onHandle}
    item={item}
    label={item.placeholder}
    accessibilityLabel={item.placeholder}
    testId={TEST_IDS[field]}
    value={value}
    onChangeText={onChangeText}
    autoCapitalize={item.autoCapitalize}
    autoCorrect={false}
    textContentType={item.textContentType}
    autoComplete={field === 'lastName' ? 'family-name' : 'postal-code'}
    returnKeyType="go"
    onSubmitEditing={onNext}
    isError={error}
    isChevronRight={!error}
    onTapRightArrow={onNext}
    isChevronLeft={index > 0}
    onTapLeftArrow={onBack}
  />
);

export const PostCodeEntryComponent = forwardRef<StepHandle, StepProps>(function PostCodeEntryComponent(
  { params },
  ref,
) {
  const dispatch = useAppDispatch();
  const setOpeningHeader = useOpeningHeader();
  const [renderEmailLinkView] = useState(() => params?.openedUsingMagicLink === true);
  const [slides] = useState(() => getFinalInputFieldsData(renderEmailLinkView));
  const buttonSlide = slides.length - 1;
  const matchedEmail = useAppSelector(selectUserEmail);
  const fallbackEmail = useAppSelector(selectFallbackEmail);
  const loading = Boolean(useAppSelector(selectSendMagicLinkEmailIsLoading));

  const [view, setView] = useState({
    lastName: '',
    postcode: '',
    lastNameError: false,
    postCodeError: false,
    validInput: false,
  });
  const live = useRef<Live>({ lastName: '', postcode: '', validInput: false, activeSlide: 0 });
  const update = (change: Partial<typeof view>) => {
    Object.assign(live.current, change);
    setView((current) => ({ ...current, ...change }));
  };

  const carousel = useRef<InputCarouselHandle>(null);
  const inputs = useRef<Partial<Record<string, FloatingLabelInputHandle | null>>>({});
  const focusSlide = (index: number) => inputs.current[slides[index]?.name]?.focus();
  useImperativeHandle(ref, () => ({ focus: () => focusSlide(0) }));

  const { updateHeaderDefaultValues, showErrorInHeader } = usePostcodeHeaders();

  useEffect(() => {
    logState(() => accountAccessAnalytics.postcodeEntryScreenTracking(renderEmailLinkView));
    // A workflow may have put a header component over this step as it pushed it (a refused
    // postcode): the default texts go beneath it.
    setOpeningHeader(t.cuiDefaultHeader);
    // Once per step; no progress of its own, the bar keeps the last step's value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Tests the field of a slide and marks it; true when it passes (the button slide always does). */
  const testSlide = (index: number): boolean => {
    const name = slides[index]?.name;
    if (name === 'lastName') {
      const passes = fieldPasses('lastName', live.current.lastName);
      update({ lastNameError: !passes });
      if (!passes) showErrorInHeader();
      return passes;
    }
    if (name === 'postcode') {
      const passes = fieldPasses('postcode', live.current.postcode);
      update({ postCodeError: !passes, validInput: passes });
      if (!passes) showErrorInHeader();
      return passes;
    }
    return true;
  };

  const handleOnChange = (text: string, field: PostcodeField) => {
    updateHeaderDefaultValues();
    update(
      field === 'lastName'
        ? { lastName: text, lastNameError: false, validInput: false }
        : { postcode: text, postCodeError: false, validInput: false },
    );
  };

  const handleOnSubmit = () => {
    logAction(() => accountAccessAnalytics.postcodeEntryScreenPressedTracking(undefined, renderEmailLinkView, NEXT));
    const { lastName, postcode, validInput } = live.current;
    const outcome = submitPostcode({
      linkView: renderEmailLinkView,
      validInput,
      lastName,
      postcode,
      matchedEmail,
      fallbackEmail,
    });
    if (outcome.send?.kind === 'magicLink') {
      dispatch(actions.sendMagiclinkEmail(outcome.send.email, outcome.send.postcode, outcome.send.surname));
    } else if (outcome.send?.kind === 'smsCode') {
      dispatch(actions.openOtacValidationScreen(true, outcome.send.email, outcome.send.postcode));
    } else if (validInput) showErrorInHeader();
    update({ postCodeError: outcome.postCodeError, lastNameError: outcome.lastNameError });
    Keyboard.dismiss();
  };

  // A field's own slide: its return key may come while the row is still moving it in.
  const handleAuthentication = (slide = live.current.activeSlide) => {
    if (slide === buttonSlide) {
      handleOnSubmit();
      return;
    }
    if (testSlide(slide)) carousel.current?.snapToNext();
  };

  // The return key where it sends the answer: the last field's answer goes once it has passed.
  const onSubmit = () => {
    if (!loading) handleOnSubmit();
  };

  const onTapLeftArrow = () => carousel.current?.snapToPrev();

  const handleSnapToItem = (index: number) => {
    const left = live.current.activeSlide;
    live.current.activeSlide = index;
    focusSlide(index);
    // The field just left must pass; if not, back one slide once the carousel has settled.
    if (left !== buttonSlide && !testSlide(left)) setTimeout(() => carousel.current?.snapToPrev(), 0);
  };

  const renderItem = ({ item, index }: { item: InputItem; index: number }) => {
    if (item.itemType === 'button' || !isPostcodeField(item.name)) {
      return (
        <ButtonComponent
          title={NEXT}
          accessibilityLabel={t.button.next}
          disabled={!view.validInput}
          loading={loading}
          onPress={handleOnSubmit}
        />
      );
    }
    const field = item.name;
    return (
      <EntryField
        field={field}
        item={item}
        index={index}
        value={view[field]}
        error={field === 'lastName' ? view.lastNameError : view.postCodeError}
        onHandle={(handle) => {
          inputs.current[field] = handle;
        }}
        onChangeText={(text) => handleOnChange(text, field)}
        onNext={() => handleAuthentication(index)}
        onBack={onTapLeftArrow}
      />
    );
  };

  return (
    <View style={styles.step}>
      <InputCarousel
        ref={carousel}
        data={slides}
        renderItem={renderItem}
        onSnapToItem={handleSnapToItem}
        onSubmit={onSubmit}
      />
    </View>
  );
});

const styles = StyleSheet.create({ step: { paddingBottom: 16 } });
