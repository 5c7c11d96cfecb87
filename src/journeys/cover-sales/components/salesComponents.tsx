// The cover purchase's own small kit: the level description, the cumulative level picker, the price
// card with its offer line, the two-state switch and its box, and the level-coloured background.
import { useEffect, useRef, useState } from 'react';
import { Animated, Dimensions, FlatList, Platform, StatusBar, StyleSheet, View } from 'react-native';

import { isSmallDevice } from '@/app/utils';
import { Background } from '@/components/backgrounds/Background';
import { Curve } from '@/components/backgrounds/curves';
import { stripTags } from '@/components/htmlToRn/stripTags';
import { colors } from '@/components/theme/colors';
import { PRESS_AREA } from '@/components/theme/pressArea';
import { theme } from '@/components/theme/theme';
import { SelectableCoverItem } from '@/ui-kit/pickers/PickerItems';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

import { initialSelection, tapLevel, toggleKnobOffset, type ScrollTarget, type Selected } from '../pickerRules';
import { salesStrings } from '../texts';
import { DiscountPicture, GiftCardPicture } from './offerPictures';

import type { CoverLevel } from '../coverLevels';
import type { Discount } from '../serviceSalesSlice';
import type { ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';

// The browser has no native animation driver: there the animation runs in script.
const useNativeDriver = Platform.OS !== 'web';

/**
 * Fixed at load together with the width below, because the style sheet at the end of the module is
 * built from them just once.
 */
const small = isSmallDevice();
const windowWidth = Dimensions.get('window').width;

export const WarmoraDescription = ({ selectedWarmora }: { selectedWarmora?: string }) => {
  const descriptions: Readonly<Record<string, string>> = salesStrings.selectProduct.description;
  // The own-property check matters because a plain object also inherits names: looking up
  // "toString" directly would give a function instead of a text. No selection and an unknown one
  // both give an empty text, and the element itself stays mounted.
  const text = selectedWarmora && Object.hasOwn(descriptions, selectedWarmora) ? descriptions[selectedWarmora] : '';
  return (
    <Text testID="warmora_description" style={[theme.paragraphText, styles.description]}>
      {text}
    </Text>
  );
};

/**
 * `onSelectingWarmora` gets the one level that is current after the tap, not the whole list of
 * selected levels.
 */
export type PickerViewProps = { data: CoverLevel[]; onSelectingWarmora: (cover: Selected<CoverLevel>) => void };

/** Levels are chosen cumulatively: a level brings every level below it. */
export const PickerView = ({ data, onSelectingWarmora }: PickerViewProps) => {
  // The initialiser runs on the first render only, so later changes of `data`, such as new prices,
  // do not reach a mounted picker. A parent that needs them shown has to mount it again, for
  // instance with another key.
  const [selectedCovers, setSelectedCovers] = useState(() => initialSelection(data));
  const list = useRef<FlatList<Selected<CoverLevel>>>(null);
  // A target that is neither "end" nor "index" leaves the list where it is, and so does a list
  // that is not mounted, through the optional call.
  const scrollTo = (target: ScrollTarget) => {
    if (target.to === 'end') list.current?.scrollToEnd({ animated: true });
    else if (target.to === 'index') list.current?.scrollToIndex({ index: target.index, animated: true });
  };
  // The rules work out selection, current level and scroll target together from the covers now on
  // screen, so the three agree. The parent is told only if there is a current level; the list is
  // updated and scrolled either way.
  const onTap = (index: number) => {
    const next = tapLevel(selectedCovers, index);
    setSelectedCovers(next.covers);
    if (next.current) onSelectingWarmora(next.current);
    scrollTo(next.scroll);
  };
  // Scrolling to an item that has not been measured yet makes FlatList throw unless a failure
  // handler is given. The empty handler turns that case into no scroll, which costs nothing but
  // the movement because the selection is already set.
  return (
    <FlatList
      ref={list}
      testID="cover_group"
      accessible={false}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.pickerContent}
      data={selectedCovers}
      keyExtractor={(item) => item.key}
      onScrollToIndexFailed={() => undefined}
      renderItem={({ item, index }) => (
        <View testID={`cover_level_${index}`} style={styles.pickerItem}>
          <View style={styles.rule} />
          <SelectableCoverItem data={item} selected={item.selected} onSelect={() => onTap(index)} />
        </View>
      )}
    />
  );
};

type OfferViewProps = { offer?: string; annualDiscount?: Discount; shouldShowDisclaimer?: boolean };

/**
 * With offer "£50 gift card", a discount of 12 titled "discount for paying annually" and the
 * disclaimer on, the line is "£50 gift card plus £12 discount for paying annually*". The offer
 * alone gives "£50 gift card*".
 */
const offerLine = ({ offer, annualDiscount, shouldShowDisclaimer }: OfferViewProps): string => {
  const mark = shouldShowDisclaimer ? '*' : '';
  if (offer && annualDiscount) {
    return `${stripTags(offer)} plus £${annualDiscount.price} ${annualDiscount.title}${mark}`;
  }
  if (offer) return `${stripTags(offer)}${mark}`;
  // A discount on its own is shown without the asterisk, whatever the disclaimer flag says; with
  // neither value the line is empty.
  return annualDiscount ? `£${annualDiscount.price} ${annualDiscount.title}` : '';
};

/**
 * The gift card picture wins when both an offer and a discount are present, although the text then
 * names both. Without an offer it falls back to the discount picture, so callers should render
 * this only when one of the two exists, as PriceView does.
 */
export const OfferView = (props: OfferViewProps) => (
  <View style={styles.offerRow}>
    {props.offer ? <GiftCardPicture /> : <DiscountPicture />}
    <Text testID="warmora_offer" style={[theme.paragraphTextMedium, styles.offerText]}>
      {offerLine(props)}
    </Text>
  </View>
);

export type PriceViewProps = {
  warmora: string;
  price: number;
  duration: string;
  /**
   * Adds "From" before the amount, for a price that is a starting point and not the final one.
   */
  isFromSelectProduct?: boolean;
  offer?: string;
  annualDiscount?: Discount;
  shouldShowDisclaimer?: boolean;
};

/**
 * The price is shown with two decimals, so 12.5 reads "12.50". With neither offer nor discount a
 * 25-point spacer takes the offer row's place, which keeps the card from collapsing when the
 * selected level has none.
 */
export const PriceView = (props: PriceViewProps) => {
  const { warmora, price, duration, isFromSelectProduct = false, offer, annualDiscount } = props;
  return (
    <View style={styles.priceCard} testID="warmora_summary">
      <Text style={[theme.heading4, styles.centred]}>{warmora}</Text>
      <Text style={[theme.heading4, styles.centred]}>
        {isFromSelectProduct ? 'From £' : '£'}
        <Text testID="warmora_price">{Number(price).toFixed(2)}</Text> /{duration}
      </Text>
      {offer || annualDiscount ? (
        <OfferView
          offer={offer}
          annualDiscount={annualDiscount}
          shouldShowDisclaimer={props.shouldShowDisclaimer ?? false}
        />
      ) : (
        <View style={styles.noOffer} />
      )}
    </View>
  );
};

export type ToggleButtonProps = {
  /**
   * True selects `activeText`, false `inactiveText`. The component never changes it by itself.
   */
  value?: boolean;
  /**
   * Receives the press event, not the new value, so the owner has to work out the next value from
   * its own state.
   */
  onChangeValue?: (event: GestureResponderEvent) => void;
  activeText?: string;
  inactiveText?: string;
  switchWidth?: number;
  switchHeight?: number;
  buttonWidth?: number;
  buttonHeight?: number;
  switchBorderRadius?: number;
  buttonBorderRadius?: number;
  backgroundColor?: string;
  buttonBackgroundColor?: string;
  activeTextColor?: string;
  inactiveTextColor?: string;
  testID?: string;
  /** What a screen reader calls the switch: what it chooses ("Term", "Excess"). */
  accessibilityLabel?: string;
};

/** The owner flips `value`; the knob springs to its place when it changes. */
export const ToggleButton = ({
  value = false,
  onChangeValue = () => undefined,
  activeText = '',
  inactiveText = '',
  switchWidth = 70,
  switchHeight = 30,
  buttonWidth = 25,
  buttonHeight = 25,
  switchBorderRadius = 15,
  buttonBorderRadius = 15,
  backgroundColor = colors.qlLightGrey,
  buttonBackgroundColor = colors.qlDeepDarkBlue,
  activeTextColor = colors.white,
  inactiveTextColor = colors.qlDeepDarkBlue,
  testID,
  accessibilityLabel,
}: ToggleButtonProps) => {
  // Created once through the state initialiser, so the same animated value survives re-renders and
  // the knob is drawn in its right place on the first frame instead of sliding there.
  const [offset] = useState(() => new Animated.Value(toggleKnobOffset(value, switchWidth, buttonWidth)));
  // Also runs after mounting, where the target equals the starting offset and nothing visibly
  // moves. The widths are dependencies because the offset is computed from them: a resized switch
  // needs a new resting place even if its value is unchanged.
  useEffect(() => {
    Animated.spring(offset, {
      toValue: toggleKnobOffset(value, switchWidth, buttonWidth),
      useNativeDriver,
    }).start();
  }, [value, offset, switchWidth, buttonWidth]);
  // As tall as a finger needs, the track and knob in the middle.
  const height = Math.max(switchHeight, buttonHeight, PRESS_AREA);
  // Style of the label on the track, the option not chosen; the knob's label uses
  // `activeTextColor` instead because it lies on the darker knob.
  const label = { color: inactiveTextColor, fontWeight: 'bold' as const, fontSize: 14 };
  // The knob names the chosen option and the track the other one: for Month and Year with value
  // true, the knob reads Month and the track shows Year at its right end. The width covers the
  // track, its 15-point left inset and half a knob, so `boxSwitch` gives 65 + 15 + 17 = 97. Its
  // 34-point knob is two taller than the 32-point track, and the extra -1 in `top` centres it.
  return (
    <Pressable
      pressedOpacity={0.2}
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel ?? ''}
      accessibilityState={{ checked: value }}
      onPress={onChangeValue}
      style={{ height, width: switchWidth + 15 + buttonWidth / 2 }}
    >
      <View
        style={[
          styles.track,
          { width: switchWidth, height: switchHeight, borderRadius: switchBorderRadius, backgroundColor },
          { top: (height - switchHeight) / 2 },
        ]}
      >
        <Text allowFontScaling={false} style={[label, value ? styles.trackRight : styles.trackLeft]}>
          {value ? inactiveText : activeText}
        </Text>
      </View>
      <Animated.View
        style={[
          styles.knob,
          {
            width: buttonWidth,
            height: buttonHeight,
            borderRadius: buttonBorderRadius,
            backgroundColor: buttonBackgroundColor,
            top: (height - switchHeight) / 2 - 1,
            transform: [{ translateX: offset }],
          },
        ]}
      >
        <Text allowFontScaling={false} style={{ color: activeTextColor, fontWeight: 'bold', fontSize: 14 }}>
          {` ${value ? activeText : inactiveText}`}
        </Text>
      </Animated.View>
    </Pressable>
  );
};

export type SelectionBoxProps = {
  /**
   * Serves as visible label, spoken name and part of three test identifiers, so two boxes with the
   * same text on one screen could not be told apart.
   */
  primaryText: string;
  secondaryActiveText: string;
  secondaryInactiveText: string;
  activeText: string;
  inactiveText: string;
  defaultValue: boolean;
  /**
   * Gets the new value, unlike the switch's own callback, which passes the press event.
   */
  onChangeValue: (value: boolean) => void;
};

/** Keeps its own value from the first render; later defaults are not taken over. */
export const SelectionBox = (props: SelectionBoxProps) => {
  const [value, setValue] = useState(props.defaultValue);
  // The next value is computed once and used for both the state and the callback, so the owner is
  // told exactly what the box will show. Reading `value` after setting it would still give the old
  // one in this render.
  const flip = () => {
    const next = !value;
    setValue(next);
    props.onChangeValue(next);
  };
  // `boxSwitch` is declared further down as a constant; that works because it is read when the box
  // renders, after the whole module has been evaluated. Using it at module level above its
  // declaration would throw.
  return (
    <View style={styles.selectionBox}>
      <Text testID={props.primaryText} style={theme.paragraphText}>
        {props.primaryText}
      </Text>
      <Text testID={`toggle_value_${props.primaryText}`} style={[theme.textViewBold16, styles.boxValue]}>
        {value ? props.secondaryActiveText : props.secondaryInactiveText}
      </Text>
      <ToggleButton
        testID={`toggle_button_${props.primaryText}`}
        accessibilityLabel={props.primaryText}
        value={value}
        activeText={props.activeText}
        inactiveText={props.inactiveText}
        onChangeValue={flip}
        {...boxSwitch}
      />
    </View>
  );
};

/** The switch's look inside a selection box and on the review rows. */
export const boxSwitch = {
  switchWidth: 65,
  switchHeight: 32,
  switchBorderRadius: 50,
  buttonWidth: 34,
  buttonHeight: 34,
  buttonBorderRadius: 50,
  backgroundColor: colors.qlLightGrey,
  buttonBackgroundColor: colors.qlDeepDarkBlue,
  activeTextColor: colors.white,
  inactiveTextColor: colors.qlDeepDarkBlue,
};

/**
 * The curve layer comes before the children, so they are drawn over it, and it ignores touches, so
 * it cannot swallow taps meant for the background's content.
 */
export const ServiceSalesBackground = ({
  colorVariant,
  curveHeight = 191,
  children,
}: {
  colorVariant?: string;
  /**
   * The distance from the top of the screen area to where the curve starts, not the height of the
   * curve; a larger value leaves more of the level's colour visible.
   */
  curveHeight?: number;
  children?: ReactNode;
}) => (
  <Background variant={colorVariant} horizontal>
    <StatusBar barStyle="dark-content" />
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, { top: curveHeight }]}>
      <Curve />
      <View style={styles.curveFill} />
    </View>
    {children}
  </Background>
);

/**
 * A selection box takes 43% of the window width and its aspect ratio makes it square: at 400
 * points it is 172 by 172, and two side by side leave 56 points for the gaps.
 */
const styles = StyleSheet.create({
  description: { marginHorizontal: 18, marginBottom: 10, marginTop: small ? 5 : 10 },
  pickerContent: { paddingLeft: 15, paddingRight: 13 },
  pickerItem: { marginTop: small ? 4 : 8 },
  rule: { height: 1, backgroundColor: colors.qlLightGrey },
  offerRow: { flexDirection: 'row', alignItems: 'center', width: 205, marginLeft: 20, marginRight: 40 },
  offerText: { marginLeft: 10, flexShrink: 1 },
  priceCard: {
    backgroundColor: colors.white,
    borderRadius: 8,
    marginHorizontal: 18,
    marginTop: small ? 0 : 20,
    padding: 16,
    alignItems: 'center',
  },
  centred: { textAlign: 'center' },
  noOffer: { height: 25 },
  track: { position: 'absolute', left: 15, justifyContent: 'center' },
  trackLeft: { position: 'absolute', left: 7 },
  trackRight: { position: 'absolute', right: 7 },
  knob: { position: 'absolute', left: 2, alignItems: 'center', justifyContent: 'center' },
  selectionBox: {
    width: windowWidth * 0.43,
    aspectRatio: 1,
    backgroundColor: colors.white,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxValue: { marginVertical: 8 },
  curveFill: { flex: 1, backgroundColor: colors.qlLightGrey },
});
