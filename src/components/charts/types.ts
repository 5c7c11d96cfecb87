export type GridLine = { color: string; style: 'DOTTED' | 'LINE' | string; height: number };

export type BarStatus = { name: string; topColor: string; bottomColor: string; barRadius?: number };

export type BarValue = {
  name: string;
  value: number;
  gradientPositions?: [number, number] | number[];
  status?: string;
};

export type BarDataSet = { statuses?: BarStatus[]; values: BarValue[] };

export type LineDataSet = {
  name?: string;
  color: string;
  drawCircles?: boolean;
  style?: 'DOTTED' | 'LINE' | string;
  lineWidth?: number;
  values: Array<number | null | undefined>;
};

type Common = {
  animationDuration?: number;
  xGranularity?: number;
  xTextColor?: string;
  yTextColor?: string;
  yTextFormat?: string;
  gridLines?: GridLine[];
};

/** The chart description record handed unchanged to the chart view. */
export type BarChartDescription = Common & { dataSets?: BarDataSet[]; barMargin?: number; demoMode?: boolean };
export type LineChartDescription = Common & { dataSets?: LineDataSet[]; xAxisNames?: string[] };

/** What the chart views answer to: switch to one data set without being rebuilt. */
export type ChartViewHandle = { showDataSet: (index: number) => void };
