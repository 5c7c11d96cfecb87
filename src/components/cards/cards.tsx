/*
 * A set of presentational cards, most of them laid inside ContentCard, with a size helper, a drawn
 * card shape and a customer greeting beside them. They hold no state: words come in as props and
 * presses leave through the caller's callback. The message card joins several parts, taking its
 * size from scaleDimensions and its text colour from isDarkColour.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { responsiveFontSize, responsiveHeight, responsiveWidth } from '@/app/utils';
import { Flame } from '@/components/Icons/biometric/Flame';
import { QLIcon } from '@/components/Icons/QLIcon';
import { colors } from '@/components/theme/colors';
import { theme, themeConstants } from '@/components/theme/theme';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

import { Glyph } from '../misc/Glyph';
import { Row } from '../table/Row';
import { TextCell } from '../table/TextCell';
import { setTestId } from '../testIds';
import { isDarkColour } from './colour';
import { ContentCard, type ContentCardProps } from './ContentCard';

import type { ReactNode } from 'react';

/** The fixed card's size: a share of the window width and a height in proportion. */
export const scaleDimensions = (widthPercentage = 90, ratio = 0.4) => {
  // The height is taken from the computed width and not from the window's height: where 90 percent
  // comes to 360 points, the default ratio gives 144.
  const width = responsiveWidth(widthPercentage);
  return { width, height: width * ratio };
};

/**
 * The responsive sizes here are worked out once, when the module loads, whereas scaleDimensions
 * works them out on each call.
 */
const styles = StyleSheet.create({
  buttonCard: {
    height: responsiveHeight(11),
    width: responsiveWidth(90),
    alignSelf: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.iconHeaderDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  start: { marginLeft: 15, marginRight: 12 },
  middle: { flex: 1 },
  end: { marginLeft: 12, marginRight: 15 },
  cardTitle: {
    ...theme.bold,
    color: colors.qlSlate,
    fontSize: responsiveFontSize(9),
    textAlign: 'left',
  },
  cardSubtitle: { color: colors.qlSlate, fontSize: responsiveFontSize(8), textAlign: 'left', marginTop: 2 },
  dd: { ...theme.bold, color: colors.white, fontSize: 15 },
  messageArea: {
    paddingTop: 10,
    paddingBottom: 20,
    paddingHorizontal: responsiveWidth(5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    fontFamily: themeConstants.fontNormal,
    fontSize: 19,
    lineHeight: 25,
    textAlign: 'center',
  },
  indentedArea: { padding: 20 },
  iconCardArea: { padding: 30 },
  bigTitle: { ...theme.bold, fontSize: 18 },
  close: { position: 'absolute', right: 10, top: 0, zIndex: 1 },
  chevron: { alignItems: 'center' },
  greetingName: { ...theme.textViewBold18, textAlign: 'center', color: colors.white, backgroundColor: 'transparent' },
  greetingAddress: { ...theme.heading6, textAlign: 'center', color: colors.white },
  flame: { alignItems: 'center' },
});

export type ContentCardButtonProps = {
  title?: string;
  subTitle?: string;
  onPressCard?: () => void;
  billIcon?: boolean;
};

/**
 * The spoken name drops whichever text is missing before joining, so a title 'Bills' with no
 * subtitle reads 'Bills' and has no trailing comma. billIcon swaps the letters DD in the circle
 * for the bill picture.
 */
export const ContentCardButton = ({ title, subTitle, onPressCard, billIcon }: ContentCardButtonProps) => (
  // One control: the card, named by its words; its chevron only shows that it leads on.
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={[title, subTitle].filter(Boolean).join(', ')}
    pressedOpacity={0.2}
    onPress={onPressCard}
  >
    <ContentCard style={styles.buttonCard}>
      <Row>
        <View
          style={[styles.start, styles.circle]}
          accessible
          accessibilityRole="image"
          accessibilityLabel="Account icon"
        >
          {billIcon ? (
            <View
              accessible
              accessibilityRole="image"
              accessibilityLabel="Billing and Payments History icon"
              {...setTestId('billing_payments_history_icon')}
            >
              <QLIcon name="bill" size={32} color={colors.white} />
            </View>
          ) : (
            <Text style={styles.dd} accessibilityLabel="Direct Debit icon">
              DD
            </Text>
          )}
        </View>
        <View style={styles.middle}>
          <Text style={styles.cardTitle}>{title}</Text>
          <Text style={styles.cardSubtitle}>{subTitle}</Text>
        </View>
        <View style={styles.end}>
          <Glyph type="font-awesome" name="angle-right" size={20} />
        </View>
      </Row>
    </ContentCard>
  </Pressable>
);

/**
 * style is taken out of the card's own props and declared again because it lands on the inner
 * wrapper here; the ContentCard body keeps the fixed messageArea style.
 */
export type ContentCardWithMessageProps = Omit<ContentCardProps, 'style'> & {
  message?: string;
  messageExtra?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * The children are a fallback: they show only when message and messageExtra are both empty. The
 * chosen text colour applies to the message text, so children must bring a colour that suits the
 * background.
 */
export const ContentCardWithMessage = ({
  message,
  messageExtra,
  backgroundColor = colors.white,
  style,
  children,
  ...cardProps
}: ContentCardWithMessageProps) => {
  // The wrapper and the text inside it carry this same label, and colour.test.tsx finds the text
  // by it, so a change of wording must be made there too.
  const label = `No data message ${message ?? ''}`;
  // White text goes on a dark background and black on a light one. '#7f7f7f' has a brightness of
  // 127 and gets white; '#808080' reaches 128 and gets black. A colour that can't be read counts
  // as light, so it gets black text.
  const textColour = isDarkColour(backgroundColor) ? colors.white : colors.black;
  const bold: TextStyle = {
    fontFamily: themeConstants.fontBold,
    fontWeight: themeConstants.fontBoldWeight,
  };
  // The message is a nested bold run and the extra text follows in the normal face. The space
  // between them is written out because JSX drops line breaks between elements: 'No bills' and
  // 'yet' come out as 'No bills yet'.
  return (
    <View style={scaleDimensions()}>
      <ContentCard {...cardProps} backgroundColor={backgroundColor} style={styles.messageArea}>
        <View style={style} accessible accessibilityLabel={label}>
          {message || messageExtra ? (
            <Text style={[styles.message, { color: textColour }]} accessibilityLabel={label}>
              {message ? <Text style={bold}>{message}</Text> : null}
              {message && messageExtra ? ' ' : null}
              {messageExtra ?? null}
            </Text>
          ) : (
            children
          )}
        </View>
      </ContentCard>
    </View>
  );
};

/**
 * Shared by the next two cards, but onPress differs: in IndentedButton it answers a press anywhere
 * in the padded content, in IconCard only one on the cross.
 */
type TitledCardProps = { onPress?: () => void; title?: string; message?: string };

/**
 * The whole content is one control, named by the title alone, so the title should make sense
 * without the message.
 */
export const IndentedButton = ({ onPress, title, message }: TitledCardProps) => (
  <ContentCard>
    <Pressable pressedOpacity={0.2} accessibilityRole="button" accessibilityLabel={title ?? ''} onPress={onPress}>
      <View style={styles.indentedArea}>
        <Text style={styles.bigTitle}>{title}</Text>
        <TextCell>{message}</TextCell>
      </View>
      <View style={styles.chevron}>
        <Glyph type="font-awesome" name="angle-down" size={20} color={colors.qlSlate} />
      </View>
    </Pressable>
  </ContentCard>
);

/**
 * The cross is positioned absolutely with a zIndex of 1; without that, the text area drawn after
 * it would lie over it and could take its presses. Pressing it only calls onPress, so the owner
 * must remove the card.
 */
export const IconCard = ({ onPress, title, message }: TitledCardProps) => (
  <ContentCard>
    <Pressable
      pressedOpacity={0.2}
      style={styles.close}
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
    >
      <Glyph type="ionicons" name="close" size={20} />
    </Pressable>
    <View style={styles.iconCardArea}>
      <Text style={styles.bigTitle}>{title}</Text>
      <TextCell>{message}</TextCell>
    </View>
  </ContentCard>
);

/**
 * A 61 by 32 panel with slightly rounded corners and a small V dip in the top edge, centred near x
 * = 30.
 */
const vCardPath =
  'M0.7 0 L28 0 L29.35 1.3 Q30 1.9 30.65 1.3 L32 0 L60.3 0 Q61 0 61 0.7 L61 31.3 Q61 32 60.3 32 L0.7 32 Q0 32 0 31.3 L0 0.7 Q0 0 0.7 0 Z';

/**
 * The height keeps the path's 61 to 32 ratio, so a size of 122 gives 64. The shape is pinned to
 * the bottom of its parent and takes no room in the layout, so siblings are placed as if it
 * weren't there.
 */
export const VCard = ({ size, color = colors.white }: { size: number; color?: string }) => (
  <View style={{ position: 'absolute', bottom: 0 }}>
    <Svg width={size} height={(size * 32) / 61} viewBox="0 0 61 32">
      <Path d={vCardPath} fill={color} />
    </Svg>
  </View>
);

type CustomerInformation = { title?: string; firstName?: string; surname?: string };

export type ContentGreetingProps = {
  customerInformation?: CustomerInformation;
  subTitle?: string;
  qlFlame?: boolean;
  subTitleAccessibility?: unknown;
  children?: ReactNode;
};

/**
 * Missing parts become empty text, so a screen reader is not given the word 'undefined'. Without
 * customer information the label is just the full stop and the subtitle: 'Home' gives '. Home '.
 */
const greetingLabel = (info: CustomerInformation | undefined, subTitle: string | undefined): string => {
  const name = info ? `${info.title ?? ''} ${info.firstName ?? ''} ${info.surname ?? ''}` : '';
  return `${name}. ${subTitle ?? ''} `;
};

/**
 * The outer View is a single accessible element, so a screen reader speaks the combined label and
 * doesn't stop at each text. The flame, the name and the subtitle appear independently of one
 * another.
 */
export const ContentGreeting = ({ customerInformation, subTitle, qlFlame }: ContentGreetingProps) => (
  <View accessible accessibilityLabel={greetingLabel(customerInformation, subTitle)}>
    {qlFlame ? (
      <View style={styles.flame}>
        <Flame width={40} height={40} fill={colors.white} />
      </View>
    ) : null}
    {customerInformation ? (
      <Text style={styles.greetingName} {...setTestId('content_card_user')}>
        {customerInformation.title}
        {customerInformation.firstName}
        {customerInformation.surname}
      </Text>
    ) : null}
    {subTitle ? (
      <Text style={styles.greetingAddress} {...setTestId('content_greetings_card_user_address')}>
        {subTitle}
      </Text>
    ) : null}
  </View>
);
