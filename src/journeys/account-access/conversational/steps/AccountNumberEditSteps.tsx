// After an account number found no one: "still can't find you" with its two ways on, and the form
// to correct the names, postcode and number and try the match again.
import React, { forwardRef, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from '@/app/store/hooks';
import { generalString } from '@/journeys/services';

import {
  actions,
  selectCustomerEnteredInfo,
  selectMatchResponseId,
  selectValidateCustomerRefIsLoading,
} from '../../accountAccessSlice';
import { updateProgress } from '../../routes';
import {
  EDIT_BUTTON_SLIDE,
  editDefaultHeader,
  editErrorHeader,
  editErrors,
  editFieldAt,
  editFieldPasses,
  editMatchRecord,
  editSettle,
  editSlides,
  initialEditEntries,
  isEditField,
  type EditEntries,
  type EditField,
} from '../../rules/accountNumberEditRules';
import { accountAccessContent } from '../../texts';
import { ButtonComponent, FloatingLabelInput, InputCarousel } from '../controls';

import type { StepHeader } from '../../rules/customerNumberRules';
import type { FloatingLabelInputHandle, InputCarouselHandle } from '../controls';
import type { InputItem, StepHandle, StepProps } from '../types';

const NEXT = accountAccessContent.MoreInformationScreen.button.label;
/**
 * Starts with no field in error, so the button is enabled until a check fails. The Record type
 * makes the compiler ask for an entry here when EditField gains a name.
 */
const noErrors: Record<EditField, boolean> = {
  firstName: false,
  lastName: false,
  postcode: false,
  accountNumber: false,
};

/**
 * The returned function is new on every render, which is why the mount effects below leave it out
 * of their dependencies: listing it would run them, and reset the header, after each render.
 */
const useShowHeader = () => {
  const dispatch = useAppDispatch();
  return ({ heading, subHeading, isError }: StepHeader) =>
    dispatch(actions.updateCustomHeaderInfo(heading, subHeading, undefined, isError));
};

/**
 * Entries are kept twice: in state for drawing and in `latest` for the carousel's callbacks.
 * Arrows and return keys test the current field before moving on, handleSnapToItem tests again
 * once a slide has arrived, and the details are sent from the button or a return key.
 */
export const CustomerNotRecognizedAccNumberEdit = forwardRef<StepHandle, StepProps>(
  function CustomerNotRecognizedAccNumberEdit(_props, _ref) {
    const dispatch = useAppDispatch();
    const showHeader = useShowHeader();
    const store = useAppStore();
    const loading = Boolean(useAppSelector(selectValidateCustomerRefIsLoading));
    const entered = useAppSelector(selectCustomerEnteredInfo);
    // The form starts from what was entered (or last sent) when the step is created.
    const [entries, setEntries] = useState<EditEntries>(() => initialEditEntries(entered));
    const [errors, setErrors] = useState(noErrors);
    const carousel = useRef<InputCarouselHandle>(null);
    // Indexed by slide, so a slide number finds its input; the button slide has no handle.
    const inputs = useRef<(FloatingLabelInputHandle | null)[]>([]);
    // The carousel reports from callbacks made in earlier renders: the latest values live here.
    const latest = useRef({ entries, slide: 0, chevronMove: false });

    useEffect(() => {
      showHeader(editDefaultHeader);
      updateProgress(0.4);
      // Mount only.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    // Builds on the current errors rather than a render's copy, so several calls in one event, or
    // one straight after setErrors(all), do not undo each other.
    const setError = (field: EditField, on: boolean) => setErrors((current) => ({ ...current, [field]: on }));

    // The ref is written before the state, so a return key or arrow pressed before the next render
    // already tests the new text. Typing also restores the default header and clears this field's
    // error, leaving the other fields' errors standing.
    const handleOnChange = (text: string, item: Partial<InputItem>) => {
      const field = item.name;
      if (!isEditField(field)) return;
      showHeader(editDefaultHeader);
      latest.current.entries = { ...latest.current.entries, [field]: text };
      setEntries(latest.current.entries);
      setError(field, false);
    };

    const handleInputfieldAuthentication = (field: EditField): boolean => {
      const passed = editFieldPasses(field, latest.current.entries[field]);
      setError(field, !passed);
      return passed;
    };

    const showActiveFieldError = (slide = latest.current.slide) => {
      const field = editFieldAt(slide);
      // The button slide has no field, so the header then stays as it is.
      if (field) showHeader(editErrorHeader(field));
    };

    const onSubmitUserDetails = () => {
      Keyboard.dismiss();
      // The match id is read from the store at the moment of sending, so it is the current one
      // even when this callback was made in an earlier render.
      const record = editMatchRecord(latest.current.entries, selectMatchResponseId(store.getState()));
      dispatch(actions.validateCustomerReferenceNumberInfoRequest(record, true));
    };

    const onTapRightArrow = (name: string | undefined) => {
      latest.current.chevronMove = false;
      if (!isEditField(name)) return;
      if (handleInputfieldAuthentication(name)) {
        // Set before the move so that the carousel's report, handled in handleSnapToItem, can tell
        // that an arrow started it and the field had passed. A failed test leaves it false and the
        // row where it is.
        latest.current.chevronMove = true;
        carousel.current?.snapToNext();
      } else showActiveFieldError();
    };

    // A field's own slide: its return key may come while the row is still moving it in.
    const handleOnSubmit = (slide = latest.current.slide) => {
      if (slide === EDIT_BUTTON_SLIDE) {
        onSubmitUserDetails();
        return;
      }
      const field = editFieldAt(slide);
      if (field && handleInputfieldAuthentication(field)) carousel.current?.snapToNext();
      else showActiveFieldError(slide);
    };

    const onTapLeftArrow = () => {
      latest.current.chevronMove = false;
      carousel.current?.snapToPrev();
    };

    // The return key where it sends the details: every field must pass, as on the button slide.
    const onSubmit = () => {
      const all = editErrors(latest.current.entries);
      setErrors(all);
      // Every failing field is marked, but the header can name just one: the first in slide order.
      // If lastName and postcode both fail, both inputs show the error and the header speaks for
      // whichever slide comes first.
      const failing = editSlides.map((slide) => slide.name).find((name) => isEditField(name) && all[name]);
      if (isEditField(failing)) showHeader(editErrorHeader(failing));
      else if (!loading) onSubmitUserDetails();
    };

    // Runs after each move, however it was started. The slide number is stored first because the
    // default arguments of handleOnSubmit and showActiveFieldError read it.
    const handleSnapToItem = (slide: number) => {
      latest.current.slide = slide;
      inputs.current[slide]?.focus();
      const { errors: all, back } = editSettle(slide, latest.current.chevronMove, latest.current.entries);
      // Cleared once editSettle has read it, so the flag speaks for one move only and a later
      // swipe is not taken for an arrow press.
      latest.current.chevronMove = false;
      if (all) setErrors(all);
      // The settle rule names a field to return to: it is marked, the header shows its error, and
      // the row goes back one slide. This follows setErrors(all), so the mark is added to those
      // errors and not overwritten.
      if (back) {
        setError(back, true);
        showHeader(editErrorHeader(back));
        carousel.current?.snapToPrev();
      }
    };

    // An item that is not an input with a known field name is drawn as the button. The button
    // sends without testing the fields itself; it relies on being disabled while one of them is in
    // error, so after two failures both must be edited or pass again before it can be pressed.
    const renderItem = ({ item, index }: { item: InputItem; index: number }) => {
      const field = item.name;
      return item.itemType === 'input' && isEditField(field) ? (
        <FloatingLabelInput
          ref={(handle) => {
            // React calls this with null when the input goes away, and again around each render as
            // the function is new, hence the optional call where focus is given.
            inputs.current[index] = handle;
          }}
          item={item}
          value={entries[field]}
          autoCapitalize={item.autoCapitalize}
          autoCorrect={false}
          returnKeyType="go"
          isChevronRight
          isError={errors[field]}
          onTapRightArrow={onTapRightArrow}
          isChevronLeft={index > 0}
          onTapLeftArrow={onTapLeftArrow}
          onSubmitEditing={() => handleOnSubmit(index)}
          onChangeText={handleOnChange}
          accessibilityLabel={item.name}
        />
      ) : (
        <ButtonComponent
          title={NEXT}
          accessibilityLabel={`${generalString.button} ${NEXT}`}
          disabled={Object.values(errors).some(Boolean)}
          loading={loading}
          onPress={onSubmitUserDetails}
        />
      );
    };

    return (
      <InputCarousel
        ref={carousel}
        data={editSlides}
        renderItem={renderItem}
        onSnapToItem={handleSnapToItem}
        onSubmit={onSubmit}
      />
    );
  },
);

const bottom = accountAccessContent.cuiCustomerNotRecognizedAccNumberBottomComponent;

/**
 * Holds no entries of its own: it sets its header once, and each button dispatches one action,
 * leaving the slice to decide what comes next.
 */
export const CustomerNotRecognizedAccNumberBottomComponent = forwardRef<StepHandle, StepProps>(
  function CustomerNotRecognizedAccNumberBottomComponent(_props, _ref) {
    const dispatch = useAppDispatch();
    const showHeader = useShowHeader();
    useEffect(() => {
      // isError comes after the spread, so the header is shown without the error look whatever the
      // texts hold.
      showHeader({ ...bottom.cuiDefaultHeader, isError: false });
      // Mount only.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return (
      <View style={styles.choices}>
        <ButtonComponent
          title={bottom.editDetailsBtn}
          accessibilityLabel={bottom.editDetailsBtn}
          onPress={() => dispatch(actions.customerNotFoundEditDetails())}
        />
        <ButtonComponent
          title={bottom.lookGoodBtn}
          accessibilityLabel={bottom.lookGoodBtn}
          isLinkButton
          mainViewStyle={styles.second}
          onPress={() => dispatch(actions.customerNotFoundError())}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  choices: { paddingHorizontal: 20, paddingTop: 24 },
  second: { marginTop: 10 },
});
