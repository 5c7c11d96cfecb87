export {
  appRatingReducer,
  initAppRating,
  selectLastAlertDate,
  selectShowRatingAlert,
  setAppRating,
  showAppRating,
  types as appRatingTypes,
} from './appRatingSlice';
export { isRatingDue, ratingsAlertLeadingTo } from './ratingSagas';
export { ratingTexts } from './texts';
