export { Container, Loader, DefaultScreenMessage, HubInsightsPlaceHolder } from './loader';
export type { ContainerProps, LoaderProps, InsightItem, HubInsightsPlaceHolderProps } from './loader';
