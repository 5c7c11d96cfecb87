// Stand-in for the insights journey's refresh trigger, until that journey offers its own.
export const REFRESH_BASE_INSIGHTS_DATA_IF_NEEDED = 'REFRESH_BASE_INSIGHTS_DATA_IF_NEEDED';

/** Asks the insights workflow to reload the base insights data when forced or due. */
export const refreshBaseInsightsDataIfNeededAction = (force = false) => ({
  type: REFRESH_BASE_INSIGHTS_DATA_IF_NEEDED,
  payload: { force },
});
