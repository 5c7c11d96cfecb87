/*
 * Shows a help page with a ticked checklist for the appointment being managed. The sector comes
 * from the appointment in the store, so the screen takes no route parameters. That sector decides
 * both which checklist is mapped into rows and whether the extra check message appears above them.
 * The header is set apart from the body, through the navigation options.
 */
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/store/hooks';
import { getWhiteHeader } from '@/components/headers/headers';
import { TickIcon } from '@/components/Icons/illustrations/TickIcon';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Text } from '@/ui-kit/text/Text';

import { getAppointmentSector } from '../appointmentHelpers';
import { selectManageBooking } from '../appointmentsSlice';
import { appointmentsRoutes } from '../routes';
import { appointmentsStrings, ibHelpScreen } from '../texts';

import type { ServicesScreenProps } from './screenProps';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.qlLightGrey },
  content: { paddingVertical: 32, paddingHorizontal: 25 },
  title: { fontSize: 24, fontWeight: 'bold', color: colors.qlSlate },
  description: { fontSize: 14, color: colors.qlSlate, marginTop: 20 },
  check: { fontSize: 16, color: colors.qlSlate, marginVertical: 18 },
  list: { marginLeft: 4 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  message: { fontSize: 14, color: colors.qlSlate, marginLeft: 8 },
});

const IconMessage = ({ message }: { message: string }) => (
  <View style={styles.row}>
    <TickIcon />
    <Text style={styles.message}>{message}</Text>
  </View>
);

export const IbHelpScreen = ({ navigation }: ServicesScreenProps<typeof appointmentsRoutes.IB_HELP_SCREEN>) => {
  const selectedSector = useAppSelector((state) => getAppointmentSector(selectManageBooking.appointment(state)));
  // A layout effect runs before the screen is painted, so the title is in place from the start;
  // rendered without navigation, the screen simply sets no header.
  useLayoutEffect(() => {
    navigation?.setOptions(getWhiteHeader(appointmentsStrings.manageBookingCards.whatHappensOnTheDay));
  }, [navigation]);
  // Only the exact value 'gas' counts: with an undefined sector, as with any other, the
  // electricity list is shown and the check message is left out.
  const gas = selectedSector === 'gas';
  // Each text doubles as its row's React key, so the texts within one list must differ.
  const checks: readonly string[] = gas ? ibHelpScreen.gasCheckList : ibHelpScreen.electricityCheckList;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} {...setTestId('ib_help_screen')}>
      <Text style={styles.title}>{ibHelpScreen.title}</Text>
      <Text style={styles.description}>{ibHelpScreen.description}</Text>
      {gas ? <Text style={styles.check}>{` ${ibHelpScreen.checkMessage}`}</Text> : null}
      <View style={styles.list}>
        {checks.map((message) => (
          <IconMessage key={message} message={message} />
        ))}
      </View>
    </ScrollView>
  );
};
