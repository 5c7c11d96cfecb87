// The offer line's two pictures: a gift card for a personal offer, a price tag for a discount.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/components/theme/colors';

// The pictures stand on the white offer card: the brand's cyan and orange darkened so they read as
// icons do (3:1 at least; the cyan gave 3.0:1 and the orange 2.0:1).
const CARD_BLUE = colors.primaryGradientStart;
const TAG_ORANGE = '#D46A00';

export const GiftCardPicture = ({ size = 60 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 60 60" testID="gift_card_picture">
    <Rect x={6} y={16} width={48} height={30} rx={4} fill={CARD_BLUE} />
    <Rect x={26} y={16} width={6} height={30} fill={colors.white} />
    <Path d="M29 16c-6-9-14-5-9 0M29 16c6-9 14-5 9 0" stroke={colors.white} strokeWidth={3} fill="none" />
  </Svg>
);

export const DiscountPicture = ({ size = 60 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 60 60" testID="discount_picture">
    <Path d="M8 30 30 8h20v20L28 50z" fill={TAG_ORANGE} />
    <Circle cx={42} cy={16} r={4} fill={colors.white} />
    <Path d="M22 36l12-12" stroke={colors.white} strokeWidth={3} />
  </Svg>
);
