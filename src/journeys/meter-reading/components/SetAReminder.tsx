/*
 * Draws a text button that logs the press, hands a one-hour entry to addToCalendar and changes its
 * label when the callback reports the entry as added. The flag is plain component state, so a
 * fresh mount starts from "Set reminder" again.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AnalyticsContext } from '@/app/analytics';
import { addToCalendar } from '@/components/calendar/addToCalendar';
import { colors } from '@/components/theme/colors';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

import { reminderClickedAction } from '../analytics';
import { reminderEntry } from '../inputRules';
import { meterStrings } from '../texts';

/** "Set reminder" until an entry was added from it while the hub is open; every press adds one more. */
export const SetAReminder = ({ start }: { start?: Date }) => {
  const [set, setSet] = useState(false);
  const press = () => {
    AnalyticsContext.logAction(reminderClickedAction());
    // Built at press time: without a start, the entry begins 24 hours after this press, not after
    // the render.
    addToCalendar(reminderEntry(new Date(), start), (added) => {
      // A false answer leaves the label as it is, so a later failed try still reads "Reminder
      // set".
      if (added) setSet(true);
    });
  };
  return (
    <Pressable
      accessibilityLabel={meterStrings.accessibility.hub.setReminder}
      accessibilityRole="button"
      onPress={press}
      style={styles.button}
      testID="setReminder"
    >
      <Text style={styles.text}>{set ? 'Reminder set' : 'Set reminder'}</Text>
    </Pressable>
  );
};

const styles = StyleSheet.create({
  button: { alignSelf: 'center', padding: 12, backgroundColor: 'transparent' },
  text: { fontSize: 20, color: colors.cyanTextOnDark },
});
