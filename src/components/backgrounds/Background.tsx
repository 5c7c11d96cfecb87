import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'react-native';

import { AnimatedBackground } from './AnimatedBackground';
import { variantLook } from './variants';

import type { ReactNode } from 'react';

export type BackgroundProps = {
  variant?: string;
  marginBottom?: number;
  horizontal?: boolean;
  children?: ReactNode;
};

/** The screen's gradient, chosen by variant, which also sets the status bar. */
export const Background = ({ variant, marginBottom = 0, horizontal = false, children }: BackgroundProps) => {
  const look = variantLook(variant);
  // The toolkit draws edge to edge and has no status bar colour any more; only its content style applies.
  const bar = <StatusBar hidden={false} barStyle={look.barStyle} />;
  if (variant === 'animated') {
    return (
      <AnimatedBackground>
        {bar}
        {children}
      </AnimatedBackground>
    );
  }
  return (
    <LinearGradient
      colors={look.colors as [string, string, ...string[]]}
      start={{ x: 0, y: 0 }}
      end={horizontal ? { x: 1, y: 0 } : { x: 0, y: 1 }}
      style={{ flex: 1, marginBottom }}
    >
      {bar}
      {children}
    </LinearGradient>
  );
};
