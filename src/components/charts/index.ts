export { BarChart, LineChart } from './Charts';
export type { BarChartProps, LineChartProps } from './Charts';
export { RCTBarChart, RCTLineChart } from './ChartViews';
export { barLayout, lineLayout, formatAxisValue, niceMax } from './geometry';
export type * from './types';
