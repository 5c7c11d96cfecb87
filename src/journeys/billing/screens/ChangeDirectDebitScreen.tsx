/*
 * Lets the customer pick a collection day from the fixed list of slots and keeps it for the order
 * being reviewed. Tapping a tile changes local state only; the button writes the day to the store
 * and returns to the review screen. Leaving without pressing the button therefore keeps the day
 * stored before.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/app/store/hooks';
import { DateSlotPicker } from '@/components/appointments/DateSlotPicker';
import { PrimaryButton } from '@/components/buttons/buttons';
import { getWhiteHeader } from '@/components/headers/headers';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { Text } from '@/ui-kit/text/Text';

import { DIRECT_DEBIT_CHANGE_DATE, pageLoad, selectDate } from '../analytics';
import { setCollectionDate } from '../directDebitsSlice';
import { REVIEW_ORDER_SCREEN, directDebitsRoutes } from '../routes';
import { dateSlots, directDebitScreenTexts } from '../texts';
import { send } from './payment';
import { returnTo, type ScreenProps } from './screenTypes';

const texts = directDebitScreenTexts;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white, paddingVertical: 24 },
  heading: { fontSize: 16, color: colors.qlSlate, textAlign: 'center', marginBottom: 24 },
  // The white day tiles on the grey band the booking screens lay them on.
  strip: { height: 110, backgroundColor: colors.qlLightGrey },
  button: { marginTop: 32, paddingHorizontal: 16 },
});

/** The day of the month a cover order's direct debit is collected, 1st to 28th. */
export const ChangeDirectDebitScreen = ({ navigation }: ScreenProps<typeof directDebitsRoutes.CHANGE_DIRECT_DEBIT>) => {
  const dispatch = useAppDispatch();
  // Undefined means no tile has been tapped yet. The button is disabled on that value, so a day
  // stored earlier is not preselected here.
  const [picked, setPicked] = useState<string | undefined>(undefined);

  useEffect(() => {
    navigation.setOptions?.(getWhiteHeader(texts.changeDate.title));
    send(pageLoad(DIRECT_DEBIT_CHANGE_DATE), 'state');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = () => {
    // Repeats the button's disabled test, and also narrows the type so that the calls below
    // receive a string.
    if (picked === undefined) return;
    send(selectDate(picked));
    // Stored before leaving, so the review screen finds the new day in the store when it comes
    // back into view.
    dispatch(setCollectionDate(picked));
    returnTo(navigation, REVIEW_ORDER_SCREEN);
  };

  return (
    <View style={styles.screen} {...setTestId('change_direct_debit_screen')}>
      <Text style={styles.heading} {...setTestId('dd_date_heading')}>
        {texts.changeDate.description}
      </Text>
      <View style={styles.strip}>
        <DateSlotPicker dates={dateSlots} onDateSelected={(slot) => setPicked(slot.key)} />
      </View>
      <View style={styles.button}>
        <PrimaryButton
          title={texts.selectDate}
          disabled={picked === undefined}
          onPress={choose}
          testId="select_date_button"
        />
      </View>
    </View>
  );
};
