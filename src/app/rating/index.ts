export {
  appRatingReducer,
  initAppRating,
  selectLastAlertDate,
  selectShowRatingAlert,
  setAppRating,
  showAppRating,
  types as appRatingTypes,
} from './appRatingSlice';
export { isRatingDue, showRatingsAlert } from './ratingSagas';
export { ratingTexts } from './texts';
