// A booking, move, change or cancellation whose answer has not come back. The service may have
// done it, so the page neither says it failed nor offers to do it again: the way on is Services,
// whose list shows what the service holds.
import { ScrollView, StyleSheet, View } from 'react-native';

import { PrimaryButton } from '@/components/buttons/buttons';
import { PngIcon } from '@/components/Icons/PngIcon/PngIcon';
import { CrossIcon } from '@/components/Icons/topicIcons';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Spinner } from '@/ui-kit/spinner/Spinner';
import { Text } from '@/ui-kit/text/Text';

import { AppointmentJourneyContext as Context } from '../constants';
import { unsettledVisitTexts as t } from '../texts';
import { outcomeStyles } from './outcomeStyles';

export type UnsettledWrite = 'booking' | 'move' | 'change' | 'cancellation';

/** Still being sent again, or every try gone unanswered. */
export type UnsettledStage = 'confirming' | 'unconfirmed';

const WRITE_OF_CONTEXT: Record<string, UnsettledWrite> = {
  [Context.NEW_APPOINTMENT]: 'booking',
  [Context.NEW_FV_APPOINTMENT]: 'booking',
  [Context.NEW_REPAIR_APPOINTMENT]: 'booking',
  [Context.COMBINE_IB_TO_ASV]: 'booking',
  [Context.COMBINE_IB_TO_FV]: 'booking',
  [Context.RESCHEDULE_APPOINTMENT]: 'move',
  [Context.RESCHEDULE_FV_APPOINTMENT]: 'move',
  [Context.UPDATE_REPAIR_DATE_TIME]: 'move',
};

/** What the update of a journey context does, in the customer's words; a number or a fault is a change. */
export const unsettledWriteOf = (context: string | undefined): UnsettledWrite =>
  (context ? WRITE_OF_CONTEXT[context] : undefined) ?? 'change';

const styles = StyleSheet.create({
  working: { marginTop: 16 },
  buttons: { padding: 16 },
});

type Props = { write: UnsettledWrite; stage: UnsettledStage; onLeave: () => void };

export const VisitBeingConfirmed = ({ write, stage, onLeave }: Props) => {
  const texts = t[write][stage];
  return (
    <View
      style={outcomeStyles.page}
      {...setTestId(stage === 'confirming' ? 'visit_being_confirmed' : 'visit_not_confirmed')}
    >
      <Pressable
        style={outcomeStyles.close}
        onPress={onLeave}
        accessibilityRole="button"
        accessibilityLabel="Close"
        {...setTestId('close_button')}
      >
        <CrossIcon size={18} color={colors.black} />
      </Pressable>
      <ScrollView contentContainerStyle={outcomeStyles.content}>
        <Text style={outcomeStyles.title} accessibilityRole="header">
          {texts.title}
        </Text>
        <PngIcon icon="Calendar" height={80} />
        {stage === 'confirming' ? <Spinner style={styles.working} size="large" color={colors.qlSlate} /> : null}
        <Text style={outcomeStyles.message} accessibilityLiveRegion="polite">
          {texts.message}
        </Text>
      </ScrollView>
      <View style={styles.buttons}>
        <PrimaryButton title={t.backToServices} fullWidth onPress={onLeave} testId="back_to_services_button" />
      </View>
    </View>
  );
};
