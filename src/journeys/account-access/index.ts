// What the account-access journey offers the app: its offering and slices, and the routes the app's
// navigation types and checks read.
export { accountAccessSlices, accountAccessOffering } from './offering';
export { accountAccessRouteKinds, accountAccessRoutes } from './routes';
export type { AccountAccessRouteParams } from './routes';
