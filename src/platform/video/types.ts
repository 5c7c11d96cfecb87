import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A bundled asset (the bundler's module number) or an address. */
export type VideoSource = number | { uri: string };

export type BackgroundVideoProps = {
  source?: VideoSource;
  /** Starts again from the beginning at the end, without end. */
  loop?: boolean;
  muted?: boolean;
  /** 1 is normal speed. */
  rate?: number;
  /** Keeps playing while the app is inactive. */
  playInBackground?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A silent, full-bleed video playing behind a screen: the phone's player or the page's video element. */
export type VideoFacade = {
  isAvailable: boolean;
  BackgroundVideo: ComponentType<BackgroundVideoProps>;
};
