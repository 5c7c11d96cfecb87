export { default as InlineError } from './InlineError';
export { default as FullScreenError } from './FullScreenError';
