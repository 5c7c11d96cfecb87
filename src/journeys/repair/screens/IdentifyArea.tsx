/*
 * Shows the problem categories from the store as cards and reports the one the customer presses.
 * The screen keeps no state and does not navigate: a press is logged and dispatched, and the
 * background workflow then either shows a prompt or moves on to the faults. Below the cards, a
 * text with a link offers another way to book, and its presses are logged too.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsContext } from '@/app/analytics';
import type { ScreenNavigation } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { parseHTMLContent } from '@/app/utils';
import { getWhiteHeader } from '@/components/headers/headers';
import { HtmlToRn } from '@/components/htmlToRn/HtmlToRn';
import { ProblemCards } from '@/components/repair/ProblemCards';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Text } from '@/ui-kit/text/Text';

import { identifierSelected, linkSelected } from '../analytics';
import { actions, selectIdentifierCategory, type ProblemCategory } from '../intermittentBreakdownSlice';
import { ibRoutes } from '../routes';
import { breakdownIdentifier } from '../texts';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 20, paddingVertical: 24 },
  heading: { color: colors.qlSlate, fontSize: 20, textAlign: 'center', marginBottom: 24 },
  cards: { flex: 1 },
  footer: { alignItems: 'center', paddingBottom: 24 },
  another: { color: colors.qlSlate, fontSize: 16, textAlign: 'center' },
});

/**
 * Parsed at module load, so rendering again does not repeat the work.
 */
const visitSource = parseHTMLContent(breakdownIdentifier.visitText);

/**
 * Only setOptions is asked for, since the workflows do the navigating.
 */
type Navigation = Pick<ScreenNavigation<typeof ibRoutes.IDENTIFY_AREA_SCREEN>, 'setOptions'>;

export const IdentifyArea = ({ navigation }: { navigation?: Navigation }) => {
  const identifiers = useAppSelector(selectIdentifierCategory);
  const dispatch = useAppDispatch();
  // Runs before painting, so the header has its title when the screen first appears.
  useLayoutEffect(() => {
    navigation?.setOptions(getWhiteHeader(breakdownIdentifier.screenTitle));
  }, [navigation]);
  // The whole category record goes into the action; the workflow reads the type from its
  // selectedItem to choose a prompt.
  const onIdentifierPressed = (record: ProblemCategory) => {
    AnalyticsContext.logAction(identifierSelected(record));
    dispatch(actions.handleProblemJourney(record));
  };
  return (
    <View style={styles.page} {...setTestId('identify_area_screen')}>
      <Text style={styles.heading}>{breakdownIdentifier.title}</Text>
      <View style={styles.cards}>
        <ProblemCards identifiers={identifiers} onProblemItemPressed={onIdentifierPressed} />
      </View>
      <View style={styles.footer}>
        <Text style={styles.another}>{breakdownIdentifier.bookRepairText}</Text>
        <HtmlToRn
          source={visitSource}
          fontSize={15}
          nodeTextAlignment="center"
          textColor={colors.black}
          linkColor={colors.black}
          linkFontWeight="bold"
          onLinkPressed={() => AnalyticsContext.logAction(linkSelected())}
        />
      </View>
    </View>
  );
};
