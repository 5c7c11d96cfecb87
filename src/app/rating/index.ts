export { setAppRating, showAppRating } from './appRatingSlice';
