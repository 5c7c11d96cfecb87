// Every stand-in page the app shows in a web view draws in the app's face, from the app's own files.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { newServer, settings } from './testing';

import type { FastifyInstance } from 'fastify';

let app: FastifyInstance;

beforeAll(async () => {
  // One server serves all the cases, since they only read pages. The parentheses make this a
  // destructuring assignment; a leading brace would open a block.
  ({ app } = await newServer());
});

afterAll(() => app.close());

const card = `/identity${settings.hostedCardPageRoot}`;

describe('the stand-in pages', () => {
  it.each([
    ['a web journey', '/website/my-account/rewards?cid=ktr_app_rewards', 200],
    ['the identity host', '/identity/identity/', 200],
    ['the hosted card page', `${card}/index.html`, 200],
    ['a card result', `${card}/success.html`, 200],
    ['a web page in place of a PDF', '/documents/not-a-pdf', 200],
    ['a missing document', '/documents/no-such-document', 404],
  ])('draw %s in Open Sans, its three weights the files the app ships', async (_case, url, status) => {
    const page = await app.inject({ method: 'GET', url });
    expect([page.statusCode, page.headers['content-type']]).toEqual([status, expect.stringMatching(/^text\/html/)]);
    expect(page.body).toMatch(/html\{font-family:"Open Sans",sans-serif\}input,button,select,textarea\{font:inherit\}/);
    const faces = [...page.body.matchAll(/@font-face\{[^}]*font-weight:(\d+);[^}]*src:url\("([^"]+)"\)/g)];
    expect(faces.map(([, weight]) => weight)).toEqual(['300', '400', '700']);
    for (const [, weight, src] of faces) {
      const font = await app.inject({ method: 'GET', url: src });
      // The captured weight is text, and numeric object keys are text too, so '300' finds the 300
      // entry.
      const file = { 300: 'OpenSans_300Light.ttf', 400: 'OpenSans_400Regular.ttf', 700: 'OpenSans_700Bold.ttf' }[
        weight
      ];
      expect(font.statusCode).toBe(200);
      // Raw bytes are compared because decoding a font as text could hide a difference.
      expect(font.rawPayload.equals(readFileSync(resolve(__dirname, '../../assets/fonts', String(file))))).toBe(true);
    }
  });
});
