/*
 * Shows one help entry found by the `guid` in the route parameters: a section with its emergency
 * cards and question list, or a question with its answer. `questionScreenView` makes that choice
 * and supplies the headline and entries. Tapping a question opens this same route again with the
 * child's `guid`, so the path from section to answer is two instances of one screen. Each instance
 * loads the content for itself and logs its state event on mount.
 */
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsContext } from '@/app/analytics';
import { throttlePressDelayed } from '@/app/utils';
import { Background } from '@/components/backgrounds/Background';
import { EmergencyContactCard, QuestionList } from '@/components/help/HelpComponents';
import { HtmlToRn } from '@/components/htmlToRn/HtmlToRn';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { theme } from '@/components/theme/theme';
import { Text } from '@/ui-kit/text/Text';

import { questionScreenLoaded } from '../analytics';
import { entryByGuid, isRootEntry } from '../helpLookups';
import { questionScreenView } from '../helpScreenRules';
import { HelpSupportDataLoader } from '../helpSupportDataLoader';
import { helpAndSupportRoutes } from '../routes';
import { helpStrings } from '../texts';

import type { HelpEntry } from '../types';
import type { HelpNavigation, HelpRoute } from './navigationTypes';

type Route = typeof helpAndSupportRoutes.HELP_SUPPORT_QUESTION_SCREEN;
type Props = { navigation: HelpNavigation<Route>; route: HelpRoute<Route> };

/** A section (its emergency cards and questions) or one question with its answer. */
export const HelpAndSupportQuestionScreen = ({ navigation, route }: Props) => {
  // Every parameter is optional in `HelpRouteParams`, so a missing one becomes an empty string and
  // the lookups and the title get a string in any case.
  const { guid = '', sectionTitle = '', sectionText = '' } = route.params ?? {};
  // The initialiser function runs on the first render only. The array then keeps its identity,
  // which keeps `view` and `open` from being rebuilt on every render.
  const [content] = useState<readonly HelpEntry[]>(() => new HelpSupportDataLoader().loadData());
  const view = useMemo(() => questionScreenView(content, guid, sectionText), [content, guid, sectionText]);

  useLayoutEffect(() => navigation.setOptions({ title: sectionTitle }), [navigation, sectionTitle]);
  useEffect(() => {
    try {
      // No event is logged when `questionScreenLoaded` returns nothing. As the effect has no
      // dependencies, parameters that change later on a mounted screen log nothing more.
      const event = questionScreenLoaded(guid, content);
      if (event) AnalyticsContext.logState(event);
    } catch {
      // Analytics never disturbs the screen.
    }
    // Once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Memoised so that taps on either side of a re-render meet the same throttled function; a
  // wrapper made anew each time would know nothing of the earlier tap.
  const open = useMemo(
    () =>
      throttlePressDelayed((child: string) => {
        // This is the entry the screen is showing, not the tapped one. From a section, the child
        // gets `isDetailsScreen: true` and the section's tracking category; from a plain question
        // or an unknown `guid`, it gets false and undefined.
        const current = entryByGuid(content, guid);
        // The section's title and text are passed on unchanged, so the header still names the
        // section once a question is open.
        const params = {
          guid: child,
          sectionTitle,
          sectionText,
          isDetailsScreen: current !== undefined && isRootEntry(current),
          analyticsCategory: current && isRootEntry(current) ? current.section.tracking.category : undefined,
        };
        // `push` adds another instance even though the route name is the same, so going back
        // returns to the section. The navigation object may lack `push`, hence the fallback.
        if (navigation.push) navigation.push(helpAndSupportRoutes.HELP_SUPPORT_QUESTION_SCREEN, params);
        else navigation.navigate(helpAndSupportRoutes.HELP_SUPPORT_QUESTION_SCREEN, params);
      }),
    [content, guid, navigation, sectionText, sectionTitle],
  );

  // With no section, or a section without emergency contacts, this is an empty list and no cards
  // are drawn.
  const emergencies = view.section ? (view.section.emergencyContact ?? []) : [];
  // Set only when the view is not a section and its first entry exists and is not a root. If the
  // view holds no entries, the answer stays undefined and the headline stands alone.
  const answer = !view.isSection && view.entries[0] && !isRootEntry(view.entries[0]) ? view.entries[0] : undefined;

  return (
    <Background variant="default">
      <ScrollView contentContainerStyle={styles.scroll} {...setTestId('help_question_screen')}>
        <Text style={styles.headline} {...setTestId('help_question_headline')}>
          {view.headline}
        </Text>
        {view.isSection ? (
          <View>
            {emergencies.map((card) => (
              <EmergencyContactCard
                content={card.content}
                dialerNumber={card.contact.dialerNumber}
                displayNumber={card.contact.displayNumber}
                icon={card.icon}
                key={card.title}
                title={card.title}
              />
            ))}
            {view.section && view.section.emergencyContact ? (
              <Text style={styles.otherTopics}>{helpStrings.otherTopics}</Text>
            ) : null}
            <QuestionList onPress={open} questionsData={view.entries} />
          </View>
        ) : null}
        {answer ? (
          <View style={styles.answer} {...setTestId('help_answer')}>
            <HtmlToRn source={answer.content} />
          </View>
        ) : null}
      </ScrollView>
    </Background>
  );
};

/**
 * White comes after the theme spreads so that it replaces any colour they bring.
 */
const styles = StyleSheet.create({
  scroll: { paddingBottom: 40 },
  headline: { ...theme.heading4, color: colors.white, margin: 16 },
  otherTopics: { ...theme.heading5, color: colors.white, marginHorizontal: 16, marginBottom: 12 },
  answer: { backgroundColor: colors.white, borderRadius: 8, marginHorizontal: 16, padding: 16 },
});
