// What a step of the one-off repair says once its write is late, unconfirmed or refused: a title,
// a line, a loader while it is still being settled, and the ways on.
import { StyleSheet, View } from 'react-native';

import { routes } from '@/app/constants';
import { NavigationService } from '@/app/navigation';
import { PrimaryButton, SecondaryButton } from '@/components/buttons/buttons';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Spinner } from '@/ui-kit/spinner/Spinner';
import { Text } from '@/ui-kit/text/Text';

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', color: colors.qlSlate, textAlign: 'center' },
  message: { fontSize: 16, color: colors.qlSlate, textAlign: 'center', marginTop: 8 },
  outcome: { alignSelf: 'stretch', alignItems: 'center', padding: 24 },
  working: { marginTop: 16 },
  buttons: { alignSelf: 'stretch', marginTop: 24, gap: 12 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.white,
    justifyContent: 'center',
  },
});

const toHome = () => NavigationService.reset({ index: 0, routes: [{ routeName: routes.HOME }] });

type Props = {
  testId: string;
  texts: { title: string; message: string };
  /** Still being sent: a loader under the title. */
  working?: boolean;
  /** The way on that asks the service again, when there is one. */
  again?: { title: string; onPress: () => void };
  /** The label of the way home, when there is one. */
  leave?: string;
  /** Drawn over the page below, which it hides. */
  covering?: boolean;
};

export const StepOutcome = ({ testId, texts, working, again, leave, covering }: Props) => {
  const outcome = (
    <View style={styles.outcome} {...setTestId(testId)}>
      <Text style={styles.title} accessibilityRole="header">
        {texts.title}
      </Text>
      {working ? <Spinner style={styles.working} size="large" color={colors.qlSlate} /> : null}
      <Text style={styles.message} accessibilityLiveRegion="polite">
        {texts.message}
      </Text>
      <View style={styles.buttons}>
        {again ? <PrimaryButton title={again.title} onPress={again.onPress} /> : null}
        {leave ? <SecondaryButton title={leave} onPress={toHome} /> : null}
      </View>
    </View>
  );
  return covering ? <View style={styles.cover}>{outcome}</View> : outcome;
};
