/*
 * Checks two public parts of the back end through injected requests: the version document, whose
 * minimum versions the control endpoints raise and reset, and the documents route, which answers
 * with a PDF or an HTML page. Each test starts its own server, so a raised version does not reach
 * the next test.
 */
import { newServer } from './testing';

describe('version document', () => {
  it('publishes the minimum versions, which the control endpoint changes until a reset', async () => {
    const { app } = await newServer();
    const first = await app.inject({ method: 'GET', url: '/app/version.json' });
    expect(first.json()).toEqual({ minimumVersion: { android: '1.0.0', ios: '1.0.0' } });

    // Only ios is sent, and the next read must still show android at 1.0.0: a platform left out of
    // the payload keeps its value.
    await app.inject({ method: 'POST', url: '/__control/minimum-version', payload: { ios: '3.10.0' } });
    const raised = await app.inject({ method: 'GET', url: '/app/version.json' });
    expect(raised.json()).toEqual({ minimumVersion: { android: '1.0.0', ios: '3.10.0' } });

    await app.inject({ method: 'POST', url: '/__control/reset' });
    const reset = await app.inject({ method: 'GET', url: '/app/version.json' });
    expect(reset.json().minimumVersion.ios).toBe('1.0.0');
  });

  it('refuses a minimum version that is not a dotted number', async () => {
    const { app } = await newServer();
    const response = await app.inject({ method: 'POST', url: '/__control/minimum-version', payload: { ios: '3.x' } });
    expect(response.statusCode).toBe(400);
  });
});

describe('documents', () => {
  it('serves a PDF whose cross-reference table points at its objects', async () => {
    const { app } = await newServer();
    const response = await app.inject({ method: 'GET', url: '/documents/sample-bill.pdf' });
    expect(response.headers['content-type']).toBe('application/pdf');
    // Latin-1 maps each byte to one character, so the byte offsets written inside the PDF can be
    // used directly as string indexes below.
    const text = response.rawPayload.toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    // The number after startxref is the byte offset of the cross-reference table, so the four
    // characters found there must be the word xref.
    const xrefAt = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Takes the in-use entries only, those ending in n. The table's entry for object 0 is a free
    // one ending in f, so the entry at index 0 here belongs to object 1, hence the index + 1
    // below.
    const offsets = [...text.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    offsets.forEach((offset, index) => expect(text.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true));
  });

  it('answers a page that is not a PDF, and an unknown document, with HTML', async () => {
    const { app } = await newServer();
    // This path also fits the /:name route, but Fastify prefers a static path to one with a
    // parameter, so the HTML page answers and not the 404.
    const page = await app.inject({ method: 'GET', url: '/documents/not-a-pdf' });
    expect(page.headers['content-type']).toContain('text/html');
    const missing = await app.inject({ method: 'GET', url: '/documents/nothing.pdf' });
    expect(missing.statusCode).toBe(404);
  });
});
