/** The cover documents screen's route and parameter; the screen belongs to cover sales. */
const DOCUMENT_ROUTE = 'VIEW_WARMORA_DOC';
const DOCUMENT_PARAM = 'warmoraPdfParams';
const DOCUMENT_TITLE = 'Offer details';

type DocumentParams = { [DOCUMENT_PARAM]: { pdfName: string; url: string } };

/** Where pressing a link leads: a screen inside the app, the system's link handler, or nowhere. */
export type LinkTarget =
  | { kind: 'document'; route: typeof DOCUMENT_ROUTE; params: DocumentParams }
  | { kind: 'external'; url: string }
  | { kind: 'none' };

// Only these leave the app; anything else (javascript:, data:, file:, intent:, ...) stays text.
const OPENABLE_SCHEMES = new Set(['http', 'https', 'tel', 'mailto']);

// As browsers read an address: control characters and spaces trimmed at the ends, tabs and line breaks
// dropped inside, so "  java\tscript:" is still javascript:.
const compact = (address: string): string =>
  address.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');

const schemeOf = (address: string): string | undefined => /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();

/** A path joined to the identity host always stays on it ("@other.host/x.pdf" would not). */
const onHost = (host: string, path: string): string => `${host}${path.startsWith('/') ? '' : '/'}${path}`;

/**
 * Decides what a link address opens. A relative address naming a PDF opens the cover documents screen
 * for the identity host followed by the path; a full http(s) address, a PDF included, goes to the system
 * handler, as do "tel:" and "mailto:". Any other scheme, and a relative address that is no PDF, opens nothing.
 */
export const linkTarget = (address: string | undefined, identityHost: string): LinkTarget => {
  const cleaned = compact(address ?? '');
  if (!cleaned) {
    return { kind: 'none' };
  }
  const scheme = schemeOf(cleaned);
  if (scheme === undefined) {
    return cleaned.includes('.pdf')
      ? {
          kind: 'document',
          route: DOCUMENT_ROUTE,
          params: { [DOCUMENT_PARAM]: { pdfName: DOCUMENT_TITLE, url: onHost(identityHost, cleaned) } },
        }
      : { kind: 'none' };
  }
  return OPENABLE_SCHEMES.has(scheme) ? { kind: 'external', url: cleaned } : { kind: 'none' };
};
