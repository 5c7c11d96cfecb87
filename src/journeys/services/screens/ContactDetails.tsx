// The last step before a booking is sent, and the change of a booked visit's contact number.
import { useEffect, useLayoutEffect, useState } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { AnalyticsContext } from '@/app/analytics';
import { actions as errorActions } from '@/app/errorState';
import { appPorts } from '@/app/ports';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { formatDateLongWithWeekday, formatDayHour, type Dayjs } from '@/app/utils';
import { isIOS } from '@/app/utils';
import { TelephoneInput } from '@/components/appointments/TelephoneInput';
import { PrimaryButton } from '@/components/buttons/buttons';
import { getWhiteHeader } from '@/components/headers/headers';
import { Glyph } from '@/components/misc/Glyph';
import { setTestId } from '@/components/testIds';
import { colors } from '@/components/theme/colors';
import { padToPressArea, PRESS_AREA } from '@/components/theme/pressArea';
import { Pressable } from '@/ui-kit/pressable/Pressable';
import { Text } from '@/ui-kit/text/Text';

import * as events from '../analytics';
import { TelephoneService } from '../appointmentService';
import {
  actions,
  getAppointmentTelephoneNumber,
  getDatesByAppointmentSlot,
  selectCurrentApppointmentId,
  selectCurrentJourneyContext,
  selectPaymentId,
} from '../appointmentsSlice';
import { PhoneValidationError } from '../constants';
import { getConfig } from '../contactDetailsConfig';
import { appointmentsRoutes } from '../routes';
import { appointmentConfirmation, appointmentsStrings } from '../texts';

import type { ServicesScreenProps } from './screenProps';

// A line of the link's words.
const LINK_LINE = 17;

/**
 * In `tick`, the automatic left margin takes up the row's free space and pushes the glyph to the
 * far end.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.qlLightGrey },
  banner: { marginHorizontal: 10, borderRadius: 5, backgroundColor: colors.deepBlue, padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  small: { color: colors.white, fontSize: 12 },
  bold: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
  tick: { marginLeft: 'auto' },
  line: { color: colors.white, marginTop: 6 },
  // Its line as tall as a finger needs, the growth taken from the space above and below it.
  link: {
    justifyContent: 'center',
    marginHorizontal: 20,
    minHeight: PRESS_AREA,
    marginTop: 20 - padToPressArea(LINK_LINE),
    marginBottom: -padToPressArea(LINK_LINE),
  },
  linkText: { color: colors.cyanText, lineHeight: LINK_LINE },
  title: { fontWeight: 'bold', textAlign: 'center', fontSize: 18, marginVertical: 20, color: colors.qlSlate },
});

/**
 * Gives both texts or neither: with a start but no end, the date is left out as well. The banners
 * therefore need only one check before drawing the date and the hours.
 */
const dateTexts = (startDate?: Dayjs, endDate?: Dayjs) =>
  startDate && endDate
    ? { date: formatDateLongWithWeekday(startDate), hours: `${formatDayHour(startDate)} - ${formatDayHour(endDate)}` }
    : undefined;

type BannerProps = { startDate?: Dayjs; endDate?: Dayjs; testId?: string };

/**
 * `accessible` makes the banner one element, so a screen reader speaks the label instead of
 * stepping through the texts and the tick. The label falls back to `Your booking` when there are
 * no dates.
 */
const AsvBookingBanner = ({ startDate, endDate, testId }: BannerProps) => {
  const texts = dateTexts(startDate, endDate);
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={texts ? `Your booking: ${texts.date}, Between ${texts.hours}` : 'Your booking'}
      {...setTestId(testId)}
    >
      <View>
        <Text style={styles.small}>{appointmentConfirmation.asv.bannerTitle}</Text>
        {texts ? <Text style={styles.bold}>{texts.date}</Text> : null}
        {texts ? <Text style={styles.bold}>{`Between ${texts.hours}`}</Text> : null}
      </View>
      <Glyph name="check" size={23} color={colors.white} style={styles.tick} />
    </View>
  );
};

/**
 * The journey and the faults arrive as finished text and always have their lines. The date block
 * is dropped when either date is missing, and the excess line when the total is 0 or less; a total
 * of 60 is shown as `£60`.
 */
const IbBookingBanner = ({
  startDate,
  endDate,
  bookingJourney,
  faults,
  totalExcessPay,
  testId,
}: BannerProps & { bookingJourney: string; faults: string; totalExcessPay: number }) => {
  const texts = dateTexts(startDate, endDate);
  const ib = appointmentConfirmation.ib;
  return (
    <View
      accessible
      accessibilityLabel={texts ? `Your booking: ${texts.date}, Between ${texts.hours}` : 'Your booking'}
      {...setTestId(testId)}
    >
      <Text style={styles.bold}>{ib.bannerTitle}</Text>
      <Text style={styles.line}>
        <Glyph name="check" size={14} color={colors.white} /> {ib.bookingJourneyLabel}
      </Text>
      <Text style={styles.bold}>{bookingJourney}</Text>
      <Text style={styles.line}>
        <Glyph name="check" size={14} color={colors.white} /> {ib.faultsLabel}
      </Text>
      <Text style={styles.bold}>{faults}</Text>
      {texts ? (
        <>
          <Text style={styles.line}>
            <Glyph name="check" size={14} color={colors.white} /> {ib.dateAndTimeLabel}
          </Text>
          <Text style={styles.bold}>{texts.date}</Text>
          <Text style={styles.bold}>{`between ${texts.hours}`}</Text>
        </>
      ) : null}
      {totalExcessPay > 0 ? (
        <Text style={styles.line}>
          <Glyph name="check" size={14} color={colors.white} /> {ib.totalExcessLabel}
          <Text style={styles.bold}>{`£${totalExcessPay}`}</Text>
        </Text>
      ) : null}
    </View>
  );
};

/**
 * Built once for the module, so TelephoneInput gets the same object on each render. The arrows
 * call through TelephoneService, which keeps the service as the receiver of its own methods.
 */
const telephoneRules = {
  format: (text: string) => TelephoneService.format(text),
  isValid: (text: string) => TelephoneService.isValid(text),
};

/**
 * Vertical shifts from the banner's laid-out place: it starts 350 points above and rests 10 points
 * below. A transform leaves the layout alone, so the details underneath do not move while the
 * banner slides.
 */
const BANNER_START = -350;
const BANNER_END = 10;

/** The banner slides in from above once the screen has settled, then the details fade in. */
const useEntrance = () => {
  // The initialiser makes one value per mount. A value created directly in the body would be
  // replaced on each render, leaving the view bound to one that the running animation does not
  // drive.
  const [bannerOffset] = useState(() => new Animated.Value(BANNER_START));
  const [detailsOpacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The browser has no native animation driver.
    const useNativeDriver = Platform.OS !== 'web';
    // The fade waits for the slide to finish, so the details stay fully transparent until the
    // banner is in place. No duration is given, so each step takes Animated's default of 500 ms,
    // about a second in all.
    const entrance = Animated.sequence([
      Animated.timing(bannerOffset, { toValue: BANNER_END, easing: Easing.out(Easing.exp), useNativeDriver }),
      Animated.timing(detailsOpacity, { toValue: 1, useNativeDriver }),
    ]);
    // Started once the screen's first frame is drawn.
    const frame = requestAnimationFrame(() => entrance.start());
    // Both calls are needed: leaving before the frame must prevent the start, and leaving after it
    // must end an animation already running.
    return () => {
      cancelAnimationFrame(frame);
      entrance.stop();
    };
  }, [bannerOffset, detailsOpacity]);
  return { bannerOffset, detailsOpacity };
};

/**
 * Brings together the journey's config, the stored booking and the slot from the route, and keeps
 * the number and the button's state locally. Pressing the button dispatches a single
 * `patchAppointmentRequest`; until then an edited number exists only in this component.
 */
export const ContactDetails = ({
  navigation,
  route,
}: ServicesScreenProps<typeof appointmentsRoutes.CONTACT_DETAILS, 'goBack' | 'setOptions'>) => {
  const dispatch = useAppDispatch();
  const journeyContext = useAppSelector(selectCurrentJourneyContext);
  // Re-read when the store changes: a stored payment turns "Next" into "Book now".
  useAppSelector(selectPaymentId);
  // Worked out again on each render, which is what lets the payment subscription above change
  // `ctaText`. Memoising it on `journeyContext` alone would keep the old text.
  const config = getConfig(journeyContext);
  const appointmentId = useAppSelector((state) => selectCurrentApppointmentId(state));
  const faults = useAppSelector((state) => appPorts.get().repair.selectedFaults(state));
  // Only the banner uses the joined names: faults with the texts `Tap` and `Boiler` give `Tap,
  // Boiler`. The request carries the fault objects themselves.
  const faultNames = faults.map((fault) => fault.text).join(', ');
  const storedNumber = useAppSelector((state) => getAppointmentTelephoneNumber(state));
  // The same id goes to the date lookup and to the request, so the slot in the banner is the slot
  // that is asked for.
  const slotId = route?.params?.appointmentSlotId ?? '';
  const dates = useAppSelector((state) => getDatesByAppointmentSlot(state, slotId));
  // Fixed at mount, so a later change to the stored number does not replace what the customer has
  // entered. A number that cannot be formatted to a value starts the field empty.
  const [initialPhone] = useState(() => TelephoneService.getFormattedPhoneNumber(storedNumber) ?? '');
  const [phone, setPhone] = useState(initialPhone);
  // A valid stored number enables the button at once, without the customer touching the field.
  // After that the flag follows what the input reports on blur.
  const [disabled, setDisabled] = useState(() => !TelephoneService.isValid(initialPhone));
  // Kept from the first render, so a config that changes later, for instance once a payment is
  // stored, does not alter the header.
  const [header] = useState(config.header);
  const { bannerOffset, detailsOpacity } = useEntrance();
  // `bannerHeight` is a percentage of the window's height: 25 in a window 800 points high gives
  // 800 * 25 / 100 = 200. It is used as a minimum, so longer text can still stretch the banner,
  // and undefined sets no minimum.
  const bannerMinHeight =
    config.bannerHeight === undefined ? undefined : (Dimensions.get('window').height * config.bannerHeight) / 100;

  // A layout effect sets the header before the screen is painted, so the navigator's previous
  // options do not flash first.
  useLayoutEffect(() => {
    navigation?.setOptions(getWhiteHeader(header));
  }, [navigation, header]);
  useEffect(() => {
    AnalyticsContext.logState(events.isASVOrIBContactDetails(journeyContext));
    // Clears the stored confirmation error as the step opens, so one left by an earlier attempt is
    // not carried into this one.
    dispatch(errorActions.confirmationError.reset());
    // Once per step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The button sits outside the scrolling and fading parts, so it stays in view while the details
  // scroll and is visible during the entrance.
  return (
    <View style={styles.page} {...setTestId('contact_details_screen')}>
      <KeyboardAvoidingView
        style={styles.page}
        behavior={isIOS ? 'padding' : 'height'}
        keyboardVerticalOffset={config.keyboardAvoidViewOffsetHeight}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          {config.showConfirmationBanner ? (
            <Animated.View
              style={[styles.banner, { minHeight: bannerMinHeight, transform: [{ translateY: bannerOffset }] }]}
            >
              {config.bannerType === 'IB' ? (
                <IbBookingBanner
                  startDate={dates.startDate}
                  endDate={dates.endDate}
                  bookingJourney={config.bookingJourney}
                  faults={faultNames}
                  totalExcessPay={config.totalExcessPay}
                  testId="appointmentConfirmationBanner"
                />
              ) : (
                <AsvBookingBanner
                  startDate={dates.startDate}
                  endDate={dates.endDate}
                  testId="appointmentConfirmationBanner"
                />
              )}
            </Animated.View>
          ) : null}
          <Animated.View style={{ opacity: detailsOpacity }}>
            {config.showArrowButton ? (
              <Pressable
                style={styles.link}
                accessibilityRole="button"
                accessibilityLabel={appointmentsStrings.changeDetails.title}
                onPress={() => navigation?.goBack()}
                {...setTestId('change_date_and_time_link')}
              >
                <Text style={styles.linkText}>{`${appointmentsStrings.changeDetails.title} ›`}</Text>
              </Pressable>
            ) : null}
            <Text style={styles.title}>{appointmentsStrings.contactDetailsModal.title}</Text>
            <TelephoneInput
              label={appointmentsStrings.contactDetailsModal.title}
              phoneNumber={initialPhone}
              rules={telephoneRules}
              errorText={PhoneValidationError}
              onValidationError={() => AnalyticsContext.logAction(events.telephoneValidationError(journeyContext))}
              onBlur={({ phoneNumber, isCTADisabled }) => {
                // The number and the flag come from one report and are set together, so the
                // button's state matches the number that would be sent. Typing alone changes
                // neither; they move when the field loses focus.
                setPhone(phoneNumber);
                setDisabled(isCTADisabled);
              }}
            />
          </Animated.View>
        </ScrollView>
      </KeyboardAvoidingView>
      <PrimaryButton
        title={config.ctaText}
        fullWidth
        disabled={disabled}
        testId="book_now_button"
        onPress={() => dispatch(actions.patchAppointmentRequest({ appointmentId, slotId, phoneNumber: phone, faults }))}
      />
    </View>
  );
};
