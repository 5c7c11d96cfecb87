import { watchAlertChannel } from '@/app/alertChannel';
import { FORCE_UPDATE_CHECK, FORCE_UPDATE_START } from '@/app/constants';
import { forceUpdateCheck, startForceUpdate } from '@/app/forcedUpdate/forceUpdateSagas';
import type { Offering } from '@/app/offering';
import { types as appRatingTypes } from '@/app/rating/appRatingSlice';
import { ratingsAlertLeadingTo } from '@/app/rating/ratingSagas';
import { retryRoot } from '@/app/retry/retrySagas';
import { coreSlices } from '@/app/store/coreSlices';
import { feedbackRoutes } from '@/journeys/help';

import { coreDrawerItems } from './coreDrawerItems';
import { coreRoutes } from './screens';

/** The app core's own slices, watchers and end screens. */
export const coreOffering = {
  reducers: coreSlices,
  sagas: {
    forceUpdateCheck: { mode: 'every', trigger: FORCE_UPDATE_CHECK, handler: forceUpdateCheck },
    startForceUpdate: { mode: 'latest', trigger: FORCE_UPDATE_START, handler: startForceUpdate },
    showRatingsAlert: {
      mode: 'every',
      trigger: appRatingTypes.TOGGLE_APP_RATING_VISIBILITY,
      // Declining the prompt leads to the help journey's feedback screen.
      handler: ratingsAlertLeadingTo(feedbackRoutes.FEEDBACK_SCREEN),
    },
    watchStoreAlertChannel: { mode: 'detached', saga: watchAlertChannel },
    retryRoot: { mode: 'run', saga: retryRoot },
  },
  routes: coreRoutes,
  drawerItems: coreDrawerItems,
} satisfies Offering;
