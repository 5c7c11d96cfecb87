/** A block of an answer; `content` is shaped by `type`. */
export type HelpBlock =
  | { type: 'text'; content: string }
  | { type: 'list'; content: { items: string[] } }
  | { type: 'numbered-list'; content: { items: string[] } }
  | { type: 'image-list'; content: { label: string; image?: string }[] }
  | { type: 'image'; content: string };
export type ContactRecord = { label: string; displayNumber: string; dialerNumber: string };

type EmergencyContactRecord = {
  title: string;
  content: string;
  icon: 'emergency-gas' | 'emergency-electric';
  contact: { displayNumber: string; dialerNumber: string };
};

type HelpCategory = 'smart' | 'billing' | 'mobile app' | 'emergency';
type HelpIcon = 'smart' | 'billing' | 'mobileapp' | 'emergency';

export type SectionRecord = {
  tracking: { category: HelpCategory };
  contact?: ContactRecord[];
  emergencyContact?: EmergencyContactRecord[];
};

/** A topic section: the top of the two-level tree. */
export type HelpRootEntry = {
  guid: string;
  question: string;
  icon: HelpIcon;
  parent: false;
  /** A short summary; lines are separated by "\n". */
  content: string;
  section: SectionRecord;
};

/** A question with its answer. */
export type HelpChildEntry = {
  guid: string;
  question: string;
  parent: string;
  popular?: true;
  content: HelpBlock[];
};

export type HelpEntry = HelpRootEntry | HelpChildEntry;
