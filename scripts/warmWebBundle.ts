// The development server builds the web bundle on its first request; asking for it before the
// address is given means the first page a person opens is drawn at once, not after a white wait.

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Asks the development server for the page and every script it names, and waits for the answers:
 * true once they came, else what went wrong.
 */
export const warmWebBundle = async (origin: string, deadline = Date.now() + 5 * 60_000): Promise<true | string> => {
  let page: string | undefined;
  while (page === undefined) {
    if (Date.now() > deadline) return 'the development server did not answer';
    try {
      const response = await fetch(`${origin}/`);
      if (response.ok) page = await response.text();
    } catch {
      // not listening yet
    }
    if (page === undefined) await pause(500);
  }
  const scripts = [...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => new URL(match[1], origin));
  for (const script of scripts) {
    try {
      const response = await fetch(script, { signal: AbortSignal.timeout(Math.max(1, deadline - Date.now())) });
      await response.arrayBuffer();
      if (!response.ok) return `the bundle answered ${response.status}`;
    } catch (failure) {
      return failure instanceof Error ? failure.message : String(failure);
    }
  }
  return true;
};
