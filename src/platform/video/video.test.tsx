/*
 * Renders the browser player and searches the resulting JSON tree for video elements, which sit
 * inside a wrapping View.
 */
import { render } from '@testing-library/react-native';

// The alias reaches the browser implementation; a relative path would pick the phone one.
import { video, videoAddress } from '@/platform/video';

type Json = { type: string; props: Record<string, unknown>; children: Json[] | null };

/**
 * Walks the tree depth first; null and text nodes give an empty list, so no match means no video
 * was drawn.
 */
const videosIn = (node: Json | Json[] | string | null): Json[] => {
  if (!node || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap(videosIn);
  return [...(node.type === 'video' ? [node] : []), ...videosIn(node.children)];
};

describe('the browser video player', () => {
  it('plays an address in a muted, looping video element, and draws nothing without one', async () => {
    const view = await render(<video.BackgroundVideo source={{ uri: 'https://example.test/blur.mp4' }} />);
    const [element] = videosIn(view.toJSON() as Json);
    // A partial match: other props, such as style and playsInline, may change without failing
    // this.
    expect(element.props).toMatchObject({
      src: 'https://example.test/blur.mp4',
      loop: true,
      muted: true,
      autoPlay: true,
    });
    // With no source the address is undefined, and the View is drawn without a child.
    const empty = await render(<video.BackgroundVideo />);
    expect(videosIn(empty.toJSON() as Json)).toHaveLength(0);
    expect(videoAddress(undefined)).toBeUndefined();
  });
});
