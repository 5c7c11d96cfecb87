export { HtmlToRn } from './HtmlToRn';
export type { HtmlToRnProps } from './HtmlToRn';
export { parseContent } from './content';
