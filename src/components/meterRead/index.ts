export { DashDigit, DigitDrawing, DistinctDigitInput, RoundedAnimatedBox, RoundedBox, dashTint } from './DigitInput';
export type { DigitDrawingValue, DistinctDigitInputHandle, DistinctDigitInputProps } from './DigitInput';
export { LastMeterRead, MeterHeader, MeterReadInput } from './MeterReadRows';
export type { LastReadLineProps, MeterHeaderProps, MeterReadInputProps } from './MeterReadRows';
export { MeterReadHubContainer } from './MeterReadHubCard';
export type { MeterReadHubContainerProps } from './MeterReadHubCard';
