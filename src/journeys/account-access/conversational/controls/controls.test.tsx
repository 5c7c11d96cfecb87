// The conversational input controls: paging and settling, the floating label and marks, the button looks.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { scrollAreaOf } from '@harness/scrollArea';

import { buttonVariant, ButtonComponent } from './ButtonComponent';
import { FloatingLabelInput } from './FloatingLabelInput';
import { InputCarousel, nearestSlide, sliderWidth, type InputCarouselHandle } from './InputCarousel';

import type { InputItem } from '../types';

const items: InputItem[] = [
  { name: 'email', itemType: 'input' },
  { name: 'submit', itemType: 'button' },
];

const renderCarousel = async (fixedRow = false, data = items) => {
  const ref = createRef<InputCarouselHandle>();
  const onSnapToItem = jest.fn();
  await render(
    <InputCarousel
      ref={ref}
      data={data}
      fixedRow={fixedRow}
      onSnapToItem={onSnapToItem}
      renderItem={({ item }) => <Text>{`slide ${item.name}`}</Text>}
    />,
  );
  return { ref, onSnapToItem };
};

// The scroll area holding the slides comes to rest.
const scrollEnd = async (x: number) =>
  fireEvent(scrollAreaOf(screen.getByText('slide email')), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

// The test renderer's scroll area records its scroll calls on the class.
const scrollToMock = () => (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

beforeEach(() => {
  scrollToMock().mockClear?.();
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('the input carousel', () => {
  it('moves forward from the input and back from the button, and not beyond either end', async () => {
    const { ref, onSnapToItem } = await renderCarousel();
    await act(async () => ref.current?.snapToPrev());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onSnapToItem).not.toHaveBeenCalled();
    expect(scrollToMock()).not.toHaveBeenCalled();

    await act(async () => ref.current?.snapToNext());
    expect(scrollToMock()).toHaveBeenLastCalledWith({ x: sliderWidth, animated: true });
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onSnapToItem).toHaveBeenCalledTimes(1);
    expect(onSnapToItem).toHaveBeenLastCalledWith(1);

    await act(async () => ref.current?.snapToNext());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onSnapToItem).toHaveBeenCalledTimes(1);

    await act(async () => ref.current?.snapToPrev());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onSnapToItem).toHaveBeenLastCalledWith(0);
  });

  it('settles a swipe on the nearer slide and tells the step only when the slide changed', async () => {
    const { onSnapToItem } = await renderCarousel();
    await scrollEnd(sliderWidth * 0.4);
    expect(onSnapToItem).not.toHaveBeenCalled();
    expect(scrollToMock()).toHaveBeenLastCalledWith({ x: 0, animated: false });

    await scrollEnd(sliderWidth * 0.6);
    expect(onSnapToItem).toHaveBeenCalledWith(1);
    expect(scrollToMock()).toHaveBeenLastCalledWith({ x: sliderWidth, animated: false });

    scrollToMock().mockClear();
    await scrollEnd(sliderWidth);
    expect(onSnapToItem).toHaveBeenCalledTimes(1);
    expect(scrollToMock()).not.toHaveBeenCalled();
  });

  it.each([
    [-40, 0],
    [0.49, 0],
    [0.51, 1],
    [2.6, 2],
    [9, 2],
  ])('takes an offset of %p slides as slide %p of three', (slides, index) => {
    expect(nearestSlide(slides * sliderWidth, 3)).toBe(index);
  });

  it('on old Android moves its row without swiping, telling the step after 200 ms', async () => {
    const { ref, onSnapToItem } = await renderCarousel(true);
    await scrollEnd(sliderWidth);
    expect(onSnapToItem).not.toHaveBeenCalled();
    await act(async () => ref.current?.snapToNext());
    await act(async () => jest.advanceTimersByTime(150));
    expect(onSnapToItem).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(100));
    expect(onSnapToItem).toHaveBeenCalledWith(1);
    await act(async () => ref.current?.snapToNext());
    await act(async () => jest.advanceTimersByTime(500));
    expect(onSnapToItem).toHaveBeenCalledTimes(1);
  });
});

const labelTop = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).top;

describe('the floating label input', () => {
  it('shows the label floating at once for a starting text', async () => {
    await render(<FloatingLabelInput item={{ name: 'first', placeholder: 'First name' }} value="Nia" />);
    expect(labelTop('First name')).toBe(11);
  });

  it('floats the label on focus within 200 ms and sinks it again when the field is left empty', async () => {
    await render(<FloatingLabelInput item={{ name: 'email', placeholder: 'Email' }} value="" />);
    expect(labelTop('Email')).toBe(22);
    await fireEvent(screen.getByLabelText('email'), 'focus');
    await act(async () => jest.advanceTimersByTime(50));
    expect(labelTop('Email')).toBeGreaterThan(11);
    await act(async () => jest.advanceTimersByTime(200));
    expect(labelTop('Email')).toBe(11);
    await fireEvent(screen.getByLabelText('email'), 'blur');
    await act(async () => jest.advanceTimersByTime(250));
    expect(labelTop('Email')).toBe(22);
  });

  it.each([
    ['an error hides the chevron', true, true, 'error'],
    ['the chevron alone', false, true, 'chevron'],
    ['neither', false, false, 'none'],
  ])('shows the right-hand mark: %s', async (_case, isError, isChevronRight, shown) => {
    const onTapRightArrow = jest.fn();
    await render(
      <FloatingLabelInput
        item={{ name: 'email', placeholder: 'Email' }}
        isError={isError}
        isChevronRight={isChevronRight}
        onTapRightArrow={onTapRightArrow}
      />,
    );
    expect(screen.queryByLabelText('Error') !== null).toBe(shown === 'error');
    const chevron = screen.queryByRole('button', { name: 'Next' });
    expect(chevron !== null).toBe(shown === 'chevron');
    if (chevron) {
      await fireEvent.press(chevron);
      expect(onTapRightArrow).toHaveBeenCalledWith('email');
    }
  });

  it('starts a password masked and shows it with a tap on the eye', async () => {
    await render(
      <FloatingLabelInput item={{ name: 'password', placeholder: 'Password' }} secureTextEntry isPasswordEyeIcon />,
    );
    expect(screen.getByLabelText('password').props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('password').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Hide password' })).toBeTruthy();
  });

  it('hands every change on with its item, and the left chevron goes back', async () => {
    const onChangeText = jest.fn();
    const onTapLeftArrow = jest.fn();
    const item = { name: 'lastName', placeholder: 'Last name' };
    await render(
      <FloatingLabelInput item={item} onChangeText={onChangeText} isChevronLeft onTapLeftArrow={onTapLeftArrow} />,
    );
    await fireEvent.changeText(screen.getByLabelText('lastName'), 'Evans');
    expect(onChangeText).toHaveBeenCalledWith('Evans', item);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onTapLeftArrow).toHaveBeenCalled();
  });
});

describe('the step button', () => {
  it.each([
    ['link', true, false, false, { backgroundColor: '#fff' }],
    ['bordered link', false, true, false, { backgroundColor: 'rgba(255, 255, 255, 0.1)', borderWidth: 1 }],
    ['disabled bordered link, primary look', false, true, true, undefined],
    ['primary', false, false, false, undefined],
  ])('looks like a %s', (_case, isLink, isBorder, disabled, look) => {
    const variant = buttonVariant(isLink, isBorder, disabled);
    if (look) expect(variant.button).toMatchObject(look);
    else expect(variant.button).toBeUndefined();
  });

  it('ignores presses while disabled', async () => {
    const onPress = jest.fn();
    await render(<ButtonComponent title="Next" accessibilityLabel="Next" disabled onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('hides its title while loading', async () => {
    await render(<ButtonComponent title="Next" accessibilityLabel="Next" loading />);
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });
});
