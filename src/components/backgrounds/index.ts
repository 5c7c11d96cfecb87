export { Background } from './Background';
export {
  Curve,
  CurveNav,
  AnimatedCurve,
  BackgroundWithCurve,
  ScrollableBackgroundWithCurve,
  BackgroundNavWithCurve,
  CurveBackground,
  BottomCurveHomeProfile,
} from './curves';
