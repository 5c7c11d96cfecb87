/** A heading and sub-heading of the conversational header. */
export type HeaderTexts = { heading: string; subHeading: string };
