export { Grid, GridRow, GridCol, shareOf } from './Grid';
export type { GridProps, GridRowProps, GridColProps } from './Grid';
export { Form, CenterView, VerticalSpacer, HorizontalSpacer, AnalysisChartLegend } from './simpleViews';
export { ElevatedView } from './ElevatedView';
export type { ElevatedViewProps } from './ElevatedView';
