export { default as InlineError, InlineError as UnboundInlineError, dismissesOnRelease } from './InlineError';
export type { InlineErrorProps } from './InlineError';
export { HardError, SoftError } from './banners';
export {
  default as FullScreenError,
  defaultConfig,
  loadingConfig,
  finalConfig,
  fullScreenErrorState,
  fullScreenErrorConfig,
} from './FullScreenError';
export type { FullScreenErrorProps, ErrorStateConfig } from './FullScreenError';
export { default as errorStrings } from './errorStrings';
