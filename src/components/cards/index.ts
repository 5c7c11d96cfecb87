export { ContentCard } from './ContentCard';
export { ContentCardButton, ContentCardWithMessage, IndentedButton, IconCard, VCard, ContentGreeting } from './cards';
export { HomeCard } from './HomeCard';
export type { HomeCardProps, HomeCardTemplate } from './HomeCard';
