import { createServer } from 'node:http';

import { withRealFetch } from '@harness/realFetch';

import { HttpFailure, isHttpFailure, jsonOf, request } from './http';

import type { HttpRequest } from './http';
import type { AddressInfo } from 'node:net';

type Seen = { method?: string; url?: string; headers: Record<string, string | string[] | undefined>; body: string };
let seen: Seen | undefined;
withRealFetch();

// Echoes nothing but records what came; "/slow" answers after 300 ms, "/text" with plain text.
const server = createServer((incoming, response) => {
  let body = '';
  incoming.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
  incoming.on('end', () => {
    seen = { method: incoming.method, url: incoming.url, headers: incoming.headers, body };
    const answer = (status: number, text: string) => {
      response.writeHead(status, { 'content-type': 'application/json', 'X-Trace': 'abc' });
      response.end(text);
    };
    if (incoming.url === '/slow') return void setTimeout(() => answer(200, '{"late":true}'), 300);
    if (incoming.url === '/text') return answer(200, 'not json');
    if (incoming.url === '/empty') return answer(204, '');
    if (incoming.url === '/refused') return answer(422, '{"errors":[{"detail":"amount-too-low"}]}');
    return answer(200, '{"data":{"id":"1"}}');
  });
});

let base: string;
beforeAll(async () => {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('the HTTP transport', () => {
  it.each<[string, HttpRequest['auth'], string | undefined]>([
    ['a bearer token', { bearer: 'token-1' }, 'Bearer token-1'],
    ['an empty bearer token, still sent', { bearer: '' }, 'Bearer'],
    ['a basic value, as configured', { basic: 'Basic cXVhcm5lbGw6c2VjcmV0' }, 'Basic cXVhcm5lbGw6c2VjcmV0'],
    ['no authorisation', 'none', undefined],
    ['no authorisation by default', undefined, undefined],
  ])('authorises with %s', async (_case, auth, header) => {
    await request({ url: `${base}/any`, auth, headers: { 'x-client-id': 'quarnell-test' } });
    expect(seen?.headers.authorization).toBe(header);
    expect(seen?.headers['x-client-id']).toBe('quarnell-test');
  });

  it('sends the method and the body as given, and gives the answer whatever its status', async () => {
    const form = 'grant_type=password&username=a%40b.test';
    const answer = await request({
      url: `${base}/refused`,
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: form,
    });
    expect(seen).toMatchObject({ method: 'POST', body: form });
    expect(seen?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(answer).toMatchObject({ status: 422, ok: false, text: '{"errors":[{"detail":"amount-too-low"}]}' });
    expect(answer.headers['x-trace']).toBe('abc');
  });

  it("races a deadline only when asked, with the app's deadline failure", async () => {
    await expect(request({ url: `${base}/slow` })).resolves.toMatchObject({ status: 200 });
    await expect(request({ url: `${base}/slow`, deadline: 100 })).rejects.toEqual({ message: 'Request Timed Out' });
    await expect(request({ url: `${base}/slow`, deadline: 1000 })).resolves.toMatchObject({ text: '{"late":true}' });
  });

  it('fails with the transport error when no answer comes', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const failure: unknown = await request({ url: `http://127.0.0.1:${port}/` }).catch((error: unknown) => error);
    // Node's fetch lives in another realm: compare by name.
    expect(failure).toMatchObject({ name: 'TypeError' });
    expect(isHttpFailure(failure)).toBe(false);
  });

  it.each([
    ['/any', { data: { id: '1' } }],
    ['/text', SyntaxError],
    ['/empty', SyntaxError],
  ])('reads the body of %s as JSON, or fails as a JSON reader does', async (path, expected) => {
    const answer = await request({ url: `${base}${path}` });
    if (expected === SyntaxError) expect(() => jsonOf(answer)).toThrow(SyntaxError);
    else expect(jsonOf(answer)).toEqual(expected);
  });
});

describe('the HTTP failure', () => {
  it.each([
    [{ errors: [{ detail: 'amount-too-low' }, { detail: 'other' }] }, 'amount-too-low'],
    [{ errors: [] }, undefined],
    ['<html>', undefined],
    [undefined, undefined],
  ])('of the body %j gives the detail %s', (body, detail) => {
    const failure = new HttpFailure(500, {}, body);
    expect(failure.detail).toBe(detail);
    // Compared by its fields alone, as the plain result it replaces.
    expect(failure).toEqual({ status: 500, headers: {}, body });
  });
});
