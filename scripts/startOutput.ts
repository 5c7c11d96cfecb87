// What `npm start` prints of its two processes: the back end's e-mails and text messages as framed
// blocks a person finds at a glance, and the development server's output without the browser's
// stacks (a browser error is echoed as its first line; the page's console has the rest).

/**
 * A message the back end sent: it prints one line per message while no test reads its outbox. An
 * e-mail of the account-access journeys carries a link to follow; a confirmation, lines of text.
 */
export type SentMessage =
  | { kind: 'e-mail'; to: string; subject: string; link: string }
  | { kind: 'confirmation'; to: string; subject: string; lines: string[] }
  | { kind: 'SMS'; to: string; from: string; body: string; code?: string };

const EMAIL = /^mock-backend e-mail to (\S+): (.*): (\S+)$/;
const CONFIRMATION = /^mock-backend e-mail (\{.*\})$/;
const SMS = /^mock-backend SMS to (.+?) from (.+?): (.*)$/;

const confirmationOf = (json: string): SentMessage | undefined => {
  try {
    const { to, subject, lines } = JSON.parse(json) as { to?: unknown; subject?: unknown; lines?: unknown };
    if (typeof to !== 'string' || typeof subject !== 'string' || !Array.isArray(lines)) return undefined;
    return { kind: 'confirmation', to, subject, lines: lines.map(String) };
  } catch {
    return undefined;
  }
};

/** The message a back-end line announces, if it announces one. */
export const sentMessageOf = (line: string): SentMessage | undefined => {
  const confirmation = CONFIRMATION.exec(line);
  if (confirmation) return confirmationOf(confirmation[1]);
  const email = EMAIL.exec(line);
  if (email) return { kind: 'e-mail', to: email[1], subject: email[2], link: email[3] };
  const sms = SMS.exec(line);
  if (sms) return { kind: 'SMS', to: sms[1], from: sms[2], body: sms[3], code: /\b(\d{6})\b/.exec(sms[3])?.[1] };
  return undefined;
};

const rowsOf = (message: SentMessage): string[] => {
  switch (message.kind) {
    case 'e-mail':
      return [`E-mail to  ${message.to}`, `Subject    ${message.subject}`, `Open       ${message.link}`];
    case 'confirmation':
      return [
        `E-mail to  ${message.to}`,
        `Subject    ${message.subject}`,
        ...message.lines.map((line, index) => `${index === 0 ? 'Text' : ''}`.padEnd(11) + line),
      ];
    default:
      return [
        `SMS to     ${message.to} (from ${message.from})`,
        ...(message.code ? [`Code       ${message.code}`] : []),
        `Text       ${message.body}`,
      ];
  }
};

/** A message as a block of its own: who it went to, what it is, and the link, code or text. */
export const framed = (message: SentMessage): string => {
  const rows = rowsOf(message);
  const width = Math.max(...rows.map((row) => row.length));
  const rule = `+${'-'.repeat(width + 2)}+`;
  return ['', rule, ...rows.map((row) => `| ${row.padEnd(width)} |`), rule, ''].join('\n');
};

// The development server echoes what the page logs as "Web  ERR  …", "Web  WRN  …" and so on, an
// error followed by its code frame and call stack on lines of their own.
const BROWSER_ECHO = /^\s*Web\s+(LOG|INF|WRN|ERR|DBG)\s/;
// Lines that belong to the echo above them: indented, a code frame's rows, or blank inside it.
const ECHO_CONTINUATION = /^(\s+\S|\s*>?\s*\d+\s*\||\s*\|)/;
// Expo's and React's pointers for a phone, an interactive terminal or a browser extension, which a
// browser-only local run has no use for.
const DROPPED = [
  /^Waiting on http/,
  /^Logs for your project will appear below/,
  /Download the React DevTools/,
  /Failed to download the latest version of React Native DevTools/,
];

const withoutColours = (line: string) => line.replace(/\u001b\[[0-9;]*m/g, '');

/**
 * A filter of the development server's lines: each browser echo keeps its first line and loses the
 * frame and stack under it; everything else passes, but Expo's pointers for phones.
 */
export const developmentServerFilter = () => {
  let inEcho = false;
  return (line: string): string | undefined => {
    const plain = withoutColours(line);
    if (DROPPED.some((pattern) => pattern.test(plain.trim()))) return undefined;
    if (BROWSER_ECHO.test(plain)) {
      inEcho = true;
      return line;
    }
    if (inEcho && (ECHO_CONTINUATION.test(plain) || plain.trim() === '')) return undefined;
    inEcho = false;
    return line;
  };
};

/** Calls `onLine` with each whole line of a stream's text, as it arrives. */
export const linesOf = (onLine: (line: string) => void) => {
  let rest = '';
  return (chunk: Buffer | string) => {
    const text = rest + chunk.toString();
    const lines = text.split('\n');
    rest = lines.pop() ?? '';
    lines.forEach(onLine);
  };
};
