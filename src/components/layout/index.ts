export { Grid } from './Grid';
export { Form, CenterView, VerticalSpacer, HorizontalSpacer, AnalysisChartLegend } from './simpleViews';
export { ElevatedView } from './ElevatedView';
