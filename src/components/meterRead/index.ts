export { DashDigit, DigitDrawing, DistinctDigitInput, RoundedAnimatedBox, RoundedBox } from './DigitInput';
export type { DigitDrawingValue, DistinctDigitInputHandle } from './DigitInput';
export { LastMeterRead, MeterHeader, MeterReadInput } from './MeterReadRows';
export type { LastReadLineProps } from './MeterReadRows';
export { MeterReadHubContainer } from './MeterReadHubCard';
