/*
 * Checks how the browser view embeds images, and its fallback where no page exists.
 */
import { render, screen } from '@testing-library/react-native';

import { AnimationView, withEmbeddedImages } from '@/platform/animation';

import type { AnimationDocument } from './types';

/**
 * Local to this module; the view looks for a global document, which this constant does not
 * provide.
 */
const document: AnimationDocument = {
  v: '4.12.0',
  fr: 60,
  ip: 0,
  op: 15,
  w: 100,
  h: 100,
  assets: [
    { id: 'image_0', w: 86, h: 74, u: 'images/', p: 'img_0.png', e: 0 },
    { id: 'image_1', w: 86, h: 74, u: 'images/', p: 'img_1.png', e: 0 },
  ],
  layers: [],
};

describe('the browser animation view', () => {
  it('embeds the images it is given and leaves the others as they are', () => {
    // Images are matched by the asset's p, so img_1.png, which has no entry, keeps its asset
    // object.
    const embedded = withEmbeddedImages(document, { 'img_0.png': 'data:image/png;base64,AAAA' });
    expect(embedded.assets).toEqual([
      { id: 'image_0', w: 86, h: 74, u: '', p: 'data:image/png;base64,AAAA', e: 1 },
      document.assets?.[1],
    ]);
    // The very same object comes back, so memoised work keyed on it is not repeated.
    expect(withEmbeddedImages(document, undefined)).toBe(document);
  });

  it('keeps its place as a plain view where there is no page to draw on', async () => {
    await render(<AnimationView source={document} progress={0.5} style={{ width: 30, height: 30 }} />);
    expect(screen.toJSON()).toMatchObject({ type: 'View', props: { style: { width: 30, height: 30 } } });
  });
});
