export { LottieAnimation } from './LottieAnimation';
export type { LottieAnimationProps } from './LottieAnimation';
export { animations } from './animations';
export type { AnimationName } from './animations';
