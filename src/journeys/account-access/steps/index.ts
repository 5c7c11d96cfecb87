// The step-by-step presentation of the journeys: one stack screen per step.
export { accountAccessRouteMap, accountAccessRouteMeta, accountAccessScreensIndex } from './routeMap';
export { AccountAccessEmailFieldScreen } from './EmailFieldScreen';
