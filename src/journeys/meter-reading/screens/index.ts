// The journey's screens for the route table.
export { MeterInput } from './MeterInput';
export { MeterReadingHub } from './MeterReadingHub';
export { MeterResult } from './MeterResult';
