/*
 * Renders rich text and checks what a reader sees and what a press does. Presses are observed at
 * three points: the navigator's navigate, the onLinkPressed callback and the spied system link
 * handler, so a test can show both where a link led and where it did not. The remaining tests tie
 * the picture keys of the parser to the picture tables and follow them into the drawn images.
 */
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { buildConfig } from '@/app/config';
import { linking } from '@/platform/linking';

import { allNodes, asNode } from '../Icons/__tests__/svgTree';
import { IMAGE_KEYS, IMAGE_LIST_KEYS } from './content';
import { listPictures, singlePictures } from './helpPictures';
import { HtmlToRn } from './HtmlToRn';

import type { ContentNode } from './content';

/**
 * Uses the renderer's own fallback, so the expected document address holds whether or not the
 * build sets a domain.
 */
const host = buildConfig.UAA_API_DOMAIN ?? '';

/**
 * The extra props are spread last and win: a test passing its own onLinkPressed must watch that
 * one, not the mock returned here.
 */
const drawn = async (source: ContentNode[], props: Partial<Parameters<typeof HtmlToRn>[0]> = {}) => {
  const navigate = jest.fn();
  const onLinkPressed = jest.fn();
  const navigation = { navigate } as unknown as NavigationProp<ParamListBase>;
  // The context is filled directly with a stub, so no navigation container is needed and navigate
  // is the one method that may be called.
  await render(
    <NavigationContext.Provider value={navigation}>
      <HtmlToRn source={source} onLinkPressed={onLinkPressed} {...props} />
    </NavigationContext.Provider>,
  );
  return { navigate, onLinkPressed };
};

describe('HtmlToRn', () => {
  let openURL: jest.SpyInstance;
  beforeEach(() => {
    // Must return a promise, because the renderer chains catch onto the result.
    openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
  });
  // Removes the spy, so calls from one test cannot fail a "not called" check in the next.
  afterEach(() => openURL.mockRestore());

  it('flows links within the sentence and hands web addresses to the system', async () => {
    const { navigate, onLinkPressed } = await drawn([
      { type: 'text', content: 'Read <a href="https://q.example/help"><strong>our help</strong></a> today' },
    ]);
    // Matches a single text running across the link, which holds only while the link is nested in
    // the sentence's own Text.
    expect(screen.getByText('Read our help today')).toBeTruthy();
    await fireEvent.press(screen.getByRole('link', { name: 'our help' }));
    expect(openURL).toHaveBeenCalledWith('https://q.example/help');
    expect(onLinkPressed).toHaveBeenCalledWith('https://q.example/help');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens a document path inside the app, and nothing outside', async () => {
    const { navigate, onLinkPressed } = await drawn([
      { type: 'text', content: 'See <a href="/terms.pdf">the terms</a>' },
    ]);
    await fireEvent.press(screen.getByRole('link', { name: 'the terms' }));
    expect(navigate).toHaveBeenCalledWith('VIEW_WARMORA_DOC', {
      warmoraPdfParams: { pdfName: 'Offer details', url: `${host}/terms.pdf` },
    });
    // The callback gets the address as the content wrote it, not the one joined to the host.
    expect(onLinkPressed).toHaveBeenCalledWith('/terms.pdf');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('draws a script address as plain words that cannot be pressed', async () => {
    await drawn([{ type: 'text', content: 'Click <a href="javascript:steal()">here</a>' }]);
    expect(screen.getByText('Click here')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('numbers lists and picture lists, and underlines links on request', async () => {
    await drawn(
      [
        { type: 'numbered-list', content: { items: ['one', 'two', '<a href="tel:0800">call</a>'] } },
        { type: 'list', content: { items: ['dash'] } },
        { type: 'image-list', content: [{ label: 'Turn the dial', image: '1' }] },
        { type: 'image', content: 'graph' },
      ],
      { underlineLink: true },
    );
    // Strings match whole texts, so "1." finds the numbered item and not "1. Turn the dial".
    ['1.', '2.', '3.', '–', 'one', 'two', 'dash', '1. Turn the dial'].forEach((text) =>
      expect(screen.getByText(text)).toBeTruthy(),
    );
    await fireEvent.press(screen.getByRole('link', { name: 'call' }));
    expect(openURL).toHaveBeenCalledWith('tel:0800');
  });

  // The parser passes picture keys on unchecked, so this comparison is what keeps the key lists
  // and the tables in step. Both sides are sorted because their order carries no meaning.
  it('has a picture behind every key each kind of picture knows, and no other', () => {
    expect(Object.keys(listPictures).sort()).toEqual([...IMAGE_LIST_KEYS].sort());
    expect(Object.keys(singlePictures).sort()).toEqual([...IMAGE_KEYS].sort());
  });

  it('draws each picture its key names, and an empty one for a key of the other kind', async () => {
    await drawn([
      {
        type: 'image-list',
        content: [
          { label: 'Press the menu button.', image: '8' },
          { label: 'Lights', image: '18' },
        ],
      },
      { type: 'image', content: '19' },
      { type: 'image', content: '4' },
    ]);
    const sources = allNodes(asNode(screen.toJSON()))
      .filter((node) => node.type === 'Image')
      .map((node) => node.props.source);
    // "18" is a single picture named in a list and "4" a list picture named alone, so both come
    // out without a source.
    expect(sources).toEqual([listPictures['8'], undefined, singlePictures['19'], undefined]);
    expect(screen.getByText('1. Press the menu button.')).toBeTruthy();
  });

  // With no provider the context is empty and navigation is skipped, yet the callback still
  // reports the press.
  it('draws outside a navigator, where a document link opens nothing', async () => {
    const onLinkPressed = jest.fn();
    await render(
      <HtmlToRn source={[{ type: 'text', content: '<a href="/x.pdf">doc</a>' }]} onLinkPressed={onLinkPressed} />,
    );
    await fireEvent.press(screen.getByRole('link', { name: 'doc' }));
    expect(onLinkPressed).toHaveBeenCalledWith('/x.pdf');
    expect(openURL).not.toHaveBeenCalled();
  });
});
