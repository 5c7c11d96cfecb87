/*
 * Pins down the address rule by example: long endings, plus signs, quoted names and bracketed IP
 * addresses pass, while misplaced dots, blanks at either end, a missing ending or a digit in it
 * fail.
 */
import { isValidEmail } from './emailCheck';

describe('the e-mail check', () => {
  it.each([
    'jo@quarnell.co',
    'jo.bloggs@mail.quarnell.com',
    'jo@quarnell.uk',
    'jo@quarnell.info',
    'jo@quarnell.energy',
    'jo+bills@quarnell-energy.co.uk',
    'jo@[10.0.0.1]',
    '"jo bloggs"@quarnell.com',
  ])('accepts %p', (address) => expect(isValidEmail(address)).toBe(true));

  it.each([
    '',
    'jo.quarnell.com',
    'jo@quarnell',
    'jo..bloggs@quarnell.com',
    '.jo@quarnell.com',
    'jo.@quarnell.com',
    ' jo@quarnell.com',
    'jo@quarnell.com ',
    'jo bloggs@quarnell.com',
    'jo@quarnell.c0m',
    'jo@@quarnell.com',
  ])('refuses %p', (address) => expect(isValidEmail(address)).toBe(false));
});
