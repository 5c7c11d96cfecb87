import { parseHTMLContent, type RichTextBlock } from '@/app/utils';

import { journeyBlockerString, type JourneyBlockerEntry } from './texts';

export const JOURNEY_BLOCKER_HEADER_TITLE = 'Services';

export type JourneyBlockerPage = {
  title: string;
  paragraph: string;
  /** One text node holding the website link, for the rich-text renderer. */
  linkSource: RichTextBlock[];
  /** The spoken form of the link's sentence. */
  accessibilityLabel: string;
};

export const journeyBlockerPage = (
  entry: JourneyBlockerEntry = journeyBlockerString.NonRepairCustomer,
): JourneyBlockerPage => ({
  title: entry.title,
  paragraph: entry.description.content1,
  linkSource: parseHTMLContent(entry.description.content2),
  accessibilityLabel: entry.description.accessibilityLinkText,
});
