/*
 * Builds the analytics events for the help pages, the live chat and the feedback form. The
 * builders return a name and a payload and send nothing themselves, so the caller has to pass the
 * result on. Several payloads carry a time that is read when the builder runs, so an event should
 * be built at the moment it happens, not ahead of it.
 */
import { APP_CTA_EVENT, CTA_EVENT_DESCRIPTION, type Log } from '@/app/analytics';
import { AnalyticsConstants } from '@/app/constants';
import { camelise, customTime } from '@/app/utils';

import { entryByGuid, isRootEntry } from './helpLookups';

import type { HelpEntry } from './types';

/**
 * Extras are spread last, so one that reused the description key would replace the description.
 */
const cta = (description: string, extra: Record<string, string> = {}): Log => ({
  name: APP_CTA_EVENT,
  payload: { [CTA_EVENT_DESCRIPTION]: description, ...extra },
});

// Help and support.

const helpContext = () => ({
  pageType: 'help and support',
  contentGroup: 'help and support',
  customTime: customTime(),
});

/** The question screen's state event on mount: a section's list or one question; nothing for no entry. */
export const questionScreenLoaded = (guid: string, content: readonly HelpEntry[]): Log | undefined => {
  const entry = entryByGuid(content, guid);
  if (!entry) return undefined;
  // A root entry reports its section's category: htuysm-0002 gives "mobile app".
  if (isRootEntry(entry)) {
    return {
      name: 'help and support questions list',
      payload: {
        pageType: 'help questions list',
        contentGroup: 'help',
        'ktr.help.category': entry.section.tracking.category,
      },
    };
  }
  // popularView is "1" only when popular is exactly true; otherwise the key stays, with an empty
  // string.
  return {
    name: 'help and support content',
    payload: {
      pageType: 'help content',
      contentGroup: 'help',
      'ktr.help.popularView': entry.popular === true ? '1' : '',
      'ktr.help.questionView': '1',
      'ktr.help.questionTitle': entry.question.toLowerCase(),
    },
  };
};

/**
 * Takes the state before the tap, so true reports "closed".
 */
export const contactBoxToggled = (wasOpen: boolean): Log =>
  cta(`helpAndSupport|contactBox|toggle|${wasOpen ? 'closed' : 'expanded'}`, helpContext());

/**
 * The number must come without its plus, which is added here.
 */
export const contactNumberDialled = (number: string): Log => ({
  name: 'ktr.help.contactBox.dialer',
  payload: { 'ktr.help.contactBox.number': `+${number}`, ...helpContext() },
});

// Live chat.

const chatContext = () => ({ pageType: 'chat', contentGroup: 'chat', customTime: customTime() });

export const selectionScreenLoaded = (): Log => ({ name: 'chat topic selection', payload: chatContext() });

export const agentUnavailable = (): Log => ({ name: 'chat agents unavailable', payload: chatContext() });

export const chatPageLoad = (): Log => ({
  name: 'chat screen',
  payload: { 'ktr.chat.initiated': '1', ...chatContext() },
});

/**
 * Sends two spellings: " App Support " is trimmed, then becomes appSupport in the description and
 * appsupport as the topic.
 */
export const topicLinkTapped = (title: string): Log => {
  const topic = camelise(title.trim());
  return cta(`chatTopicSelection|listItem|${topic}|selected`, { 'ktr.chat.topic': topic.toLowerCase() });
};

/**
 * Takes a screen name or a row title; the comparison runs on the lower-cased form, so
 * HelpAndSupportScreen is reported as helpandsupport.
 */
export const supportLinkTapped = (target: string): Log => {
  const link = camelise(target).toLowerCase();
  return cta(`chatTopicSelection|link|${link === 'helpandsupportscreen' ? 'helpandsupport' : link}|clicked`);
};

export const minimize = (): Log => cta('chatScreen|button|minimize|clicked');
export const close = (): Log => cta('chatScreen|button|close|clicked');
export const maxmize = (): Log => cta('navigation|headNav|openChat|clicked');

// Feedback.

const { FEEDBACK_SUBMIT_EVENT, FEEDBACK_MESSAGE } = AnalyticsConstants;

/** The one event a feedback submit sends: the comment as typed and the London time. */
export const submitFeedback = (_event: unknown, comment: string): Log => ({
  name: FEEDBACK_SUBMIT_EVENT,
  payload: { [FEEDBACK_MESSAGE]: comment, customTime: customTime() },
});
