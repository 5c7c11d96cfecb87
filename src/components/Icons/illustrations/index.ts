export { BushesHome } from './BushesHome';
export { Curve } from './Curve';
export { Shield } from './Shield';
export { SpannerIcon } from './SpannerIcon';
export { TickIcon } from './TickIcon';
export { Van } from './Van';
export { Warmora1Icon, Warmora2Icon, Warmora3Icon, Warmora4Icon } from './WarmoraIcons';
