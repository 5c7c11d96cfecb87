import { childrenOf, entryByGuid, isRootEntry, sectionOf } from './helpLookups';

import type { HelpEntry, SectionRecord } from './types';

/** The route parameters of a question screen opened from the help home or the drawer. */
export type QuestionRouteParams = {
  guid: string;
  popular: boolean;
  sectionTitle: string;
  sectionText: string;
  trackingCategory: string;
};

/** What a tap on a help-home row opens: the entry itself, under its section's title. */
export const questionRouteParams = (content: readonly HelpEntry[], guid: string): QuestionRouteParams | undefined => {
  const entry = entryByGuid(content, guid);
  const section = entry && sectionOf(content, entry);
  if (!entry || !section) return undefined;
  return {
    guid: entry.guid,
    popular: !isRootEntry(entry) && entry.popular === true,
    sectionTitle: section.question,
    sectionText: section.content,
    trackingCategory: section.section.tracking.category,
  };
};

export type QuestionScreenView = {
  entries: HelpEntry[];
  isSection: boolean;
  section: SectionRecord | false;
  /** The large text at the top. */
  headline: string;
};

/**
 * What a question screen shows for its `guid`: a section lists its questions, a question shows
 * itself. An identifier that names no entry gives an empty screen.
 */
export const questionScreenView = (
  content: readonly HelpEntry[],
  guid: string,
  sectionText = '',
): QuestionScreenView => {
  const entry = entryByGuid(content, guid);
  if (!entry) return { entries: [], isSection: false, section: false, headline: '' };
  if (isRootEntry(entry)) {
    return { entries: childrenOf(content, entry.guid), isSection: true, section: entry.section, headline: sectionText };
  }
  return { entries: [entry], isSection: false, section: false, headline: entry.question };
};
