import { feedbackStrings } from './texts';

export const MAX_COMMENT_LENGTH = 250;

/** The comment as the field keeps it: typing past the limit changes nothing. */
export const limitComment = (text: string): string => text.slice(0, MAX_COMMENT_LENGTH);

/** "250 characters" when empty, "0 characters" when full. */
export const charactersLeftLabel = (comment: string): string =>
  `${Math.max(0, MAX_COMMENT_LENGTH - comment.length)}${feedbackStrings.charactersSuffix}`;

/** Anything typed may be sent, blanks included; only an empty comment may not. */
export const canSubmitComment = (comment: string): boolean => comment.length > 0;
