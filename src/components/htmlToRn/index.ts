export { HtmlToRn } from './HtmlToRn';
export type { HtmlToRnProps } from './HtmlToRn';
export { stripTags, decodeEntities } from './stripTags';
export { linkTarget, DOCUMENT_ROUTE, DOCUMENT_PARAM, DOCUMENT_TITLE } from './linkTarget';
export type { LinkTarget, DocumentParams } from './linkTarget';
export { parseContent, parseParagraph, readAnchor, IMAGE_KEYS, IMAGE_LIST_KEYS } from './content';
export type { ContentNode, Block, Inline, ParseOptions } from './content';
