// What the login screens read of the customer record and the app logic flags.
export {
  getCustomerData,
  getForceUpdateIsInProgress,
  preLogin,
  preloginStrings,
  selectOnBoardingHasShown,
} from '@/journeys/customer';
export type { CustomerRecord } from '@/journeys/customer';
