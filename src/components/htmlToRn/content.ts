import { linkTarget, type LinkTarget } from './linkTarget';
import { stripTags, decodeEntities } from './stripTags';

/** A node of the content the renderer draws; a node of another type draws nothing. */
export type ContentNode =
  | { type: 'text'; content: string }
  | { type: 'list' | 'numbered-list'; content: { items: string[] } }
  | { type: 'image-list'; content: { label: string; image: string }[] }
  | { type: 'image'; content: string }
  | { type: string; content?: unknown };

export type Inline =
  | { kind: 'text'; text: string }
  | { kind: 'link'; label: string; address: string; target: Exclude<LinkTarget, { kind: 'none' }> };

export type Block =
  | { kind: 'paragraph'; inlines: Inline[] }
  | { kind: 'list-item'; prefix: string; inlines: Inline[] }
  | { kind: 'image-item'; label: string; image: string }
  | { kind: 'image'; image: string };

export type ParseOptions = { stripHtml?: boolean; identityHost: string };

/** Picture keys the help images provide; any other key draws an empty picture. */
export const IMAGE_KEYS = ['18', '19', 'graph'] as const;
export const IMAGE_LIST_KEYS = ['1', '2', '3', '4', '8', '9', '10', '11', '12', '13', '14', '15', '16', '17'] as const;

// The shortest stretch on one line from "<a" through its closing ">" to "</a>"; "." stops at line breaks.
const ANCHOR = /<a[^>\n]*>.*?<\/a>/g;
const READABLE_ANCHOR = /^<a\s([^>]*)>(.+)<\/a>$/;
const HREF = /(?:^|\s)href\s*=\s*(?:"([^"]*)"|'([^']*)')/i;
const STRONG = /<\/?strong(?:\s[^>]*)?>/gi;

/** The pieces of an anchor: its address (absent without an href) and label, or nothing when it cannot be read. */
const readAnchor = (anchor: string): { address?: string; label: string } | undefined => {
  const parts = READABLE_ANCHOR.exec(anchor);
  if (!parts) {
    return undefined;
  }
  const href = HREF.exec(parts[1]);
  const label = decodeEntities(parts[2].replace(STRONG, ''));
  const address = href ? decodeEntities(href[1] ?? href[2] ?? '') : undefined;
  return { address, label };
};

const anchorInline = (anchor: string, options: ParseOptions): Inline[] => {
  const read = readAnchor(anchor);
  if (!read) {
    return [];
  }
  const target = linkTarget(read.address, options.identityHost);
  // A label whose address opens nothing reads as part of the sentence.
  const inline: Inline =
    target.kind === 'none'
      ? { kind: 'text', text: read.label }
      : { kind: 'link', label: read.label, address: read.address ?? '', target };
  return options.stripHtml ? [{ kind: 'text', text: ' ' }, inline, { kind: 'text', text: ' ' }] : [inline];
};

/** One paragraph's text split into plain stretches and links, in order. */
export const parseParagraph = (text: string, options: ParseOptions): Inline[] => {
  const anchors = text.match(ANCHOR);
  if (!anchors) {
    return [{ kind: 'text', text: stripTags(text) }];
  }
  const inlines: Inline[] = [];
  let rest = text;
  for (const anchor of anchors) {
    const at = rest.indexOf(anchor);
    const before = rest.slice(0, at);
    if (before) {
      inlines.push({ kind: 'text', text: options.stripHtml ? stripTags(before) : before });
    }
    inlines.push(...anchorInline(anchor, options));
    rest = rest.slice(at + anchor.length);
  }
  if (rest) {
    inlines.push({ kind: 'text', text: options.stripHtml ? stripTags(rest) : rest });
  }
  return inlines;
};

const itemsOf = (content: unknown): string[] => {
  const items = (content as { items?: unknown } | undefined)?.items;
  return Array.isArray(items) ? items.map((item) => String(item ?? '')) : [];
};

/** The blocks a list of content nodes draws, in order. */
export const parseContent = (source: readonly ContentNode[] | undefined, options: ParseOptions): Block[] =>
  (source ?? []).flatMap((node): Block[] => {
    switch (node.type) {
      case 'text':
        return [{ kind: 'paragraph', inlines: parseParagraph(String(node.content ?? ''), options) }];
      case 'list':
        return itemsOf(node.content).map((item) => ({
          kind: 'list-item',
          prefix: '–',
          inlines: parseParagraph(item, options),
        }));
      case 'numbered-list':
        return itemsOf(node.content).map((item, index) => ({
          kind: 'list-item',
          prefix: `${index + 1}.`,
          inlines: parseParagraph(item, options),
        }));
      case 'image-list':
        return (Array.isArray(node.content) ? (node.content as { label?: unknown; image?: unknown }[]) : []).map(
          (item, index) => ({
            kind: 'image-item',
            label: `${index + 1}. ${String(item?.label ?? '')}`,
            image: String(item?.image ?? ''),
          }),
        );
      case 'image':
        return [{ kind: 'image', image: String(node.content ?? '') }];
      default:
        return [];
    }
  });
