import { themeConstants } from '@/components/theme/theme';

import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type FrameInputs = {
  fullWidth?: boolean;
  color?: string;
  backgroundColor?: string;
  noButtonMargin?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
};

export type TitleInputs = { textStyle?: StyleProp<TextStyle>; color?: string; bold?: boolean };

/** The member's frame with each set property merged over it, the caller's frame style last. */
export const frameRule = (base: StyleProp<ViewStyle>, p: FrameInputs): StyleProp<ViewStyle>[] => {
  const out: StyleProp<ViewStyle>[] = [base];
  // A full-width bar runs to the window's edges: no pill's margin leaves a strip of page under it.
  if (p.fullWidth) out.push({ borderRadius: 0, height: 68, marginVertical: 0 });
  if (p.color) out.push({ borderColor: p.color });
  if (p.backgroundColor) out.push({ backgroundColor: p.backgroundColor });
  if (p.noButtonMargin) out.push({ marginHorizontal: 0 });
  if (p.buttonStyle) out.push(p.buttonStyle);
  return out;
};

/** A given text style replaces the member's own title style outright. */
export const titleRule = (base: StyleProp<TextStyle>, p: TitleInputs): StyleProp<TextStyle>[] => {
  if (p.textStyle) return [p.textStyle];
  const out: StyleProp<TextStyle>[] = [base];
  if (p.color) out.push({ color: p.color });
  if (p.bold) {
    out.push({
      fontFamily: themeConstants.fontBold,
      fontWeight: themeConstants.fontBoldWeight,
    });
  }
  return out;
};
