/*
 * Checks how the browser's web view decides what a framed page may do and how it is loaded. The
 * first two groups call the pure helpers with a fixed app origin, covering sandbox flags, the
 * message bridge and cookie writes. The last group renders the component with `fetch` replaced and
 * looks at the props its iframe ends up with, which shows the helpers working together: the
 * headers left after the cookie is taken out decide between a fetched document and a plain
 * address.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { cookieWrites, takeCookieHeader } from './frameCookies';
import { framedDocument, isBridgeMessage, sandboxFor } from './framedDocument';
import { WebFrame } from './WebFrame';

const app = ['http://127.0.0.1:8081'];

describe('the sandbox of a page written into the frame', () => {
  it.each`
    address                                   | ownOrigin
    ${'http://127.0.0.1:8081/help/page.html'} | ${true}
    ${'http://127.0.0.1:3000/help/page.html'} | ${false}
    ${'http://localhost:8081/help'}           | ${false}
    ${'https://127.0.0.1:8081/help'}          | ${false}
    ${'http://127.0.0.1:8081.evil.test/'}     | ${false}
    ${'data:text/html,<p>hi</p>'}             | ${false}
    ${'not an address'}                       | ${false}
  `('keeps the origin of $address only if it is the app own: $ownOrigin', ({ address, ownOrigin }) => {
    const sandbox = sandboxFor(address, app);
    expect(sandbox.split(' ')).toContain('allow-scripts');
    expect(sandbox.split(' ').includes('allow-same-origin')).toBe(ownOrigin);
  });

  it('writes the bridge and the injected script into a sandboxed page, and neither into the app own', () => {
    const page = '<html><head><title>Help</title></head><body>Hi</body></html>';
    const options = {
      base: 'http://127.0.0.1:3000/help/',
      bridgeKey: 'frame-1',
      injectedJavaScript: 'go("</script>")',
    };
    const sandboxed = framedDocument(page, { ...options, sandboxed: true });
    // The base comes straight after the head tag, ahead of the page's own links, so their relative
    // addresses resolve against it.
    expect(sandboxed).toMatch(/^<html><head><base href="http:\/\/127\.0\.0\.1:3000\/help\/"><script>/);
    expect(sandboxed).toContain('parent.postMessage({quarnellWebView:"frame-1"');
    // To JavaScript `<\/script>` inside a string is the same text, but the HTML parser no longer
    // sees an end tag. The one match left below is the bridge's own closing tag.
    expect(sandboxed).toContain('go("<\\/script>")');
    expect(sandboxed.match(/<\/script>/g)).toHaveLength(1);
    // The app's own page gets just the base here, because the component can reach its window and
    // adds the bridge and script on load.
    expect(framedDocument(page, { ...options, sandboxed: false })).toBe(
      '<html><head><base href="http://127.0.0.1:3000/help/"><title>Help</title></head><body>Hi</body></html>',
    );
  });

  // The last row is a bare string: the object check must come first, since `in` throws on a
  // string.
  it.each([
    [{ quarnellWebView: 'frame-1', data: 'hello' }, true],
    [{ quarnellWebView: 'frame-2', data: 'hello' }, false],
    [{ quarnellWebView: 'frame-1', data: 5 }, false],
    ['frame-1', false],
  ])('takes %j as a message of frame-1: %p', (message, taken) => {
    expect(isBridgeMessage(message, 'frame-1')).toBe(taken);
  });
});

describe("a page's cookies in the browser", () => {
  // The path leaves out the query, as the first row shows. In the third, `path=/` and `domain=x`
  // are treated as ordinary pairs and become cookies of those names, so the header cannot widen
  // the path. In the fourth, "a=1, b=2" fails for its comma and space, and "no value" for having
  // no equals sign.
  it.each`
    address                                                     | header                     | writes
    ${'http://127.0.0.1:8081/website/my-account/rewards?cid=x'} | ${'appview=true'}          | ${['appview=true; path=/website/my-account/rewards']}
    ${'http://127.0.0.1:8081/website/tips.html'}                | ${'a=1; b=2'}              | ${['a=1; path=/website/tips.html', 'b=2; path=/website/tips.html']}
    ${'http://127.0.0.1:8081/website/tips.html'}                | ${'a=1; path=/; domain=x'} | ${['a=1; path=/website/tips.html', 'path=/; path=/website/tips.html', 'domain=x; path=/website/tips.html']}
    ${'http://127.0.0.1:8081/website/tips.html'}                | ${'a=1, b=2; no value'}    | ${[]}
    ${'https://www.company.example/rewards'}                    | ${'appview=true'}          | ${[]}
    ${'http://127.0.0.1:8081.evil.test/rewards'}                | ${'appview=true'}          | ${[]}
    ${'data:text/html,<p>hi</p>'}                               | ${'appview=true'}          | ${[]}
    ${'not an address'}                                         | ${'appview=true'}          | ${[]}
  `('for $address, "$header" writes $writes', ({ address, header, writes }) => {
    expect(cookieWrites(address, header, app)).toEqual(writes);
  });

  it('takes the cookie header out, whatever its case, and leaves the others for a fetch', () => {
    expect(takeCookieHeader({ Cookie: 'a=1', Authorization: 'Bearer t' })).toEqual({
      cookie: 'a=1',
      headers: { Authorization: 'Bearer t' },
    });
    // With no other header left the result is undefined, which makes the component load by
    // address.
    expect(takeCookieHeader({ cookie: 'a=1' })).toEqual({ cookie: 'a=1', headers: undefined });
    expect(takeCookieHeader(undefined)).toEqual({});
  });
});

type Rendered = { type: string; props: Record<string, string | undefined>; children: Rendered[] | null };

/** The frame element as rendered. */
const iframe = (): Rendered | undefined => {
  // Searches depth first, since the iframe sits inside the holder view; text children are strings
  // and are passed over.
  const find = (node: Rendered | string | null): Rendered | undefined => {
    if (!node || typeof node === 'string') return undefined;
    if (node.type === 'iframe') return node;
    for (const child of node.children ?? []) {
      const found = find(child);
      if (found) return found;
    }
    return undefined;
  };
  return find(screen.toJSON() as Rendered | null);
};

describe('the web frame', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  it('fetches a page with its headers and writes it into a sandboxed frame', async () => {
    const fetched = jest.fn(async () => new Response('<p>Page with <script>steal()</script></p>'));
    global.fetch = fetched as unknown as typeof fetch;
    await render(
      <WebFrame
        source={{ uri: 'http://127.0.0.1:3000/help/page', headers: { Authorization: 'Bearer t' } }}
        testID="frame"
      />,
    );
    // Until the fetch settles the iframe has neither `src` nor `srcDoc`, so the test has to wait.
    await waitFor(() => expect(iframe()?.props.srcDoc).toBeTruthy());
    expect(fetched).toHaveBeenCalledWith('http://127.0.0.1:3000/help/page', { headers: { Authorization: 'Bearer t' } });
    const frame = iframe() as Rendered;
    expect(frame.props.sandbox?.split(' ')).not.toContain('allow-same-origin');
    // The page's own script stays in the document unchanged; the sandbox limits it, not any
    // filtering of the HTML.
    expect(frame.props.srcDoc).toContain('<p>Page with <script>steal()</script></p>');
    expect(frame.props.src).toBeUndefined();
  });

  it('loads a page whose only header is its cookie by its address, keeping the page its own origin', async () => {
    const fetched = jest.fn();
    global.fetch = fetched as unknown as typeof fetch;
    // Taking the cookie out leaves no headers, so the load key counts the page as having none and
    // no fetch starts.
    await render(<WebFrame source={{ uri: 'http://127.0.0.1:8081/website/page', headers: { cookie: 'a=1' } }} />);
    await waitFor(() => expect(iframe()?.props.src).toBe('http://127.0.0.1:8081/website/page'));
    expect(iframe()?.props.srcDoc).toBeUndefined();
    expect(iframe()?.props.sandbox).toBeUndefined();
    expect(fetched).not.toHaveBeenCalled();
  });
});
