/*
 * Checks which error record createRequestError makes from a status and a response body. Each table
 * row gives a status, a body and the full expected record, and one test function compares them.
 * The rows cover statuses that keep their number, statuses folded into 1, and a missing status.
 */
import { createRequestError } from './requestError';

/**
 * Written out instead of imported from the content, so a changed wording fails here.
 */
const texts = {
  unavailable: {
    title: 'Sorry, we can’t proceed',
    message:
      'But don’t worry. It looks like the problem’s at our end. Try again now, and if it still doesn’t work, come back later.',
  },
  network: {
    title: 'We’re having trouble reaching you',
    message:
      'It could be a problem with your network or your mobile phone. Check everything’s working at your end and try again.',
  },
  postcode: {
    title: "Looks like we can't find you with this postcode",
    message: 'Please go back and enter the postcode we have for your account.',
  },
  mobile: {
    title: "Looks like we can't find a mobile number for your account",
    message: "Please go back and click 'send a link to my email' instead.",
  },
  done: { title: 'Action Completed', message: 'You can now log in to the app.' },
};

/**
 * The shape firstError reads: the detail sits in the first entry of errors.
 */
const invalidId = { errors: [{ detail: 'error.client.match-user.invalid.id' }] };

describe('createRequestError', () => {
  // The invalid-id body counts for 404 alone: with 400 it changes nothing, and with no status the
  // result is the network record with status 0. A 404 without that detail, like 423, 500 or 401,
  // ends as status 1.
  it.each([
    [50012, undefined, { status: 50012, ...texts.unavailable }],
    [400, invalidId, { status: 400, ...texts.unavailable }],
    [404, invalidId, { status: 404, title: '', message: 'error.client.match-user.invalid.id' }],
    [404, undefined, { status: 1, ...texts.unavailable }],
    [404, { errors: [{ detail: 'error.client.resource.not-found' }] }, { status: 1, ...texts.unavailable }],
    [404, { errors: 'not a list' }, { status: 1, ...texts.unavailable }],
    [undefined, invalidId, { status: 0, ...texts.network }],
    [409, invalidId, { status: 409, ...texts.postcode }],
    [412, undefined, { status: 412, ...texts.mobile }],
    [199, undefined, { status: 199, ...texts.done }],
    [423, undefined, { status: 1, ...texts.unavailable }],
    [500, { errors: [{ detail: 'error.server.internal' }] }, { status: 1, ...texts.unavailable }],
    [401, undefined, { status: 1, ...texts.unavailable }],
  ])('%p with %j gives %j', (status, body, expected) => {
    // Compares the whole record, so a right status with the wrong text fails too.
    expect(createRequestError(status, body)).toEqual(expected);
  });
});
