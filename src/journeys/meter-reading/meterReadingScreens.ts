// The meter-reading screens, loaded with the journey's chunk the first time one of its routes is
// shown.
export { MeterInput, MeterReadingHub, MeterResult } from './screens';
