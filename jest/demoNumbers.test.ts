// Every demo customer's telephone numbers, and those of their booked visits, pass the app's own
// checks, so each road the local run offers can be completed without retyping a number.
import { PhoneNumberValidator, ukMobileNumberRegex } from '@/journeys/account-access/validators';
import { TelephoneService } from '@/journeys/services/appointmentService';

import { seedServicesData } from '../mock-backend/src/appointmentsData';
import { seedPersonas } from '../mock-backend/src/personas';

const personas = seedPersonas(new Date());

/**
 * Gives one row for each profile number and one for each booked visit that has a number; a visit
 * without one adds nothing. A customer with two profile numbers and one such visit gives three
 * rows. The persona is put back together from its parts because seedServicesData takes it whole.
 */
const numbers = personas.flatMap(({ email, profile, ...persona }) => [
  ...profile.telephoneNumbers.map(({ type, number }) => ({ email, type, number })),
  ...seedServicesData({ email, profile, ...persona }).appointments.flatMap(({ telephoneNumber }) =>
    telephoneNumber ? [{ email, type: 'booked visit', number: telephoneNumber }] : [],
  ),
]);

const asTable = (list: typeof numbers) => list.map(({ email, type, number }) => [email, type, number]);

describe("the demo customers' telephone numbers", () => {
  // Booked-visit rows carry their own type, so this filter leaves them out even when the number is
  // a mobile one.
  it.each(asTable(numbers.filter(({ type }) => type === 'mobile')))(
    "%s: the %s number %s passes account access's mobile check",
    (_email, _type, number) => {
      expect(PhoneNumberValidator.isValid(number, ukMobileNumberRegex)).toBe(true);
    },
  );

  it.each(asTable(numbers))(
    "%s: the %s number %s passes the booking journey's telephone check, as stored and as the step shows it",
    (_email, _type, number) => {
      expect(TelephoneService.isValid(number)).toBe(true);
      // When the formatter gives null or undefined, the check receives an empty text instead.
      expect(TelephoneService.isValid(TelephoneService.getFormattedPhoneNumber(number) ?? '')).toBe(true);
      // Formats again from the number with its spaces removed, so the result cannot lean on
      // spacing already present in the stored value.
      const typed = TelephoneService.getFormattedPhoneNumber(TelephoneService.removeSpaces(number)) ?? '';
      expect(TelephoneService.isValid(typed)).toBe(true);
    },
  );
});
