export { Container, Loader, DefaultScreenMessage, HubInsightsPlaceHolder } from './loader';
export { InsightPanelComponent } from './InsightPanelComponent';
