export { ButtonComponent } from './ButtonComponent';
export type { ButtonComponentProps } from './ButtonComponent';
export { FloatingLabelInput } from './FloatingLabelInput';
export type { FloatingLabelInputHandle, FloatingLabelInputProps } from './FloatingLabelInput';
export { InputCarousel } from './InputCarousel';
export type { InputCarouselHandle, InputCarouselProps } from './InputCarousel';
