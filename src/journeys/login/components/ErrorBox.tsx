import { View } from 'react-native';

import { makeAccessible } from '@/app/utils';
import { BaseScreenStyles } from '@/components/misc/BaseScreen';
import { setTestId } from '@/components/testIds';
import { Text } from '@/ui-kit/text/Text';

export type ErrorBoxProps = {
  message: string;
  /** Spoken label; the message when none is given. */
  label?: string;
  testId?: string;
};

/** A login error, read out at once when it appears. */
export const ErrorBox = ({ message, label, testId }: ErrorBoxProps) => (
  <View
    style={BaseScreenStyles.errorToast}
    accessibilityLiveRegion="assertive"
    {...makeAccessible(label ?? message)}
    {...setTestId(testId)}
  >
    <Text style={BaseScreenStyles.errorText}>{message}</Text>
  </View>
);
