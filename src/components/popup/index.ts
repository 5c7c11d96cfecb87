export { ContextualHelp } from './ContextualHelp';
export type { ContextualHelpProps } from './ContextualHelp';
export { ContextualPopup, BoundContextualPopup } from './ContextualPopup';
export type { ContextualPopupProps } from './ContextualPopup';
