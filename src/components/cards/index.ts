export { ContentCard, notchPath, NOTCH_WIDTH, NOTCH_HEIGHT } from './ContentCard';
export type { ContentCardProps } from './ContentCard';
export {
  ContentCardButton,
  ContentCardWithMessage,
  IndentedButton,
  IconCard,
  VCard,
  ContentGreeting,
  scaleDimensions,
  greetingLabel,
} from './cards';
export type { CustomerInformation } from './cards';
export { HomeCard } from './HomeCard';
export type { HomeCardProps, HomeCardTemplate } from './HomeCard';
export { isDarkColour, yiqBrightness, parseColour } from './colour';
