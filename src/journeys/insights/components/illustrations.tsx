// Our own drawing of the empty categories picture: a pie with one slice lifted out.
import Svg, { Circle, Path } from 'react-native-svg';

export const EmptyCategoriesIllustration = ({ width, height }: { width: number; height: number }) => {
  const side = Math.min(width, height);
  return (
    <Svg width={side} height={side} viewBox="0 0 100 100" accessibilityLabel="ILL_Categories_Empty">
      <Circle cx={46} cy={54} r={34} fill="#EFEFEF" stroke="#C3C6C8" strokeWidth={2} />
      <Path d="M46 54 L46 20 A34 34 0 0 1 80 54 Z" fill="#C3C6C8" />
      <Path d="M56 44 L56 10 A34 34 0 0 1 90 44 Z" fill="#0099FF" opacity={0.85} />
    </Svg>
  );
};
