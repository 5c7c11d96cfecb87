export { ProblemCard, ProblemCards } from './ProblemCards';
export type { ProblemCardProps, ProblemCardsProps, ProblemRecord } from './ProblemCards';
export { ExcessInfoBanner, ExcessNotification } from './ExcessNotification';
export type { ExcessInfoBannerProps, ExcessNotificationProps } from './ExcessNotification';
