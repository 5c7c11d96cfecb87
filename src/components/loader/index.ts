export { Container, Loader, DefaultScreenMessage, HubInsightsPlaceHolder } from './loader';
export type { ContainerProps, LoaderProps, InsightItem, HubInsightsPlaceHolderProps } from './loader';
export { InsightPanelComponent } from './InsightPanelComponent';
export type { InsightPanelComponentProps } from './InsightPanelComponent';
