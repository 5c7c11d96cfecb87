/*
 * Checks the document builders as plain functions: values go in, and the object that comes out is
 * compared, with no store or back end.
 */
import { bookingBody, oneOffAccountBody, paymentOrderUpdateBody, temporaryAppointmentBody } from './onDemandBodies';

describe('the one-off repair documents', () => {
  it('put the customer inside data, beside the relationships, and the brand at the top', () => {
    const body = bookingBody({
      paymentId: 'po-1',
      appointmentId: 'apt-1',
      selectedSlotId: 'apt-1::3',
      reference: 'RSV-1',
      serviceAccountId: 'osa-1',
      customerId: '910000000001',
    });
    // Comparing arrays of keys pins their order as well as their names, so `brand` moved ahead of
    // `data` would fail.
    expect(Object.keys(body)).toEqual(['data', 'brand']);
    expect(body.brand).toBe('quarnell');
    expect(body.data.customer).toEqual({ data: { type: 'customers', id: '910000000001' } });
    expect(Object.keys(body.data.relationships)).toEqual([
      'services-products',
      'selected-slot',
      'payment-order',
      'services-account',
    ]);
  });

  it.each([
    ['a number', '07700900123', { number: '07700900123', type: 'work' }],
    ['no number', undefined, { type: 'work' }],
  ])('send a telephone with %s', (_case, number, telephone) => {
    expect(temporaryAppointmentBody('a-1', number).data.attributes['telephone-number']).toEqual(telephone);
    // The same case serves both builders: the spread keeps the number, if there is one, and swaps
    // the type, so 07700900123 is expected as `work` on the appointment and as `mobile` on the
    // account.
    expect(
      oneOffAccountBody({ addressId: 'a-1', primaryTelephoneNumber: number }).data.attributes['telephone-number'],
    ).toEqual({ ...telephone, type: 'mobile' });
  });

  it('leave out a success value the page did not carry', () => {
    expect(paymentOrderUpdateBody({ paymentId: 'po-1', orderKey: 'k' }).data.attributes).toEqual({
      status: 'success',
      'order-key': 'k',
    });
  });
});
