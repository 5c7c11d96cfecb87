/*
 * A horizontal row of usage cards that snaps one card at a time, fading and shrinking the cards
 * beside the one in front. Two things follow the scrolling: scrollX takes the raw offset and
 * drives the fade and scale, while activeSlide changes when the row comes to rest and decides the
 * filled dot and which card a screen reader can reach. Native platforms settle through the scroll
 * view's own snapping and end events; the web settles through a timer.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Image,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type ImageSourcePropType,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { isSmallDevice, makeAccessible, relativeSize } from '@/app/utils';
import { OutOfReach } from '@/components/accessibility/outOfReach';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme/theme';
import { Text } from '@/ui-kit/text/Text';

import combinedIcon from '../../../assets/images/icons/combined_icon.png';
import electricityIcon from '../../../assets/images/icons/electricity_icon.png';
import gasIcon from '../../../assets/images/icons/gas_icon.png';
import { ContextualHelp } from '../popup/ContextualHelp';
import { setTestId } from '../testIds';

const carouselTexts = {
  carousel_energy_usage_message: "Since your last bill \n you've used",
  carousel_energy_about_message:
    'This isn’t your billing amount, it’s an indication of how much your energy is costing you in this billing period up to the date shown. This only includes your standing charge, unit rate and VAT, but won’t include any adjustments to your account. \n\n If you’re a fixed direct debit customer, your direct debit amount will not be affected – we review this twice a year to make sure you’re paying the right amount.',
};

/**
 * billAmount is shown as it comes, after a pound sign added by the card, so it must arrive
 * formatted and without one. fuelType is both the visible text and the key to the picture.
 */
type FuelCard = { fuelType: string; billAmount: string; billDuration: string };
export type FuelCarouselProps = { data: FuelCard[]; marginTop?: number };

// Taken once, when the library loads.
const sliderWidth = Dimensions.get('window').width;
/**
 * One card's width is also the snap interval, the step of the animation ranges and the divisor
 * that turns an offset into an index. These must stay the same number, so a gap between cards
 * would have to be counted in all of them.
 */
const itemWidth = relativeSize(250);
const small = isSmallDevice();
// How long the scrolling must stay still before the row counts as let go.
const SCROLL_QUIET_MS = 120;
const iconBox = small ? { width: 60, height: 33.66 } : { width: 123, height: 69 };

/**
 * The keys must match fuelType exactly, capitals included. An unmatched type simply draws no
 * picture, and the rest of the card still shows.
 */
const fuelIcons: Record<string, ImageSourcePropType> = {
  Electricity: electricityIcon,
  Gas: gasIcon,
  'Gas and electricity': combinedIcon,
};

const styles = StyleSheet.create({
  card: { width: itemWidth, alignItems: 'center' },
  usage: {
    ...theme.heading6,
    color: colors.white,
    textAlign: 'center',
    backgroundColor: 'transparent',
    marginBottom: 14,
  },
  icon: { ...iconBox, alignItems: 'center', justifyContent: 'center', marginBottom: 3 },
  fuel: { ...theme.caveatText, color: colors.white, textAlign: 'center', backgroundColor: 'transparent' },
  amountRow: { height: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  amount: { ...theme.textViewBold30, color: colors.white, backgroundColor: 'transparent' },
  pound: { ...theme.light },
  duration: { ...theme.paragraphTextSmall, fontSize: 14, color: colors.white, textAlign: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', backgroundColor: 'transparent', marginTop: small ? -20 : 0 },
  dot: { width: 7, height: 7, borderRadius: 5, marginHorizontal: 0 },
  // In a browser a box that lets its content show past its edges does not scroll at all.
  slider: { flexGrow: 0, ...(Platform.OS === 'web' ? {} : { overflow: 'visible' as const }) },
});

const Card = ({ card }: { card: FuelCard }) => {
  const icon = fuelIcons[card.fuelType];
  return (
    <View style={styles.card}>
      <Text style={styles.usage} {...makeAccessible(carouselTexts.carousel_energy_usage_message)}>
        {carouselTexts.carousel_energy_usage_message}
      </Text>
      {icon ? (
        <View style={styles.icon} {...makeAccessible('Account type image')}>
          <Image
            accessibilityIgnoresInvertColors
            source={icon}
            style={iconBox}
            resizeMode="contain"
            {...setTestId('Account type image')}
          />
        </View>
      ) : null}
      <Text style={styles.fuel} {...makeAccessible(card.fuelType)}>
        {card.fuelType}
      </Text>
      <View style={styles.amountRow}>
        <Text style={styles.amount} {...makeAccessible(`£${card.billAmount}`)}>
          <Text style={styles.pound}>£</Text>
          {card.billAmount}
        </Text>
        <ContextualHelp title="" helpMessage={carouselTexts.carousel_energy_about_message} />
      </View>
      <Text style={styles.duration} {...makeAccessible(card.billDuration)}>
        {card.billDuration}
      </Text>
    </View>
  );
};

/** The home screen's swiped usage cards: one in view at a time, with pagination dots under them. */
export const FuelCarousel = ({ data, marginTop }: FuelCarouselProps) => {
  // Kept apart from scrollX so that the component renders again when the card in front changes and
  // not on every scroll event.
  const [activeSlide, setActiveSlide] = useState(0);
  // The initialiser function creates the animated value once, and state keeps the same object
  // across renders.
  const [scrollX] = useState(() => new Animated.Value(0));
  const scroller = useRef<ScrollViewInstance>(null);
  // The pending timer of the web settling, in a ref because changing it need not cause a render.
  const quiet = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // On unmount this clears whichever timer is pending at that moment, so the delayed settling
  // doesn't run for a carousel that is gone.
  useEffect(() => () => clearTimeout(quiet.current), []);
  // Padding at both ends lets the first and last cards sit in the middle. With a 375-point window
  // and 250-point cards it is 62.5 a side, and card i is centred at an offset of i × 250.
  const inset = (sliderWidth - itemWidth) / 2;
  // Rounds to the closest card and keeps the index in the list: with 250-point cards an offset of
  // 380 is 1.52 cards and gives index 2, and a bounce to -40 gives 0. The outer max comes last so
  // that an empty list gives 0 and not -1.
  const nearest = (offset: number) => Math.max(0, Math.min(data.length - 1, Math.round(offset / itemWidth)));
  // Used for both end events: a drag let go without a fling may bring no momentum event, and after
  // a fling the momentum event corrects the index set when the finger lifted.
  const onSnap = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActiveSlide(nearest(event.nativeEvent.contentOffset.x));
  // A browser neither snaps to an interval nor reports the end of a fling: once the scrolling has
  // gone quiet, the row is brought to rest on the nearest card and the dot follows it.
  const settleOnWeb = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (Platform.OS !== 'web') return;
    const offset = event.nativeEvent.contentOffset.x;
    // Each new scroll event cancels the timer before it, so the settling runs once, 120 ms after
    // the last event and with that event's offset.
    clearTimeout(quiet.current);
    quiet.current = setTimeout(() => {
      const card = nearest(offset);
      setActiveSlide(card);
      // The animated scroll sends scroll events of its own, which start the timer again. The
      // half-point tolerance ends that loop: from 380 the row moves to 500, and the next check
      // finds it in place and does nothing.
      if (Math.abs(offset - card * itemWidth) > 0.5)
        scroller.current?.scrollTo({ x: card * itemWidth, animated: true });
    }, SCROLL_QUIET_MS);
  };
  return (
    <View style={{ marginTop }}>
      <Animated.ScrollView
        ref={scroller}
        horizontal
        bounces
        decelerationRate="fast"
        snapToInterval={itemWidth}
        showsHorizontalScrollIndicator={false}
        style={[styles.slider, { width: sliderWidth }]}
        contentContainerStyle={{ paddingHorizontal: inset }}
        scrollEventThrottle={16}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          scrollX.setValue(event.nativeEvent.contentOffset.x);
          settleOnWeb(event);
        }}
        onMomentumScrollEnd={onSnap}
        onScrollEndDrag={onSnap}
      >
        {data.map((card, i) => {
          // The offsets at which the previous card, this one and the next are centred. With
          // 250-point cards, an offset of 125 leaves cards 0 and 1 both at opacity 0.5 and scale
          // 0.825. Clamping holds cards further away at 0 and 0.65, where the lines would
          // otherwise run on below those values.
          const range = [(i - 1) * itemWidth, i * itemWidth, (i + 1) * itemWidth];
          return (
            <Animated.View
              key={`${card.fuelType}_${i}`}
              {...setTestId(`fuel_card_${i}`)}
              style={{
                opacity: scrollX.interpolate({ inputRange: range, outputRange: [0, 1, 0], extrapolate: 'clamp' }),
                transform: [
                  {
                    scale: scrollX.interpolate({
                      inputRange: range,
                      outputRange: [0.65, 1, 0.65],
                      extrapolate: 'clamp',
                    }),
                  },
                ],
              }}
            >
              {/* Only the card in front is there for a screen reader; the others wait beside it. */}
              <OutOfReach hidden={i !== activeSlide}>
                <Card card={card} />
              </OutOfReach>
            </Animated.View>
          );
        })}
      </Animated.ScrollView>
      <View style={styles.dots}>
        {data.map((card, i) => (
          <View
            key={`dot_${card.fuelType}_${i}`}
            {...setTestId(i === activeSlide ? 'fuel_card_dot_active' : `fuel_card_dot_${i}`)}
            style={[
              styles.dot,
              i === activeSlide
                ? { backgroundColor: colors.white }
                : { backgroundColor: 'transparent', borderWidth: 1, borderColor: colors.white },
            ]}
          />
        ))}
      </View>
    </View>
  );
};
