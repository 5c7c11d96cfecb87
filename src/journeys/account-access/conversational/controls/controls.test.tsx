// The conversational input controls: paging and settling, the floating label and marks, the button looks.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { scrollAreaOf } from '@harness/scrollArea';

import { buttonVariant, ButtonComponent } from './ButtonComponent';
import { FloatingLabelInput } from './FloatingLabelInput';
import { InputCarousel, nearestSlide, sliderWidth, type InputCarouselHandle } from './InputCarousel';

import type { InputItem } from '../types';

/**
 * The order matters: the tests below count on the input being slide 0 and the button slide 1, the
 * last one.
 */
const items: InputItem[] = [
  { name: 'email', itemType: 'input' },
  { name: 'submit', itemType: 'button' },
];

/**
 * Passing fixedRow explicitly, even as false, keeps the carousel from choosing its row by
 * platform. Each slide shows "slide" and its item's name, which is how the tests find it.
 */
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
const scrollEnd = async (x: number, onSlide = 'slide email') =>
  fireEvent(scrollAreaOf(screen.getByText(onSlide, { includeHiddenElements: true })), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });

// The test renderer's scroll area records its scroll calls on the class.
const scrollToMock = () => (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;

beforeEach(() => {
  // The recorded calls sit on the shared prototype, so without clearing them one test would see
  // the scrolls of the test before it.
  scrollToMock().mockClear?.();
  // The carousel's 300 ms settling and the 200 ms row and label animations run only when a test
  // advances the clock. The three functions left real let awaited work go on while that clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('the input carousel', () => {
  it('moves forward from the input and back from the button, and not beyond either end', async () => {
    const { ref, onSnapToItem } = await renderCarousel();
    // On slide 0 snapToPrev starts neither a scroll nor a timer. The 1000 ms that follow outlast
    // the 300 ms settling, so a late call to the step would show up here.
    await act(async () => ref.current?.snapToPrev());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onSnapToItem).not.toHaveBeenCalled();
    expect(scrollToMock()).not.toHaveBeenCalled();

    await act(async () => ref.current?.snapToNext());
    expect(scrollToMock()).toHaveBeenLastCalledWith({ x: sliderWidth, animated: true });
    // No scroll end is fired here, so the arrival comes from the fallback timer that snapToNext
    // set. It settles at exactly one slide width, which gives slide 1.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onSnapToItem).toHaveBeenCalledTimes(1);
    expect(onSnapToItem).toHaveBeenLastCalledWith(1);

    // Slide 1 is the last of two, so the request to go on is dropped and the call count stays at
    // one.
    await act(async () => ref.current?.snapToNext());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onSnapToItem).toHaveBeenCalledTimes(1);

    await act(async () => ref.current?.snapToPrev());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onSnapToItem).toHaveBeenLastCalledWith(0);
  });

  it('settles a swipe on the nearer slide and tells the step only when the slide changed', async () => {
    const { onSnapToItem } = await renderCarousel();
    // 0.4 of a slide rounds to slide 0. The offset is not exactly on that slide, so the row is put
    // right with an unanimated scroll, but the step hears nothing because slide 0 was already the
    // settled one.
    await scrollEnd(sliderWidth * 0.4);
    expect(onSnapToItem).not.toHaveBeenCalled();
    expect(scrollToMock()).toHaveBeenLastCalledWith({ x: 0, animated: false });

    await scrollEnd(sliderWidth * 0.6);
    expect(onSnapToItem).toHaveBeenCalledWith(1);
    expect(scrollToMock()).toHaveBeenLastCalledWith({ x: sliderWidth, animated: false });

    // The row now rests exactly on slide 1. Clearing the mock makes the last check speak for this
    // scroll end alone: an exact offset needs no correction, and an unchanged slide is not
    // reported again.
    scrollToMock().mockClear();
    await scrollEnd(sliderWidth);
    expect(onSnapToItem).toHaveBeenCalledTimes(1);
    expect(scrollToMock()).not.toHaveBeenCalled();
  });

  // The first number is in slide widths. 0.49 and 0.51 lie either side of the rounding point, -40
  // is held at 0, and both 2.6 (rounded to 3) and 9 are held at 2, the last index of three.
  it.each([
    [-40, 0],
    [0.49, 0],
    [0.51, 1],
    [2.6, 2],
    [9, 2],
  ])('takes an offset of %p slides as slide %p of three', (slides, index) => {
    expect(nearestSlide(slides * sliderWidth, 3)).toBe(index);
  });

  it.each([false, true])(
    'goes on from the slide moving in when asked again before the row rests (old Android row: %p)',
    async (fixedRow) => {
      const { ref, onSnapToItem } = await renderCarousel(fixedRow, [
        { name: 'first', itemType: 'input' },
        { name: 'second', itemType: 'input' },
        { name: 'submit', itemType: 'button' },
      ]);
      // Two requests with no time passing between them. The first marks slide 1 as in front at
      // once, so the second counts from 1 and aims at 2, although the settled slide is still 0.
      await act(async () => ref.current?.snapToNext());
      await act(async () => ref.current?.snapToNext());
      if (!fixedRow) expect(scrollToMock()).toHaveBeenLastCalledWith({ x: 2 * sliderWidth, animated: true });
      // In the scrolling row the second move cancels the first one's settle timer. In the fixed
      // row, starting a new animation on the same value stops the first, whose callback then gets
      // finished as false. Either way slide 1 is not reported.
      await act(async () => jest.advanceTimersByTime(1000));
      // The move cut short arrived nowhere: the step hears of the slide the row rests on.
      expect(onSnapToItem.mock.calls).toEqual([[2]]);
      // The same holds backwards: two requests from slide 2 pass over 1 and end on 0.
      await act(async () => ref.current?.snapToPrev());
      await act(async () => ref.current?.snapToPrev());
      await act(async () => jest.advanceTimersByTime(1000));
      expect(onSnapToItem).toHaveBeenLastCalledWith(0);
    },
  );

  it('on old Android moves its row without swiping, telling the step after 200 ms', async () => {
    const { ref, onSnapToItem } = await renderCarousel(true);
    // The fixed row is an animated view with no scroll handlers, so a scroll end leaves the slide
    // as it is.
    await scrollEnd(sliderWidth);
    expect(onSnapToItem).not.toHaveBeenCalled();
    await act(async () => ref.current?.snapToNext());
    // The row's animation takes 200 ms: after 150 the step has heard nothing, and after 250 in all
    // it has.
    await act(async () => jest.advanceTimersByTime(150));
    expect(onSnapToItem).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(100));
    expect(onSnapToItem).toHaveBeenCalledWith(1);
    // Slide 2 does not exist in a list of two, so the row ignores the move and the count stays at
    // one.
    await act(async () => ref.current?.snapToNext());
    await act(async () => jest.advanceTimersByTime(500));
    expect(onSnapToItem).toHaveBeenCalledTimes(1);
  });
});

/**
 * Reads where the label stands at this moment of its animation: 22 when sunk, 11 when floating. 11
 * is the iOS value, which the field chooses from a platform flag fixed when its module loads;
 * other platforms get 9. The style is an array, hence the flattening.
 */
const labelTop = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).top;

describe('the input carousel for a screen reader', () => {
  const threeItems: InputItem[] = [
    { name: 'first', itemType: 'input' },
    { name: 'second', itemType: 'input' },
    { name: 'submit', itemType: 'button' },
  ];
  /** The slides a screen reader finds: the others are there only for the layout. */
  const listed = () => ['first', 'second', 'submit'].filter((name) => screen.queryByText(`slide ${name}`) !== null);

  it.each(['ios', 'android'] as const)(
    'on %s lists only the slide in front, the one it moves to from the moment it starts',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      const { ref, onSnapToItem } = await renderCarousel(false, threeItems);
      expect(listed()).toEqual(['first']);
      // The second slide is hidden from a screen reader, so it must be looked up with hidden
      // elements included. The text's parent is the slide's own view, which carries the hiding
      // props.
      const hidden = screen.getByText('slide second', { includeHiddenElements: true }).parent!;
      expect(hidden.props).toMatchObject(
        os === 'ios' ? { accessibilityElementsHidden: true } : { importantForAccessibility: 'no-hide-descendants' },
      );

      await act(async () => ref.current?.snapToNext());
      // The slide in front changes when the move starts, while the step is told only on arrival.
      // The two are checked apart because screen reader reach must not wait for the scroll to end.
      expect(onSnapToItem).not.toHaveBeenCalled();
      expect(listed()).toEqual(['second']);
      await act(async () => jest.advanceTimersByTime(1000));
      expect(onSnapToItem).toHaveBeenLastCalledWith(1);
      expect(listed()).toEqual(['second']);

      // A swipe back that comes to rest where the move began leaves that slide in front.
      await act(async () => ref.current?.snapToNext());
      expect(listed()).toEqual(['submit']);
      // The scroll end at one slide width cancels the pending move to slide 2 and settles on 1.
      // That is already the settled index, so the step is not told, but the carousel brings the
      // slide to the front before it checks for a change. With those steps swapped, the button
      // slide would stay in reach while slide 1 is in view.
      await scrollEnd(sliderWidth, 'slide first');
      expect(listed()).toEqual(['second']);
    },
  );

  it('on old Android lists the slide the row moves to', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { ref } = await renderCarousel(true, threeItems);
    await act(async () => ref.current?.snapToNext());
    // No time has been advanced, so the 200 ms row animation has not finished; the second slide is
    // listed already.
    expect(listed()).toEqual(['second']);
  });
});

describe('the return key on a carousel field', () => {
  const fields: InputItem[] = [
    { name: 'first', itemType: 'input', placeholder: 'First' },
    { name: 'last', itemType: 'input', placeholder: 'Last' },
    { name: 'submit', itemType: 'button' },
  ];
  // Renders real fields inside the carousel, because the field passes its submit handler through
  // the carousel's context. Only that route marks the snapToNext call as coming from the return
  // key.
  const renderFields = async () => {
    const ref = createRef<InputCarouselHandle>();
    const onSubmit = jest.fn();
    // The step moves on when its field passes, as every step does on the go key.
    await render(
      <InputCarousel
        ref={ref}
        data={fields}
        onSubmit={onSubmit}
        renderItem={({ item }) =>
          item.itemType === 'input' ? (
            <FloatingLabelInput item={item} onSubmitEditing={() => ref.current?.snapToNext()} />
          ) : (
            <ButtonComponent title="Next" accessibilityLabel="Next" onPress={onSubmit} />
          )
        }
      />,
    );
    const returnKey = (name: string) =>
      act(async () => {
        fireEvent(screen.getByLabelText(name, { includeHiddenElements: true }), 'submitEditing');
        // Lets the move settle before the next key press; 1000 ms is well past the 300 ms settle
        // timer.
        jest.advanceTimersByTime(1000);
      });
    return { onSubmit, returnKey };
  };

  // On the web, the slide after the last field is a button, so the answer is sent and no new
  // scroll starts: the last recorded one is still the move to slide 1. On the phones the same key
  // scrolls to slide 2 and submits nothing.
  it.each([
    // platform, what the return key on the last field does, answers sent, the slide the row last moved to
    ['web', 'sends the answer', 1, 1],
    ['ios', 'moves on to the button', 0, 2],
    ['android', 'moves on to the button', 0, 2],
  ] as const)('on %s %s from the last field', async (os, _does, submits, lastMove) => {
    jest.replaceProperty(Platform, 'OS', os);
    const { onSubmit, returnKey } = await renderFields();
    // The slide after the first field is another input, so the return key just moves on, in the
    // browser too.
    await returnKey('first');
    expect(scrollToMock()).toHaveBeenLastCalledWith({ x: sliderWidth, animated: true });
    expect(onSubmit).not.toHaveBeenCalled();
    await returnKey('last');
    expect(onSubmit).toHaveBeenCalledTimes(submits);
    expect(scrollToMock()).toHaveBeenLastCalledWith({ x: lastMove * sliderWidth, animated: true });
  });

  it('in the browser still moves on when the move is not the return key’s', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const ref = createRef<InputCarouselHandle>();
    const onSubmit = jest.fn();
    await render(
      <InputCarousel ref={ref} data={items} onSubmit={onSubmit} renderItem={({ item }) => <Text>{item.name}</Text>} />,
    );
    // Called straight from the handle, outside any field's return key, so the carousel takes it as
    // a plain move and scrolls to the button slide.
    await act(async () => ref.current?.snapToNext());
    expect(onSubmit).not.toHaveBeenCalled();
    expect(scrollToMock()).toHaveBeenLastCalledWith({ x: sliderWidth, animated: true });
  });
});

describe('the input carousel’s height', () => {
  // The whole is the slide height plus 65 for the space above and the dots below: 62 + 65 = 127
  // and 120 + 65 = 185. Undefined brings in the default slide height.
  it.each([
    ['one field or one button', undefined, 62, 127],
    ['a taller step', 120, 120, 185],
  ])('fits %s', async (_case, slideHeight, slide, whole) => {
    await render(
      <InputCarousel data={items} slideHeight={slideHeight} renderItem={({ item }) => <Text>{item.name}</Text>} />,
    );
    const slideBox = screen.getByText('email').parent!;
    expect(StyleSheet.flatten(slideBox.props.style).height).toBe(slide);
    // Two levels up from the scroll area: first the slider that sets the slide height, then the
    // outer box that also holds the dots.
    const box = scrollAreaOf(slideBox).parent!.parent!;
    expect(StyleSheet.flatten(box.props.style).height).toBe(whole);
  });
});

describe('the floating label input', () => {
  it('shows the label floating at once for a starting text', async () => {
    await render(<FloatingLabelInput item={{ name: 'first', placeholder: 'First name' }} value="Nia" />);
    // Checked without advancing the clock: the animated value starts at 1 when there is a starting
    // text, so the label does not travel on the first render.
    expect(labelTop('First name')).toBe(11);
  });

  it('floats the label on focus within 200 ms and sinks it again when the field is left empty', async () => {
    await render(<FloatingLabelInput item={{ name: 'email', placeholder: 'Email' }} value="" />);
    expect(labelTop('Email')).toBe(22);
    await fireEvent(screen.getByLabelText('email'), 'focus');
    // 50 ms into a 200 ms move the label must still be on its way, so its top is above 11. The
    // next 200 ms take it past the end.
    await act(async () => jest.advanceTimersByTime(50));
    expect(labelTop('Email')).toBeGreaterThan(11);
    await act(async () => jest.advanceTimersByTime(200));
    expect(labelTop('Email')).toBe(11);
    // Nothing was typed, so losing the focus leaves no reason to float and the label returns to
    // 22. With text in the field it would have stayed up.
    await fireEvent(screen.getByLabelText('email'), 'blur');
    await act(async () => jest.advanceTimersByTime(250));
    expect(labelTop('Email')).toBe(22);
  });

  // The first row sets both flags, to show that the error takes the chevron's place rather than
  // standing beside it.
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
      // The handler is given the field's name, here taken from the item, not the press event.
      expect(onTapRightArrow).toHaveBeenCalledWith('email');
    }
  });

  it('starts a password masked and shows it with a tap on the eye', async () => {
    await render(
      <FloatingLabelInput item={{ name: 'password', placeholder: 'Password' }} secureTextEntry isPasswordEyeIcon />,
    );
    // The field is masked only while secureTextEntry is set and the eye's own state says masked,
    // and that state starts as true. The eye's label names what the next tap will do, so it
    // changes from Show to Hide.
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
    // The item comes back as the second argument, so one handler can serve several fields.
    expect(onChangeText).toHaveBeenCalledWith('Evans', item);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onTapLeftArrow).toHaveBeenCalled();
  });
});

describe('the step button', () => {
  // An undefined look means the variant adds no button style and the base primary look remains.
  // The objects are matched in part, so the border colour, for instance, is not checked here.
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
    // While loading, the title's text is gone but the button is still found by its accessibility
    // label, so a screen reader can name it.
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });
});
