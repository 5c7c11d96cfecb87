/*
 * Feeds well-formed, mixed and broken bodies to the functions that read services replies, and
 * checks that they keep what has the expected shape and drop the rest without throwing.
 */
import { applianceReply, appointmentsReply, productsReply, replyId, slotsReply } from './servicesReplies';

const visit = { id: 'ap-1', attributes: { job: 'asv' } };
const slot = { id: 'ap-1::1', attributes: { startTime: '2026-06-02T07:00:00Z' } };

describe('services replies', () => {
  it('keep the resources of a list and leave out entries that are not resources', () => {
    // Of the four entries only `visit` has both a text id and attributes: the others are a string,
    // a numeric id and a resource without attributes.
    expect(
      appointmentsReply({ data: [visit, 'x', { id: 7, attributes: {} }, { id: 'ap-2' }], included: [slot, null] }),
    ).toEqual({ data: [visit], included: [slot] });
    expect(slotsReply({ data: [slot, { attributes: {} }] })).toEqual([slot]);
    // A product needs no id to be kept, unlike a slot.
    expect(productsReply({ data: [{ attributes: { name: 'Warmora One' } }, 3] })).toEqual([
      { attributes: { name: 'Warmora One' } },
    ]);
    expect(applianceReply({ data: { id: 'sa-1' }, included: [{ id: 'f-1' }, { code: 'F1' }] })).toEqual({
      data: { id: 'sa-1' },
      included: [{ id: 'f-1' }],
    });
  });

  it.each([
    ['no body', undefined],
    ['a text body', 'Service Unavailable'],
    ['a body without data', {}],
    ['data that is not a list', { data: { id: 'ap-1' } }],
  ])('read %s as no list', (_name, body) => {
    expect(slotsReply(body)).toBeUndefined();
    expect(productsReply(body)).toBeUndefined();
    // The appointments reader still returns an object here; only its `data` is missing.
    expect(appointmentsReply(body).data).toBeUndefined();
  });

  it.each([
    [{ data: { id: 'ap-9' } }, 'ap-9'],
    [{ data: { id: 9 } }, undefined],
    [{ data: [{ id: 'ap-9' }] }, undefined],
    [null, undefined],
  ])('name the created or updated resource of %j as %s', (body, id) => {
    expect(replyId(body)).toBe(id);
  });
});
