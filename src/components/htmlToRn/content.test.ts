/*
 * Checks the parsing behind the rich text renderer as plain data, with nothing drawn. It goes from
 * the small steps to the whole and back: tags and entities, one paragraph with its anchors, a full
 * list of nodes, then the choice of what an address opens. Expected values are spelled out in
 * full, so a changed route name, document title or prefix fails here.
 */
import { parseContent, parseParagraph, type ContentNode } from './content';
import { linkTarget } from './linkTarget';
import { stripTags } from './stripTags';

/**
 * Has no trailing slash, since the joining step adds one only when the path lacks it.
 */
const HOST = 'https://id.example';
const plain = { identityHost: HOST };
/**
 * Differs from the other options only in stripHtml, so the two can be compared on the same text.
 */
const stripping = { identityHost: HOST, stripHtml: true };

describe('stripTags', () => {
  // The order of steps shows in these rows. Comments go before tags, so a tag inside a comment
  // goes with it; entities come last and once, so an escaped tag survives as text. "&#0;" stays
  // because code points must be above zero, and "5 < 6" stays because a tag needs a letter after
  // its bracket.
  it.each([
    ['<b>Bold</b> words', 'Bold words'],
    ['Tom &amp; Jerry &lt;3 &quot;hi&quot; &#39;x&#39; &#163;5 &#x20AC;', 'Tom & Jerry <3 "hi" \'x\' £5 €'],
    ['&lt;b&gt;kept&lt;/b&gt;', '<b>kept</b>'],
    ['a<!-- <b>note</b> -->b', 'ab'],
    ['&unknown; &#0; 5 < 6', '&unknown; &#0; 5 < 6'],
    ['line one\nline two', 'line one\nline two'],
  ])('%p reads %p', (html, text) => {
    expect(stripTags(html)).toBe(text);
  });
});

describe('parseParagraph', () => {
  // Single and double quotes land in different groups of the href pattern, so both are covered.
  // "&amp;" is decoded in the address before the target is chosen, which is why address and url
  // agree.
  it('reads a sentence around two anchors, strong tags out of the label and quotes of either kind', () => {
    expect(
      parseParagraph(
        'Call <a href=\'tel:0800 123\'>us</a> or <a class="x" href="https://q.example/help?a=1&amp;b=2"><strong>read more</strong></a>.',
        plain,
      ),
    ).toEqual([
      { kind: 'text', text: 'Call ' },
      { kind: 'link', label: 'us', address: 'tel:0800 123', target: { kind: 'external', url: 'tel:0800 123' } },
      { kind: 'text', text: ' or ' },
      {
        kind: 'link',
        label: 'read more',
        address: 'https://q.example/help?a=1&b=2',
        target: { kind: 'external', url: 'https://q.example/help?a=1&b=2' },
      },
      { kind: 'text', text: '.' },
    ]);
  });

  // Without an anchor the parser returns early through stripTags and never looks at the option.
  it('strips a text without anchors even with stripHtml off', () => {
    expect(parseParagraph('Press <b>Next</b>', plain)).toEqual([{ kind: 'text', text: 'Press Next' }]);
  });

  // The spaces are separate text pieces on both sides of the link, so "Go", "here" and "!" read as
  // "Go here !" instead of running together.
  it('keeps other markup around an anchor unless stripHtml is on, which also spaces the link out', () => {
    const text = '<b>Go</b><a href="https://q.example">here</a><i>!</i>';
    const link = {
      kind: 'link',
      label: 'here',
      address: 'https://q.example',
      target: { kind: 'external', url: 'https://q.example' },
    };
    expect(parseParagraph(text, plain)).toEqual([
      { kind: 'text', text: '<b>Go</b>' },
      link,
      { kind: 'text', text: '<i>!</i>' },
    ]);
    expect(parseParagraph(text, stripping)).toEqual([
      { kind: 'text', text: 'Go' },
      { kind: 'text', text: ' ' },
      link,
      { kind: 'text', text: ' ' },
      { kind: 'text', text: '!' },
    ]);
  });

  // Anchors can fail at different stages. A line break stops the first pattern, so the whole text
  // is stripped as if it had no anchor. "<a>x</a>" passes that pattern but not the stricter one,
  // which wants white space after "<a" and at least one character of label, so it vanishes along
  // with its "x". A readable anchor whose address is absent or may not open keeps its label as
  // text.
  it.each([
    [
      'an anchor spanning a line break is no link',
      'See <a href="https://q.example">the\nsite</a>',
      [{ kind: 'text', text: 'See the\nsite' }],
    ],
    [
      'an anchor without attributes is dropped',
      'a<a>x</a>b',
      [
        { kind: 'text', text: 'a' },
        { kind: 'text', text: 'b' },
      ],
    ],
    [
      'an anchor with an empty label is dropped',
      'a<a href="https://q.example"></a>b',
      [
        { kind: 'text', text: 'a' },
        { kind: 'text', text: 'b' },
      ],
    ],
    [
      'an anchor without href draws its label as text',
      'a <a name="top">top</a>',
      [
        { kind: 'text', text: 'a ' },
        { kind: 'text', text: 'top' },
      ],
    ],
    [
      'a scheme that may not open draws its label as text',
      '<a href="javascript:alert(1)">win</a>',
      [{ kind: 'text', text: 'win' }],
    ],
  ])('%s', (_name, text, inlines) => {
    expect(parseParagraph(text, plain)).toEqual(inlines);
  });
});

describe('parseContent', () => {
  // The unknown picture key "99" passes through, because keys are resolved only when drawn.
  // Numbers come from the position within each list, so the picture list starts again at 1 after
  // the numbered list reached 3.
  it('draws each kind of node in order and skips unknown ones', () => {
    const source: ContentNode[] = [
      { type: 'text', content: 'Intro' },
      { type: 'list', content: { items: ['one', '<a href="/cover.pdf">terms</a>'] } },
      { type: 'numbered-list', content: { items: ['first', 'second', 'third'] } },
      {
        type: 'image-list',
        content: [
          { label: 'Open the panel', image: '1' },
          { label: 'Reset', image: '99' },
        ],
      },
      { type: 'image', content: 'graph' },
      { type: 'video', content: 'x' },
    ];
    expect(parseContent(source, plain)).toEqual([
      { kind: 'paragraph', inlines: [{ kind: 'text', text: 'Intro' }] },
      { kind: 'list-item', prefix: '–', inlines: [{ kind: 'text', text: 'one' }] },
      {
        kind: 'list-item',
        prefix: '–',
        inlines: [
          {
            kind: 'link',
            label: 'terms',
            address: '/cover.pdf',
            target: {
              kind: 'document',
              route: 'VIEW_WARMORA_DOC',
              params: { warmoraPdfParams: { pdfName: 'Offer details', url: 'https://id.example/cover.pdf' } },
            },
          },
        ],
      },
      { kind: 'list-item', prefix: '1.', inlines: [{ kind: 'text', text: 'first' }] },
      { kind: 'list-item', prefix: '2.', inlines: [{ kind: 'text', text: 'second' }] },
      { kind: 'list-item', prefix: '3.', inlines: [{ kind: 'text', text: 'third' }] },
      { kind: 'image-item', label: '1. Open the panel', image: '1' },
      { kind: 'image-item', label: '2. Reset', image: '99' },
      { kind: 'image', image: 'graph' },
    ]);
  });

  // Each row is a list of arguments, so the second one passes an empty array, not a missing
  // source.
  it.each([[undefined], [[]]])('draws nothing for %p', (source) => {
    expect(parseContent(source, plain)).toEqual([]);
  });

  // Covers content without items and no content at all; both become empty lists before any
  // mapping.
  it('tolerates lists without items', () => {
    expect(parseContent([{ type: 'list', content: {} }, { type: 'image-list' }], plain)).toEqual([]);
  });
});

describe('linkTarget', () => {
  const document = (url: string) => ({
    kind: 'document',
    route: 'VIEW_WARMORA_DOC',
    params: { warmoraPdfParams: { pdfName: 'Offer details', url } },
  });
  const external = (url: string) => ({ kind: 'external', url });
  const none = { kind: 'none' };

  it.each([
    ['https://q.example/help', external('https://q.example/help')],
    ['HTTP://q.example', external('HTTP://q.example')],
    ['tel:0800 111 222', external('tel:0800 111 222')],
    ['mailto:help@q.example', external('mailto:help@q.example')],
    ['/docs/terms.pdf', document('https://id.example/docs/terms.pdf')],
    ['docs/terms.pdf?v=2', document('https://id.example/docs/terms.pdf?v=2')],
    ['@evil.example/terms.pdf', document('https://id.example/@evil.example/terms.pdf')],
    ['https://cdn.example/guide.pdf', external('https://cdn.example/guide.pdf')],
    ['javascript:alert(1)', none],
    ['  java\tscript:alert(1)', none],
    ['JavaScript:x.pdf', none],
    ['data:text/html,<b>x</b>', none],
    ['file:///etc/passwd', none],
    ['/help/contact', none],
    ['', none],
    [undefined, none],
  ])('%p opens %p', (address, target) => {
    expect(linkTarget(address, HOST)).toEqual(target);
  });
});
