// The usage and profile screens, loaded with the journey's chunk the first time one of its routes
// is shown.
export { Analysis } from './screens/Analysis';
export { SetBudgetTarget, ShowBudgetSpend } from './screens/BudgetScreens';
export { Categories } from './screens/Categories';
export { InsightsHome } from './screens/InsightsHome';
export { MyHomeProfile, MyProfile } from './screens/ProfileScreens';
export { NonSmartUsage, SemiSmartUsage } from './screens/UsageWithoutSmart';
