/*
 * Renders a stack header's title as a single text element, white unless the caller gives another
 * colour, with the title itself passed to `makeAccessible`.
 */
import { StyleSheet } from 'react-native';

import { fontNormal, headerTitleFill } from '@/app/navigation/headerThemes';
import { makeAccessible } from '@/app/utils';
import { Text } from '@/ui-kit/text/Text';

type Props = { title: string; textColor?: string };

/** A header title in the brand font, centred in the header's title space. */
export const HeaderBarText = ({ title, textColor }: Props) => {
  const { accessible, accessibilityLabel, testID } = makeAccessible(title);
  return (
    <Text
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      style={[styles.title, { color: textColor ?? '#ffffff' }]}
      testID={testID}
    >
      {title}
    </Text>
  );
};

/**
 * `headerTitleFill` is spread last, so its values win over the ones written before it.
 */
const styles = StyleSheet.create({
  title: { fontFamily: fontNormal, fontSize: 18, textAlign: 'center', alignSelf: 'center', ...headerTitleFill },
});
