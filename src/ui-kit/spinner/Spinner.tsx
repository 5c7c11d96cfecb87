// React Native's spinner with a name a screen reader reads: a nameless progress bar is announced
// as nothing at all.
// eslint-disable-next-line no-restricted-imports
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

const SPINNER_LABEL = 'Loading';

export const Spinner = ({ accessibilityLabel = SPINNER_LABEL, ...props }: ActivityIndicatorProps) => (
  <ActivityIndicator accessibilityLabel={accessibilityLabel} {...props} />
);
