/*
 * Builds the app's shared text, button and layout styles once, as the code loads, from the
 * platform, the screen's size and the palette. The platform first settles the font families and
 * weights. themeConstants publishes these along with the paddings, and the text helpers and the
 * style sheet then draw on the same values. The constants must stay above the styles that read
 * them. Sizes taken from the screen are fixed at that moment, so a later change of window size
 * does not reach them.
 */
import { StyleSheet } from 'react-native';

import { isIOS, responsiveFontSize, screenWidth } from '@/app/utils';

import { colors } from './colors';

import type { TextStyle } from 'react-native';

/**
 * Borrowed from the text style, so a weight that React Native does not accept fails to compile.
 */
type FontWeight = TextStyle['fontWeight'];

// iOS carries every weight in one family; elsewhere each weight is a family of its own.
const boldWeight: FontWeight = isIOS ? 'bold' : 'normal';
/**
 * The same on both platforms, since the regular family needs no extra weight.
 */
const normalWeight: FontWeight = 'normal';
/**
 * Off iOS the light family already carries its weight, so no number is asked for. heading2,
 * heading3 and heading7 do not use this: they write out "300", which therefore applies on every
 * platform.
 */
const lightWeight: FontWeight = isIOS ? '300' : 'normal';

/**
 * A family and its weight belong together and should be taken as a pair: on iOS the family alone
 * does not say bold or light. The container padding is the one size here that differs by platform,
 * 8 on iOS and 7 elsewhere.
 */
export const themeConstants = {
  fontBold: isIOS ? 'QLFlame' : 'QLFlame Web_bold',
  fontBoldWeight: boldWeight,
  fontNormal: isIOS ? 'QLFlame' : 'QLFlame Web_regular',
  fontNormalWeight: normalWeight,
  fontLight: isIOS ? 'QLFlame' : 'QLFlame Web_light',
  fontLightWeight: lightWeight,
  horizontalPadding: {
    containers: responsiveFontSize(isIOS ? 8 : 7),
    innerRow: responsiveFontSize(6),
  },
  verticalPadding: { standard: responsiveFontSize(10) },
  borderRadius: 4,
} as const;

/**
 * Taken back out of the published constants, so the style sheet and anyone reading themeConstants
 * get the same fonts.
 */
const { fontBold, fontBoldWeight, fontNormal, fontNormalWeight, fontLight, fontLightWeight } = themeConstants;

/**
 * A line height or weight that is undefined is left out of the style altogether, so no key with an
 * undefined value is passed on. The line height comes before the colour, so a caller without one
 * has to pass undefined in its place.
 */
const text = (
  fontFamily: string,
  fontSize: number,
  lineHeight: number | undefined,
  color: string,
  fontWeight?: TextStyle['fontWeight'],
): TextStyle => ({
  fontFamily,
  fontSize,
  ...(lineHeight !== undefined ? { lineHeight } : {}),
  ...(fontWeight !== undefined ? { fontWeight } : {}),
  fontStyle: 'normal',
  color,
});

/**
 * Leaves the line height to the platform, and takes the weight from the constants so that it is
 * right for the family.
 */
const bold = (size: number): TextStyle => text(fontBold, size, undefined, colors.qlSlate, fontBoldWeight);

// 44 points high: the least a finger needs to hit.
const pill = { borderRadius: 50, paddingHorizontal: 20, paddingVertical: 0, height: 44 } as const;

/**
 * Where a shared style is spread in, the keys after it add to it or win over it, so the spread has
 * to come first. buttonDisabled is the bare pill, with no background of its own. The two choice
 * buttons differ in background alone, so a press does not shift the layout. A bottom navigation
 * item is a third of the screen less 15 points: 115 on a screen 390 wide. headerStyleWhite clears
 * both elevation and shadow, because Android draws the first and iOS the second.
 */
export const theme = StyleSheet.create({
  light: { fontFamily: fontLight, fontWeight: fontLightWeight },
  normal: { fontFamily: fontNormal, fontWeight: fontNormalWeight },
  bold: { fontFamily: fontBold, fontWeight: fontBoldWeight },
  heading2: text(fontLight, 50, 82, colors.fontBlack, '300'),
  heading3: text(fontLight, 30, 35, colors.fontBlack, '300'),
  heading4: text(fontNormal, 22, 26, colors.fontBlack),
  heading5: text(fontNormal, 18, 21, colors.fontBlack),
  headingWhatHappen: text(fontNormal, 18, 21, colors.fontDarkBlue, 'bold'),
  heading6: text(fontNormal, 16, 19, colors.fontBlack),
  heading7: text(fontLight, 30, 82, colors.fontBlack, '300'),
  paragraphTextLarge: text(fontNormal, 20, 23, colors.fontBlack),
  paragraphText: text(fontNormal, 16, 19, colors.fontBlack),
  paragraphTextMedium: text(fontNormal, 14, 22, colors.fontBlack),
  paragraphTextMediumLight: text(fontLight, 14, 22, colors.fontBlack),
  paragraphTextSmall: { ...text(fontNormal, 13, 15, colors.fontBlack), marginBottom: 16 },
  caveatText: text(fontNormal, 12, 14, colors.fontBlack),
  tertiaryLinkText: text(fontNormal, 18, 21, colors.fontCyan),
  textViewBold12: bold(12),
  textViewBold14: bold(14),
  textViewBold16: bold(16),
  textViewBold18: bold(18),
  textViewBold20: bold(20),
  textViewBold24: bold(24),
  textViewBold30: bold(30),
  // These two name the family with a space, on every platform.
  textViewNormal14: text('QL Flame', 14, undefined, colors.qlSlate),
  textViewNormal16: text('QL Flame', 16, undefined, colors.qlSlate),
  navBottomButtonLabelStyle: {
    ...text(fontNormal, 12, 14, colors.fontBlack),
    paddingTop: 5,
    textAlign: 'center',
    backgroundColor: 'transparent',
  },
  navMenuTextStyle: { fontFamily: fontNormal, fontSize: 12, alignSelf: 'center' },
  textBase: { color: colors.white, backgroundColor: 'transparent' },
  centerAlign: { textAlign: 'center' },

  buttonGreen: {
    backgroundColor: colors.qlBrightGreen,
    borderRadius: 50,
    paddingHorizontal: 30,
    paddingVertical: 0,
    marginVertical: 10,
    height: 44,
  },
  buttonGreenSmall: {
    backgroundColor: colors.qlBrightGreen,
    borderRadius: 50,
    paddingLeft: 20,
    paddingRight: 20,
    marginVertical: 10,
    height: 26,
  },
  textGreenButton: {
    fontFamily: fontNormal,
    fontSize: 20,
    fontWeight: '400',
    color: colors.fontBlack,
    textAlign: 'center',
  },
  textGreenButtonSmall: {
    fontFamily: fontNormal,
    fontSize: 12,
    fontWeight: '400',
    color: colors.fontBlack,
    textAlign: 'center',
  },
  buttonWhite: { ...pill, backgroundColor: colors.white, borderWidth: 2, borderColor: colors.qlCyan },
  buttonDisabled: { ...pill },
  choiceButtonWhite: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.qlBlue,
    borderRadius: 4,
    height: 61,
  },
  choiceButtonWhitePressed: {
    backgroundColor: colors.qlBlue,
    borderWidth: 1,
    borderColor: colors.qlBlue,
    borderRadius: 4,
    height: 61,
  },
  textBlueButton: {
    fontFamily: fontNormal,
    fontSize: 20,
    fontWeight: '400',
    color: colors.qlBlue,
    textAlign: 'center',
  },
  textWhiteButton: {
    fontFamily: fontNormal,
    fontSize: responsiveFontSize(10),
    fontWeight: '400',
    color: colors.cyanText,
    textAlign: 'center',
  },
  textWhiteButtonBold: {
    fontFamily: fontBold,
    fontSize: 20,
    fontWeight: fontBoldWeight,
    color: colors.cyanText,
    textAlign: 'center',
  },
  buttonTertiaryLink: { backgroundColor: 'transparent' },
  tertiaryLink: { fontFamily: fontNormal, fontSize: 20, fontWeight: '300', color: colors.qlCyan, textAlign: 'center' },
  buttonPicker: {
    borderRadius: 18,
    paddingVertical: 5,
    paddingHorizontal: 13,
    width: 207,
    justifyContent: 'space-between',
  },
  navBottomButtonItemStyle: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 15,
    width: screenWidth / 3 - 15,
  },

  headerStyleWhite: {
    backgroundColor: colors.white,
    elevation: 0,
    shadowOpacity: 0,
    shadowOffset: { width: 0, height: 0 },
    borderBottomWidth: 0,
  },
  center: { justifyContent: 'center', alignItems: 'center' },
});
