/*
 * Asks one yes-or-no question, picked by the sector held in the store, and starts a new repair
 * appointment with the answer. The answer lives in two local flags: both are false at first, and
 * after the first press exactly one is true, which enables the button. Pressing it logs the
 * answer, stores it as the priority flag and then starts the appointments journey.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticsContext } from '@/app/analytics';
import type { ScreenNavigation } from '@/app/navigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { PrimaryButton } from '@/components/buttons/buttons';
import { getWhiteHeader } from '@/components/headers/headers';
import { TickIcon } from '@/components/Icons/illustrations/TickIcon';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { AppointmentJourneyContext, appointmentsActions } from '@/journeys/services';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

import { repairTellMoreScreen, submitPrioritisationAnswer } from '../analytics';
import { actions, getSelectedSector } from '../intermittentBreakdownSlice';
import { ibRoutes } from '../routes';
import { priorityQuestionScreenStrings as strings, priorityQuestionsBySector } from '../texts';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey10 },
  content: { flex: 1, alignItems: 'center', paddingTop: 32 },
  question: { color: colors.qlSlate, fontSize: 18, textAlign: 'center', marginBottom: 24 },
  row: {
    height: 70,
    width: '90%',
    borderRadius: 5,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginBottom: 12,
  },
  chosen: { backgroundColor: colors.qlDarkBlue },
  title: { color: colors.qlSlate, fontSize: 16 },
  chosenTitle: { color: colors.white, fontWeight: 'bold' },
});

/** The question the sector asks; any other sector asks about vulnerability. */
export const getConfig = (sector: string | undefined): { question: string } => {
  // The match is exact: 'gas' asks about heating and hot water, while undefined or
  // 'plumbingDrains' falls through to the last return.
  if (sector === 'gas') return { question: priorityQuestionsBySector.gasQuestion };
  if (sector === 'electricity') return { question: priorityQuestionsBySector.electricityQuestion };
  return { question: priorityQuestionsBySector.vulnerableQuestion };
};

/**
 * Draws a radio row whose isIcon flag is its whole chosen state: it sets the dark background, the
 * bold white title, the tick and the checked state given to screen readers. The row keeps no state
 * itself, so the parent must pass the new flag back after onPress. The test id comes from the
 * title, so 'Yes' becomes answer_Yes.
 */
export const SelectableItem = ({ title, isIcon, onPress }: { title: string; isIcon: boolean; onPress: () => void }) => (
  <Pressable
    style={[styles.row, isIcon ? styles.chosen : null]}
    onPress={onPress}
    accessibilityRole="radio"
    accessibilityLabel={title}
    accessibilityState={{ checked: isIcon }}
    {...setTestId(`answer_${title}`)}
  >
    <Text style={[styles.title, isIcon ? styles.chosenTitle : null]}>{title}</Text>
    {isIcon ? <TickIcon /> : null}
  </Pressable>
);

type Navigation = Pick<ScreenNavigation<typeof ibRoutes.QUESTIONS_SCREEN>, 'setOptions'>;

export const PrioritisationQuestions = ({ navigation }: { navigation?: Navigation }) => {
  const sector = useAppSelector(getSelectedSector);
  const dispatch = useAppDispatch();
  const [isYesChecked, setYes] = useState(false);
  const [isNoChecked, setNo] = useState(false);
  useLayoutEffect(() => {
    navigation?.setOptions(getWhiteHeader(strings.title));
  }, [navigation]);
  // The sector logged is the one from the first render; a later change in the store redraws the
  // question but logs nothing.
  useEffect(() => {
    AnalyticsContext.logState(repairTellMoreScreen(sector));
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Sets both flags together, so choosing Yes after No clears No, and pressing the chosen row
  // again leaves it chosen.
  const choose = (yes: boolean) => {
    setYes(yes);
    setNo(!yes);
  };
  const next = () => {
    // The button is disabled until one flag is true, so a false isYesChecked here means No and not
    // unanswered.
    AnalyticsContext.logAction(submitPrioritisationAnswer(undefined, sector, isYesChecked));
    // Stored before the journey starts, so the answer is already in the state when that action is
    // handled.
    dispatch(actions.setSelectedPriorityFlag(isYesChecked));
    dispatch(appointmentsActions.startAppointmentsJourney(AppointmentJourneyContext.NEW_REPAIR_APPOINTMENT));
  };
  return (
    <View style={styles.page} {...setTestId('questions_screen')}>
      <View style={styles.content}>
        <Text style={styles.question}>{getConfig(sector).question}</Text>
        <SelectableItem title={strings.yes} isIcon={isYesChecked} onPress={() => choose(true)} />
        <SelectableItem title={strings.no} isIcon={isNoChecked} onPress={() => choose(false)} />
      </View>
      <PrimaryButton
        title={strings.ctaText}
        fullWidth
        disabled={!isYesChecked && !isNoChecked}
        onPress={next}
        testId="book_now_button"
      />
    </View>
  );
};
