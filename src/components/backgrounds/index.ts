export { Background } from './Background';
export type { BackgroundProps } from './Background';
export { AnimatedBackground } from './AnimatedBackground';
export { variantLook } from './variants';
export type { BackgroundVariant } from './variants';
export {
  height,
  Curve,
  CurveNav,
  AnimatedCurve,
  BackgroundWithCurve,
  ScrollableBackgroundWithCurve,
  BackgroundNavWithCurve,
  CurveBackground,
  BottomCurveHomeProfile,
} from './curves';
