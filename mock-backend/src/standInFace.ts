// The stand-in pages the app shows in its web views draw in the app's own face: the Open Sans files
// the app ships, served by the back end under the website's path, which the local runs pass through
// on the app's origin as well.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { nothing } from './schemas';

import type { FastifyInstance } from 'fastify';

const FONTS = resolve(__dirname, '..', '..', 'assets', 'fonts');

const FACES = [
  { file: 'OpenSans_300Light.ttf', weight: 300 },
  { file: 'OpenSans_400Regular.ttf', weight: 400 },
  { file: 'OpenSans_700Bold.ttf', weight: 700 },
] as const;

/** Where the faces are served, from the server's root. */
const FACE_PATH = '/website/fonts';

/**
 * The rules that put a page in the app's face, its form controls too (they keep the system's face
 * unless told). Until the face has loaded its text waits rather than showing in another.
 */
export const FACE_CSS =
  FACES.map(
    ({ file, weight }) =>
      `@font-face{font-family:"Open Sans";font-style:normal;font-weight:${weight};font-display:block;` +
      `src:url("${FACE_PATH}/${file}") format("truetype")}`,
  ).join('') + 'html{font-family:"Open Sans",sans-serif}input,button,select,textarea{font:inherit}';

/** A page of a few lines, such as "Page not found", in the app's face on a background of its own. */
export const plainPage = (body: string): string =>
  `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><style>${FACE_CSS}` +
  `html{background:#fff;color:#2d3a44}</style></head><body>${body}</body></html>`;

/** Registered under the website's prefix: the face files, each read once. */
export const standInFaceRoutes = async (app: FastifyInstance) => {
  for (const { file } of FACES) {
    const bytes = readFileSync(resolve(FONTS, file));
    app.get(`/fonts/${file}`, { schema: nothing }, async (_request, reply) =>
      reply
        .type('font/ttf')
        .header('Cache-Control', 'public, max-age=86400')
        // A page written into a sandboxed frame has an origin of its own: the face must still load there.
        .header('Access-Control-Allow-Origin', '*')
        .send(bytes),
    );
  }
};
