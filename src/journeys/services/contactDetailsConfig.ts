// What the contact details step shows, by journey context.
import { appPorts } from '@/app/ports';
import type { RootState } from '@/app/store/rootState';
import { StoreHolder } from '@/app/store/storeHolder';
import { servicesSelectors } from '@/journeys/customer';

import { isInsideASVWindow } from './appointmentHelpers';
import { selectPaymentId } from './appointmentsSlice';
import { AppointmentJourneyContext as Context } from './constants';
import { appointmentsStrings } from './texts';

/**
 * Only a repair booking reads the excess, so totalExcessPay stays 0 in the other variants. The two
 * banner fields are optional because a contact change shows no confirmation banner and clears
 * both.
 */
export type ContactDetailsConfig = {
  header: string;
  bookingJourney: string;
  ctaText: string;
  showConfirmationBanner: boolean;
  keyboardAvoidViewOffsetHeight: number;
  bannerType?: 'ASV' | 'IB';
  bannerHeight?: number;
  showArrowButton: boolean;
  totalExcessPay: number;
};

const texts = appointmentsStrings;

/**
 * The order of the tests settles overlaps: electricity wins over any context, and the annual
 * service window wins over a first visit due. With another sector selected and both of those true,
 * the annual service text is returned.
 */
const getBookingJourneyText = (state: RootState = StoreHolder.getState(), context?: string): string => {
  if (appPorts.get().repair.selectedSector(state) === 'electricity') return texts.bookingJourney.electricity;
  if (isInsideASVWindow(state) || context === Context.COMBINE_IB_TO_ASV)
    return texts.bookingJourney.asvAndGasHeatingRepair;
  if (servicesSelectors.selectFirstVisitDue(state) || context === Context.COMBINE_IB_TO_FV) {
    return texts.bookingJourney.fvAndgasHeatingRepair;
  }
  return texts.bookingJourney.gasAndHeatingRepair;
};

const REPAIR_BOOKINGS: readonly string[] = [
  Context.NEW_REPAIR_APPOINTMENT,
  Context.COMBINE_IB_TO_ASV,
  Context.COMBINE_IB_TO_FV,
];
const CONTACT_CHANGES: readonly string[] = [
  Context.UPDATE_FV_TELEPHONE,
  Context.EDIT_TELEPHONE_NUMBER,
  Context.UPDATE_REPAIR_PHONE,
];

export const getConfig = (context?: string, state: RootState = StoreHolder.getState()): ContactDetailsConfig => {
  const asv: ContactDetailsConfig = {
    header: texts.screenHeaderTitles.contactDetails,
    bookingJourney: texts.bookingJourney.asv,
    ctaText: texts.ctaText.newAppointment,
    showConfirmationBanner: true,
    keyboardAvoidViewOffsetHeight: 2,
    bannerType: 'ASV',
    bannerHeight: 15,
    showArrowButton: true,
    totalExcessPay: 0,
  };
  if (REPAIR_BOOKINGS.includes(context ?? '')) {
    const excess = appPorts.get().repair.totalExcess(state) ?? 0;
    // The excess is asked for only until a payment id is held. An excess of 60 gives the pay-next
    // button at first and the ordinary booking button once the id is there; the banner height
    // stays 37 in both cases, since it follows the excess alone.
    const payFirst = excess > 0 && !selectPaymentId(state);
    return {
      header: texts.screenHeaderTitles.reviewBooking,
      bookingJourney: getBookingJourneyText(state, context),
      ctaText: payFirst ? texts.ctaText.payNext : texts.ctaText.newAppointment,
      showConfirmationBanner: true,
      keyboardAvoidViewOffsetHeight: 5,
      bannerType: 'IB',
      bannerHeight: excess > 0 ? 37 : 32,
      showArrowButton: true,
      totalExcessPay: excess,
    };
  }
  if (CONTACT_CHANGES.includes(context ?? '')) {
    // The spread has to come first so that the later fields override it. Both banner fields are
    // set to undefined explicitly, or the annual service values 'ASV' and 15 would carry over.
    return {
      ...asv,
      header: texts.screenHeaderTitles.editContactDetails,
      ctaText: texts.ctaText.editContactDetails,
      showConfirmationBanner: false,
      bannerType: undefined,
      bannerHeight: undefined,
      showArrowButton: false,
    };
  }
  return asv;
};
