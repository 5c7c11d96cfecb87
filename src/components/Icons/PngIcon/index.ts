export { PngIcon } from './PngIcon';
export type { PngIconProps } from './PngIcon';
export { IconType, pngIconTable } from './iconTable';
export type { PngIconEntry } from './iconTable';
