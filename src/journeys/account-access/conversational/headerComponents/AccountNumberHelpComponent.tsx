// Where the account number is found: three kinds of number, each with an example.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui-kit/text/Text';

import { accountAccessAnalytics } from '../../analytics';
import { logAction } from '../../steps/stepPieces';
import { accountAccessContent } from '../../texts';
import { HeaderButton, HeaderComponentFrame, headerTextStyles } from './HeaderComponentFrame';
import { closeKeyboard, useHeaderOperations } from './headerOperations';

import type { HeaderComponentProps } from '../types';

/**
 * Each bullet text is an array of pieces, not one string, because Bullet picks the style of a
 * piece by its index: 0 and 2 are light, 1 and 3 normal.
 */
const t = accountAccessContent.cuiAccountNumberHelp;

/** A bullet's second and fourth pieces (the kind of number and its example) stand out. */
const Bullet = ({ pieces }: { pieces: readonly string[] }) => (
  <Text style={[headerTextStyles.light, styles.line]}>
    {'• '}
    {pieces.map((piece, index) => (
      <Text key={index} style={index % 2 === 1 ? headerTextStyles.normal : headerTextStyles.light}>
        {piece}
      </Text>
    ))}
  </Text>
);

/**
 * The sub-heading is passed as a View, which the frame renders as it is. The frame's own
 * sub-heading style goes to strings alone, so each Text here has to bring its colour, font and
 * size.
 */
export const AccountNumberHelpComponent = (_props: HeaderComponentProps) => {
  const { continueJourney } = useHeaderOperations();
  // Leaves by the same way as a plain "carry on": the header request is cleared and the step area
  // comes back, with the entered details and the route untouched.
  const thanks = () => {
    logAction(() => accountAccessAnalytics.accountNumberHelpSectionSubmitTracking());
    continueJourney();
    closeKeyboard();
  };
  return (
    <HeaderComponentFrame
      heading={t.heading}
      subHeading={
        <View style={styles.body}>
          <Text style={[headerTextStyles.light, styles.line]}>{t.subHeading}</Text>
          {[t.bullet1, t.bullet2, t.bullet3].map((pieces) => (
            <Bullet key={pieces[1]} pieces={pieces} />
          ))}
          <Text style={[headerTextStyles.light, styles.line]}>{t.bottomText}</Text>
        </View>
      }
    >
      <HeaderButton title={t.buttonLabel} onPress={thanks} />
    </HeaderComponentFrame>
  );
};

/**
 * Stands below the components that use it, which works because they read it while rendering, after
 * the module has run.
 */
const styles = StyleSheet.create({
  body: { marginTop: 8 },
  line: { fontSize: 15, lineHeight: 21, marginBottom: 6 },
});
