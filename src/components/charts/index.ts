export { BarChart, LineChart } from './Charts';
export type * from './types';
