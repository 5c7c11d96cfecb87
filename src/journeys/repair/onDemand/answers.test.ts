/*
 * Pins how untyped workflow results are read: a well-formed answer gives its value, and a
 * malformed one gives an empty value instead of throwing.
 */
import {
  createdAppointmentId,
  isAppointmentSlot,
  isAppointmentSlots,
  listedSlots,
  oneOffAccountId,
  paymentOrderOf,
  reservationReference,
} from './answers';

/**
 * Wraps a body in the response shape; the readers look only at the body.
 */
const answer = (body: unknown) => ({ status: 200, headers: {}, body });

describe('reading the one-off repair answers', () => {
  it('takes each value where the answer holds it', () => {
    expect(createdAppointmentId(answer({ data: { id: 'apt-9' } }))).toBe('apt-9');
    expect(reservationReference(answer({ data: { attributes: { reference: 'R-12' } } }))).toBe('R-12');
    expect(oneOffAccountId(answer({ data: { relationships: { servicesAccount: { data: { id: 'sa-3' } } } } }))).toBe(
      'sa-3',
    );
    expect(paymentOrderOf(answer({ data: { id: 'po-1', attributes: { url: 'https://pay.test/o' } } }))).toEqual({
      id: 'po-1',
      url: 'https://pay.test/o',
    });
  });

  // In the last case the values exist but are not text: an id of 7 must read as empty, not as '7'.
  it.each([
    ['no answer', undefined],
    ['an empty body', answer({})],
    ['a body that is text', answer('<html>')],
    ['values of another kind', answer({ data: { id: 7, attributes: { reference: 12, url: null } } })],
  ])('reads %s as empty values', (_case, result) => {
    expect([createdAppointmentId(result), reservationReference(result), oneOffAccountId(result)]).toEqual(['', '', '']);
    expect(paymentOrderOf(result)).toEqual({ id: '', url: '' });
  });

  it('tells a listed slot from anything else, and no list from an empty one', () => {
    const slot = { id: 's1', attributes: { startTime: '2026-10-26T08:00:00Z', available: true } };
    // The list comes back with its items unchecked, so 'x' is still in it until the slot guard
    // filters it out.
    expect(listedSlots(answer({ data: [slot, 'x'] }))?.filter(isAppointmentSlot)).toEqual([slot]);
    expect(listedSlots(answer({ data: [] }))).toEqual([]);
    // A single record is not a list, so the result is undefined, which callers can tell from the
    // empty list above.
    expect(listedSlots(answer({ data: { id: 's1' } }))).toBeUndefined();
    // An id alone is not enough; a slot also needs its attributes record.
    expect(isAppointmentSlot({ id: 's1' })).toBe(false);
    expect(isAppointmentSlots({ dateSlots: [], timeSlotsByDate: [] })).toBe(true);
    expect(isAppointmentSlots({ dateSlots: [] })).toBe(false);
  });
});
