import { call, put } from 'typed-redux-saga';

import { showAlert } from '@/app/alertChannel';
import type { AlertRequest } from '@/app/alertChannel';
import { APP_RATING_DAY_COUNT } from '@/app/constants';
import { navigationOf } from '@/app/navigation';
import type { AppRouteParams, RouteWithoutParams } from '@/app/navigation';
import type { RootState } from '@/app/store/rootState';
import { StoreHolder } from '@/app/store/storeHolder';
import { getStoreRatingsUrl, isDateInTheLastNDays, openStoreLink, utcDate } from '@/app/utils';

import { selectLastAlertDate, selectShowRatingAlert, setAppRating } from './appRatingSlice';
import { ratingTexts } from './texts';

const DATE_FORMAT = 'DD MMM YYYY';
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** Today in UTC, as the slice stores it. */
const todayForRating = (): string => utcDate().format(DATE_FORMAT);

/** 00:00 UTC of a stored "DD MMM YYYY" day, or nothing when the text is not one. */
const parseRatingDate = (text: string): Date | undefined => {
  const match = /^(\d{2}) ([A-Z][a-z]{2}) (\d{4})$/.exec(text);
  const month = match ? MONTHS.indexOf(match[2]) : -1;
  return match && month >= 0 ? new Date(Date.UTC(Number(match[3]), month, Number(match[1]))) : undefined;
};

/** Due when the flag is up and 30 days have passed since 00:00 UTC of the stored day. */
const isRatingDue = (state: RootState): boolean => {
  if (!selectShowRatingAlert(state)) return false;
  const last = parseRatingDate(selectLastAlertDate(state));
  // An unreadable stored day cannot hold the prompt back for ever.
  return last === undefined || !isDateInTheLastNDays(last, APP_RATING_DAY_COUNT);
};

function* answered() {
  yield* put(setAppRating(false, todayForRating()));
}

const declinedLeadingTo = (feedbackRoute: RouteWithoutParams<AppRouteParams>) =>
  function* declined() {
    yield* call(answered);
    const navigation = yield* navigationOf();
    yield* call([navigation, navigation.navigate], feedbackRoute);
  };

function* accepted() {
  yield* call(answered);
  yield* call(openStoreLink, getStoreRatingsUrl());
}

/** The rating prompt; a customer who declines it goes on to the feedback screen, which the help journey names. */
export const ratingsAlertLeadingTo = (feedbackRoute: RouteWithoutParams<AppRouteParams>) => {
  const declined = declinedLeadingTo(feedbackRoute);
  return function* showRatingsAlert() {
    if (!isRatingDue(StoreHolder.getState())) return;
    const request: AlertRequest = {
      title: ratingTexts.title,
      message: ratingTexts.message,
      buttons: [
        { text: ratingTexts.cancelLabel, style: 'cancel', call: declined },
        { text: ratingTexts.okLabel, call: accepted },
      ],
    };
    yield* call(showAlert, request);
  };
};
