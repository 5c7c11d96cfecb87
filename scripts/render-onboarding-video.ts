// Renders the welcome screen's looping background film from our own drawing: soft blurred light
// drifting over the brand blues. Run with `npx tsx scripts/render-onboarding-video.ts`; the two
// films it writes are committed. It encodes with Debian's ffmpeg and installs it when missing.
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { root } from './processes';

const WIDTH = 360;
const HEIGHT = 640;
const FPS = 15;
const SECONDS = 6;
const FRAMES = FPS * SECONDS;

// Each light circles its own centre once or twice per film, so the last frame leads into the first.
type Light = { x: number; y: number; r: number; orbit: number; turns: number; phase: number; colour: string };
const lights: Light[] = [
  { x: 90, y: 160, r: 150, orbit: 40, turns: 1, phase: 0, colour: '#00A3E0' },
  { x: 280, y: 300, r: 170, orbit: 55, turns: -1, phase: 1.7, colour: '#5BC2E7' },
  { x: 120, y: 480, r: 160, orbit: 45, turns: 2, phase: 3.1, colour: '#0046AD' },
  { x: 300, y: 590, r: 130, orbit: 35, turns: -2, phase: 4.4, colour: '#7AB800' },
];

const frame = (index: number): string => {
  const t = (index / FRAMES) * 2 * Math.PI;
  const circles = lights
    .map(({ x, y, r, orbit, turns, phase, colour }) => {
      const cx = x + orbit * Math.cos(turns * t + phase);
      const cy = y + orbit * Math.sin(turns * t + phase);
      return `<circle cx="${cx.toFixed(2)}" cy="${cy.toFixed(2)}" r="${r}" fill="${colour}" opacity="0.75"/>`;
    })
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">` +
    `<defs><filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="60"/></filter>` +
    `<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#002D6E"/>` +
    `<stop offset="1" stop-color="#005EB8"/></linearGradient></defs>` +
    `<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/><g filter="url(#soft)">${circles}</g></svg>`
  );
};

const ensureFfmpeg = (): void => {
  if (spawnSync('ffmpeg', ['-version'], { stdio: 'ignore' }).status === 0) return;
  execFileSync('apt-get', ['install', '-y', '--no-install-recommends', 'ffmpeg'], { stdio: 'inherit' });
};

const encode = (frames: string, target: string, codec: string[]) => {
  execFileSync(
    'ffmpeg',
    [
      '-y',
      '-loglevel',
      'error',
      '-framerate',
      String(FPS),
      '-i',
      join(frames, 'frame-%03d.png'),
      ...codec,
      '-pix_fmt',
      'yuv420p',
      '-movflags',
      '+faststart',
      '-an',
      target,
    ],
    { stdio: 'inherit' },
  );
  console.log(`${target} ${statSync(target).size} bytes`);
};

const main = () => {
  ensureFfmpeg();
  const frames = mkdtempSync(join(tmpdir(), 'onboarding-video-'));
  try {
    for (let index = 0; index < FRAMES; index += 1) {
      const png = new Resvg(frame(index)).render().asPng();
      writeFileSync(join(frames, `frame-${String(index).padStart(3, '0')}.png`), png);
    }
    const folder = join(root, 'assets/videos');
    execFileSync('mkdir', ['-p', folder]);
    // H.264 plays on iPhones and in browsers; the Android build takes the smaller H.265 film.
    encode(frames, join(folder, 'blur.mp4'), ['-c:v', 'libx264', '-preset', 'veryslow', '-crf', '30']);
    encode(frames, join(folder, 'blur-h265.mp4'), [
      '-c:v',
      'libx265',
      '-preset',
      'slow',
      '-crf',
      '32',
      '-tag:v',
      'hvc1',
      '-x265-params',
      'log-level=error',
    ]);
  } finally {
    rmSync(frames, { recursive: true, force: true });
  }
};

main();
