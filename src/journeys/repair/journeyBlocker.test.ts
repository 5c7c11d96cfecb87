/*
 * Checks the default blocker page through the real rich-text parser: its link source must come out
 * as one paragraph, plain text followed by a single external link.
 */
import { buildConfig } from '@/app/config';
import { parseContent } from '@/components/htmlToRn';

import { journeyBlockerPage } from './journeyBlocker';

describe('journey blocker page', () => {
  it('offers one way out: the website link, opened by the system', () => {
    const page = journeyBlockerPage();
    // The same host goes to the parser and into the expected address.
    const host = buildConfig.UAA_API_DOMAIN ?? '';
    expect(page.title).toBe("We can't do that (yet)");
    expect(parseContent(page.linkSource, { identityHost: host })).toEqual([
      {
        kind: 'paragraph',
        inlines: [
          { kind: 'text', text: "So you'll need to \n " },
          {
            kind: 'link',
            label: 'book on our website instead.',
            address: `${host}/identity/?cid=ktr_ib_svh`,
            target: { kind: 'external', url: `${host}/identity/?cid=ktr_ib_svh` },
          },
        ],
      },
    ]);
  });
});
