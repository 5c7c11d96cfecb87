import type { HelpChildEntry, HelpEntry, HelpRootEntry } from './types';

export const isRootEntry = (entry: HelpEntry): entry is HelpRootEntry => entry.parent === false;

/** The topic sections, in list order. */
export const rootSections = (content: readonly HelpEntry[]): HelpRootEntry[] => content.filter(isRootEntry);

/** The questions marked popular, in list order. */
export const popularQuestions = (content: readonly HelpEntry[]): HelpChildEntry[] =>
  content.filter((entry): entry is HelpChildEntry => !isRootEntry(entry) && entry.popular === true);

/** The questions of a section, in list order. */
export const childrenOf = (content: readonly HelpEntry[], guid: string): HelpChildEntry[] =>
  content.filter((entry): entry is HelpChildEntry => !isRootEntry(entry) && entry.parent === guid);

/** The first entry with that identifier. */
export const entryByGuid = (content: readonly HelpEntry[], guid: string): HelpEntry | undefined =>
  content.find((entry) => entry.guid === guid);

/** The section an entry belongs to: a section is its own. */
export const sectionOf = (content: readonly HelpEntry[], entry: HelpEntry): HelpRootEntry | undefined =>
  isRootEntry(entry)
    ? entry
    : content.find(
        (candidate): candidate is HelpRootEntry => isRootEntry(candidate) && candidate.guid === entry.parent,
      );

/** The root whose title is the given text. */
export const rootByTitle = (content: readonly HelpEntry[], title: string): HelpRootEntry | undefined =>
  rootSections(content).find((entry) => entry.question === title);
