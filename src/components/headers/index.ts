export { CustomHeader, CustomHeaderScrollView, CUSTOM_HEADER_HEIGHT } from './headers';
export type { CustomHeaderConfig } from './headers';
