// Limits a document must keep before it is parsed: the parser recurses once per nesting level, so
// a deep document is refused by a flat scan of its tokens rather than by the parser's stack.
import { GraphQLError, Lexer, Source, TokenKind } from 'graphql';

/** Selection sets, lists and argument lists inside each other, together; the app's deepest query uses 6. */
const MAX_DOCUMENT_DEPTH = 15;
/** Tokens in one document; the largest document the size limit lets in that the cost rule still weighs stays under it. */
export const MAX_DOCUMENT_TOKENS = 5000;

const OPENING = new Set<TokenKind>([TokenKind.BRACE_L, TokenKind.BRACKET_L, TokenKind.PAREN_L]);
const CLOSING = new Set<TokenKind>([TokenKind.BRACE_R, TokenKind.BRACKET_R, TokenKind.PAREN_R]);

const tooDeepMessage = `The document nests more than ${MAX_DOCUMENT_DEPTH} levels deep`;
const tooManyTokensMessage = `The document has more than ${MAX_DOCUMENT_TOKENS} tokens`;

/**
 * The reason the document is refused before parsing, or nothing. A document the lexer cannot read
 * is left to the parser, which names the fault.
 */
export const documentLimitError = (query: string): GraphQLError | undefined => {
  const lexer = new Lexer(new Source(query));
  let depth = 0;
  try {
    for (let count = 0; lexer.advance().kind !== TokenKind.EOF; count += 1) {
      if (count >= MAX_DOCUMENT_TOKENS) return new GraphQLError(tooManyTokensMessage);
      const kind = lexer.token.kind;
      if (OPENING.has(kind)) depth += 1;
      else if (CLOSING.has(kind)) depth -= 1;
      if (depth > MAX_DOCUMENT_DEPTH) return new GraphQLError(tooDeepMessage);
    }
  } catch {
    return undefined;
  }
  return undefined;
};
