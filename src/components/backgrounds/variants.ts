import { colors } from '@/components/theme/colors';
export type VariantLook = {
  colors: string[];
  // Undefined keeps the status bar colour already in force.
  statusBarColor?: string;
  barStyle: 'light-content' | 'dark-content';
};

const plain = (colour: string) => [colour, colour];

/** The gradient and status bar of each background variant. */
export const variantLook = (variant: string | undefined): VariantLook => {
  switch (variant) {
    case 'default':
      return { colors: [colors.primaryGradientStart, colors.primaryGradientEnd], barStyle: 'light-content' };
    case 'dark':
      return {
        colors: [colors.secondaryGradientStart, colors.secondaryGradientEnd],
        statusBarColor: colors.secondaryGradientStart,
        barStyle: 'dark-content',
      };
    case 'navy':
      // The dark page itself, for screens whose light text the bright gradient would wash out.
      return { colors: plain(colors.darkBackground), statusBarColor: colors.darkBackground, barStyle: 'light-content' };
    case 'purple':
      return {
        colors: plain(colors.paymentFailureBackground),
        statusBarColor: colors.paymentFailureBackground,
        barStyle: 'dark-content',
      };
    case 'green':
      return { colors: [colors.lightGreen, colors.darkGreen], barStyle: 'dark-content' };
    // The blue and red pages carry white titles: their light ends are darkened to read (4.5:1).
    case 'blue':
      return { colors: ['#0070D0', colors.darkBlue], barStyle: 'dark-content' };
    case 'orange':
      return { colors: [colors.lightOrange, colors.darkOrange], barStyle: 'dark-content' };
    case 'red':
      return { colors: ['#D42A1F', colors.darkRed], barStyle: 'dark-content' };
    case 'white':
      return { colors: plain('#F5F5F5'), barStyle: 'dark-content' };
    case 'paymentJourney':
      return {
        colors: [colors.secondaryGradientStart, colors.secondaryGradientEnd],
        statusBarColor: colors.white,
        barStyle: 'dark-content',
      };
    case 'light':
      // Its light end darkened too: the tariff greeting's white name and address sit on it (4.9:1).
      return { colors: ['#0070D0', '#0271b9'], statusBarColor: '#0070D0', barStyle: 'dark-content' };
    case 'grey':
      return { colors: plain('#F8F8F8'), statusBarColor: '#F8F8F8', barStyle: 'dark-content' };
    case 'animated':
      return {
        colors: [colors.primaryGradientStart, colors.primaryGradientEnd],
        statusBarColor: '#0071BA',
        barStyle: 'light-content',
      };
    default:
      // No variant, or one the app doesn't know: the app's usual blue.
      return {
        colors: [colors.primaryGradientStart, colors.primaryGradientEnd],
        statusBarColor: '#0071BA',
        barStyle: 'light-content',
      };
  }
};
