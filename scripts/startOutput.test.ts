// What `npm start` prints: the back end's messages framed, and the browser's echoes without their stacks.
import { developmentServerFilter, framed, linesOf, sentMessageOf } from './startOutput';

// Each case takes a raw line through sentMessageOf and then framed, the two steps start.ts applies
// to what the back end prints.
describe('the back end’s messages', () => {
  it('frames a sign-in e-mail with its address, subject and link', () => {
    // The subject ends at the last colon followed by a space, and the link is the unbroken text
    // after it, so the colons inside the link do not split it.
    const message = sentMessageOf(
      'mock-backend e-mail to dual.smart@quarnell.test: Your sign-in link: http://127.0.0.1:8081/uaa/email/authorize?email=dual.smart%40quarnell.test&verification_code=123456&state=s',
    );
    expect(message).toEqual({
      kind: 'e-mail',
      to: 'dual.smart@quarnell.test',
      subject: 'Your sign-in link',
      link: 'http://127.0.0.1:8081/uaa/email/authorize?email=dual.smart%40quarnell.test&verification_code=123456&state=s',
    });
    // Labels are padded to 11 characters, so "Subject" is followed by four spaces and "Open" by
    // seven. The link is the longest row and sets the width, which leaves one space before its
    // closing bar.
    const block = framed(message as NonNullable<typeof message>).split('\n');
    expect(block).toEqual([
      '',
      expect.stringMatching(/^\+-+\+$/),
      expect.stringMatching(/^\| E-mail to {2}dual\.smart@quarnell\.test +\|$/),
      expect.stringMatching(/^\| Subject {4}Your sign-in link +\|$/),
      expect.stringMatching(/^\| Open {7}http:\/\/127\.0\.0\.1:8081\/uaa\/email\/authorize\?\S+ \|$/),
      expect.stringMatching(/^\+-+\+$/),
      '',
    ]);
    // With the empty first and last entries left out, one distinct length means the right edge is
    // straight: a rule and a row are both the widest text plus four characters.
    expect(new Set(block.filter(Boolean).map((row) => row.length)).size).toBe(1);
  });

  it('frames a text message with its code on a line of its own', () => {
    const message = sentMessageOf(
      'mock-backend SMS to 07712 400001 from Quarnell: 042917 is your Quarnell sign-in code. It is valid for 10 minutes.',
    );
    // The phone number also holds six digits in a row, 400001, but the code is searched for in the
    // body alone. It stays a string, which keeps its leading zero.
    expect(message).toMatchObject({ kind: 'SMS', to: '07712 400001', from: 'Quarnell', code: '042917' });
    expect(framed(message as NonNullable<typeof message>)).toContain('| Code       042917');
  });

  it('frames a confirmation with its text, a line to each of its lines', () => {
    // A confirmation arrives as JSON on one line, so its several text lines survive the splitting
    // of the stream by line.
    const line = `mock-backend e-mail ${JSON.stringify({
      to: 'gas.cash@quarnell.test',
      subject: 'Your first service is booked',
      lines: ['Dear David,', "We'll be with you on Thursday 31 December 2026 between 8am and 1pm.", '| not a rule |'],
    })}`;
    const block = framed(sentMessageOf(line) as NonNullable<ReturnType<typeof sentMessageOf>>).split('\n');
    // Only the first text line carries the label. Later ones get 11 spaces in its place, 12 with
    // the one after the bar, and a line that has bars of its own is kept as it is.
    expect(block).toEqual([
      '',
      expect.stringMatching(/^\+-+\+$/),
      expect.stringMatching(/^\| E-mail to {2}gas\.cash@quarnell\.test +\|$/),
      expect.stringMatching(/^\| Subject {4}Your first service is booked +\|$/),
      expect.stringMatching(/^\| Text {7}Dear David, +\|$/),
      expect.stringMatching(/^\| {12}We'll be with you on Thursday 31 December 2026 between 8am and 1pm\. \|$/),
      expect.stringMatching(/^\| {12}\| not a rule \| +\|$/),
      expect.stringMatching(/^\+-+\+$/),
      '',
    ]);
    expect(new Set(block.filter(Boolean).map((row) => row.length)).size).toBe(1);
  });

  it('leaves every other line of the back end alone', () => {
    expect(sentMessageOf('mock-backend listening on http://127.0.0.1:3000')).toBeUndefined();
    // This line has the confirmation's form but lacks a subject and lines, so it yields no message
    // and start.ts prints it unframed.
    expect(sentMessageOf('mock-backend e-mail {"to":"a@b.test"}')).toBeUndefined();
  });
});

describe('the development server’s output', () => {
  it('keeps a browser error’s first line and drops its code frame and stack', () => {
    // The filter remembers whether it is inside an echo, so one instance must see the lines in
    // order.
    const keep = developmentServerFilter();
    const lines = [
      'Web Bundled 3812ms index.ts (1402 modules)',
      'Web  INF  %cDownload the React DevTools for a better development experience: https://react.dev/link/react-devtools font-weight:bold',
      'Web  ERR  [TypeError: Invalid title of length 53: not more than 50] TypeError: Invalid title of length 53: not more than 50',
      '  12 |   const title = texts.heading;',
      '> 13 |   alert(title);',
      '     |   ^',
      '              at showAlert (src/ui-kit/alert.ts:13:3)',
      '              at onPress (src/journeys/tariff-change/screens/TariffChangeConfirmationScreen.tsx:80:5)',
      '',
      'Waiting on http://localhost:8081',
      ' WARN  Failed to download the latest version of React Native DevTools. Using a fallback version instead.',
      '\u001b[33mWeb  WRN \u001b[39m Unhandled error: login',
      '              at next (node_modules/redux-saga/dist/redux-saga-core.js:1:1)',
      'Web Bundled 209ms src/journeys/help/helpScreens.ts (623 modules)',
    ];
    // The blank line goes because it falls inside the error's echo. Colour codes are ignored for
    // matching but kept in the output, and "Web Bundled" ends an echo because it names no log
    // level.
    expect(lines.map(keep).filter((line) => line !== undefined)).toEqual([
      'Web Bundled 3812ms index.ts (1402 modules)',
      'Web  ERR  [TypeError: Invalid title of length 53: not more than 50] TypeError: Invalid title of length 53: not more than 50',
      '\u001b[33mWeb  WRN \u001b[39m Unhandled error: login',
      'Web Bundled 209ms src/journeys/help/helpScreens.ts (623 modules)',
    ]);
  });
});

describe('lines of a stream', () => {
  it('hands on whole lines only, however the text arrives', () => {
    const seen: string[] = [];
    const feed = linesOf((line) => seen.push(line));
    // The first chunk gives "one" and holds back "tw", the second completes "two" and holds
    // "three", and the lone newline releases it.
    feed('one\ntw');
    feed(Buffer.from('o\nthree'));
    feed('\n');
    expect(seen).toEqual(['one', 'two', 'three']);
  });
});
