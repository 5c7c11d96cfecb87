export { ContextualHelp } from './ContextualHelp';
export { BoundContextualPopup } from './ContextualPopup';
