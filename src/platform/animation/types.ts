import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie JSON document, as the app packages it. */
export type AnimationDocument = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets?: readonly Record<string, unknown>[];
  layers: readonly Record<string, unknown>[];
};

export type AnimationViewProps = {
  source: AnimationDocument;
  /** 0 shows the first frame, 1 the last; when given, the view never plays on its own clock. */
  progress?: number;
  autoPlay?: boolean;
  loop?: boolean;
  /** Negative speeds play backwards. */
  speed?: number;
  /** Pauses a playing animation where it stands. */
  paused?: boolean;
  onAnimationFinish?: (isCancelled: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** Folder of the packaged assets from which the phone player loads the document's images. */
  imageAssetsFolder?: string;
  /** Image file name to data URI, for players that cannot read the phone's asset folders. */
  embeddedImages?: Readonly<Record<string, string>>;
};
