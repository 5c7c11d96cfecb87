export { PngIcon } from './PngIcon';
export { IconType, pngIconTable } from './iconTable';
