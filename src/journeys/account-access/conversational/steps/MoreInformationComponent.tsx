// The details step: names and postcode, and a mobile number when the e-mail found no one; then the
// details check or the telephone match.
import { forwardRef, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { generalString } from '@/journeys/services';

import { actions, selectCustomerEnteredInfo, type CustomerEnteredInfo } from '../../accountAccessSlice';
import { accountAccessAnalytics, accountAccessErrorsTracking } from '../../analytics';
import { useDetailsMatchState } from '../../detailsMatchState';
import { updateProgress } from '../../routes';
import {
  defaultDetailsHeader,
  detailErrorHeader,
  detailErrors,
  detailSlides,
  detailsRecords,
  isDetailName,
  isDetailValid,
  type DetailErrors,
  type DetailName,
  type DetailValues,
} from '../../rules/detailsRules';
import { UserMatchStatus } from '../../statusCodes';
import { logAction, logState } from '../../steps/stepPieces';
import { accountAccessContent } from '../../texts';
import { ButtonComponent, FloatingLabelInput, InputCarousel } from '../controls';
import { useHeaderMessage, useOnMount } from './stepKit';

import type { RequestError } from '../../requestError';
import type { FloatingLabelInputHandle, InputCarouselHandle } from '../controls';
import type { InputItem, StepHandle, StepProps } from '../types';

/**
 * Collects the customer's details one slide at a time, with the slides chosen by the match status,
 * and then dispatches either the telephone match or the details check. A field is tested when the
 * customer leaves it, and the whole set is tested on reaching the button and again on submitting.
 * The movedValidated ref carries word from the chevron to handleSnapToItem that the field has
 * already passed. Values and error flags are keyed by field name, so they do not depend on the
 * order of the slides.
 */
const t = accountAccessContent.MoreInformationScreen;
const TEST_IDS: Record<DetailName, string> = {
  mobilePhone: 'mobile_number_input',
  firstName: 'first_name_input',
  lastName: 'last_name_input',
  postcode: 'postcode_input',
};
/**
 * Besides being the starting state, its keys serve handleInputfieldAuthentication as the list of
 * names that have an error flag.
 */
const NO_ERRORS: DetailErrors = { mobilePhone: false, firstName: false, lastName: false, postcode: false };

/**
 * Only itemType is tested; that an input's name is a DetailName rests on what detailSlides puts in
 * the list.
 */
const isInput = (item: InputItem | undefined): item is InputItem & { name: DetailName } => item?.itemType === 'input';

/** The first error, in the order given, whose status is new since the last look. */
const newError = (now: (RequestError | undefined)[], before: (number | undefined)[]) =>
  now.some((error, i) => error !== undefined && error.status !== before[i])
    ? now.find((error) => error !== undefined)
    : undefined;

/** What the customer gave on an earlier visit, to edit. */
const knownValues = (entered: CustomerEnteredInfo | undefined): DetailValues => {
  // Each missing value becomes an empty string, which keeps the inputs controlled from the first
  // render.
  const known = entered?.moreInfo;
  return {
    mobilePhone: known?.mobile ?? '',
    firstName: known?.firstName ?? '',
    lastName: known?.lastName ?? '',
    postcode: known?.postcode ?? '',
  };
};

/** Each request error is reported once, as it arrives. */
const useErrorReports = (errors: (RequestError | undefined)[]) => {
  // Starts with the statuses present at mount, so an error left from before is not reported again.
  // With 404 held, a later 500 is reported, while a new error object that also carries 404 is not.
  const heldStatuses = useRef(errors.map((error) => error?.status));
  useEffect(() => {
    // The comparison must come before the held statuses are overwritten, or no error would ever
    // look new. The errors array is itself the dependency list, so its length and order must stay
    // the same between renders.
    const report = newError(errors, heldStatuses.current);
    heldStatuses.current = errors.map((error) => error?.status);
    if (report) logState(() => accountAccessErrorsTracking(report.message));
    // Only the arrival of an error matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, errors);
};

export const MoreInformationComponent = forwardRef<StepHandle, StepProps>(
  function MoreInformationComponent(_props, _ref) {
    const dispatch = useAppDispatch();
    const setHeader = useHeaderMessage();
    const { matchId, status, loading, errors } = useDetailsMatchState();
    const entered = useAppSelector(selectCustomerEnteredInfo);

    // The initialiser runs on the first render only, so the fields keep the earlier details when
    // the mount step below cuts the stored info down to the e-mail.
    const [values, setValues] = useState<DetailValues>(() => knownValues(entered));
    const [fieldErrors, setFieldErrors] = useState<DetailErrors>(NO_ERRORS);
    const [validInput, setValidInput] = useState(false);
    const [activeSlide, setActiveSlide] = useState(0);
    const carousel = useRef<InputCarouselHandle>(null);
    const inputs = useRef<Partial<Record<string, FloatingLabelInputHandle | null>>>({});
    // Set when the step moved on after validating the field itself, so arrival need not check again.
    const movedValidated = useRef(false);

    // Worked out on each render, so a change of status can change the number of slides; the
    // button's index is therefore taken from slides.length and not from a constant.
    const slides = detailSlides(status);
    const shown = slides.filter(isInput).map((item) => item.name);

    useOnMount(() => {
      logState(() => accountAccessAnalytics.moreInformationScreenTracking());
      // While the customer edits, the summary lists only the e-mail.
      if (entered?.moreInfo && entered.moreInfo.firstName !== '') {
        dispatch(actions.updateCustomerEnteredInfo({ email: entered.email ?? '' }));
      }
      setHeader(defaultDetailsHeader, false);
      updateProgress(0.4);
    });

    useErrorReports(errors);

    const showFieldError = (name: DetailName) => setHeader(detailErrorHeader(name), true);

    // Tests one field and sets its flag without touching the others. The verdict is also returned,
    // as the new flag is not readable until the next render.
    const handleInputfieldAuthentication = (name: string) => {
      const valid = isDetailValid(name, values);
      if (name in NO_ERRORS) setFieldErrors((now) => ({ ...now, [name]: !valid }));
      return valid;
    };

    // Replaces all the flags at once and decides whether the button is enabled. A single true flag
    // among the fields shown, say the postcode's, makes the whole set invalid.
    const validateAll = () => {
      const found = detailErrors(values, shown);
      const valid = !Object.values(found).some(Boolean);
      setFieldErrors(found);
      setValidInput(valid);
      return valid;
    };

    const handleOnChange = (text: string, item: Partial<InputItem>) => {
      setValidInput(false);
      setHeader(defaultDetailsHeader, false);
      const name = item.name;
      // An item without a known detail name has by now reset the header and the button, but stores
      // no text.
      if (!isDetailName(name)) return;
      setValues((now) => ({ ...now, [name]: text }));
      setFieldErrors((now) => ({ ...now, [name]: false }));
    };

    const onTapRightArrow = (name: string | undefined) => {
      if (name && handleInputfieldAuthentication(name)) {
        // Must be set before the snap, because handleSnapToItem reads it on arrival.
        movedValidated.current = true;
        carousel.current?.snapToNext();
        return;
      }
      const active = slides[activeSlide];
      if (isInput(active)) showFieldError(active.name);
    };

    // Clearing the flag lets the arrival check run. Going back from slide 2 to slide 1, for
    // example, tests the field on slide 0.
    const onTapLeftArrow = () => {
      movedValidated.current = false;
      carousel.current?.snapToPrev();
    };

    const onSubmitUserDetails = () => {
      logAction(() => accountAccessAnalytics.moreInformationTracking());
      // Tested again at the moment of sending, since the carousel's onSubmit can call this without
      // the button having been reached.
      if (!validateAll()) return;
      Keyboard.dismiss();
      const { validationUserInfo, mobileMatchInfo } = detailsRecords(values, matchId);
      // Both records are built above, but one is sent: the telephone match when the e-mail found
      // no one, the details check for every other status.
      if (status === UserMatchStatus.NOT_FOUND) dispatch(actions.matchCustomerAccountByMobilePhone(mobileMatchInfo));
      else dispatch(actions.validateAdditionalCustomerInfo(validationUserInfo));
    };

    // A field's own slide: its return key may come while the row is still moving it in.
    const handleOnSubmit = (slide = activeSlide) => {
      const active = slides[slide];
      if (!isInput(active)) {
        onSubmitUserDetails();
        return;
      }
      // movedValidated is not set on this path, so handleSnapToItem tests the same field once more
      // on arrival.
      if (handleInputfieldAuthentication(active.name)) carousel.current?.snapToNext();
      else showFieldError(active.name);
    };

    const handleSnapToItem = (index: number) => {
      setActiveSlide(index);
      const arrived = slides[index];
      if (isInput(arrived)) inputs.current[arrived.name]?.focus();
      // Comes before the early return below; otherwise a move by chevron to the button would leave
      // validInput false and the button disabled.
      if (index === slides.length - 1) validateAll();
      // The flag is good for one arrival only, so a later swipe is checked again.
      if (movedValidated.current) {
        movedValidated.current = false;
        return;
      }
      // At index 0 there is no slide before, isInput gives false for undefined, and nothing is
      // tested.
      const before = slides[index - 1];
      if (isInput(before) && !handleInputfieldAuthentication(before.name)) {
        showFieldError(before.name);
        carousel.current?.snapToPrev();
      }
    };

    return (
      <InputCarousel
        ref={carousel}
        data={slides}
        onSnapToItem={handleSnapToItem}
        onSubmit={() => {
          // The button is disabled during a request, but this route does not pass through it and
          // needs its own check.
          if (!loading) onSubmitUserDetails();
        }}
        renderItem={({ item, index }) =>
          isInput(item) ? (
            <FloatingLabelInput
              ref={(input) => {
                // React calls this with null when an input unmounts, which is why focusing goes
                // through optional chaining.
                inputs.current[item.name] = input;
              }}
              item={item}
              testId={TEST_IDS[item.name]}
              value={values[item.name]}
              autoCapitalize={item.autoCapitalize}
              textContentType={item.textContentType}
              isError={fieldErrors[item.name]}
              isChevronRight
              isChevronLeft={index > 0}
              onTapRightArrow={onTapRightArrow}
              onTapLeftArrow={onTapLeftArrow}
              onChangeText={handleOnChange}
              onSubmitEditing={() => handleOnSubmit(index)}
            />
          ) : (
            <ButtonComponent
              title={t.button.label}
              accessibilityLabel={`${generalString.button} ${t.button.label}`}
              disabled={!validInput || loading}
              loading={loading}
              onPress={onSubmitUserDetails}
            />
          )
        }
      />
    );
  },
);
