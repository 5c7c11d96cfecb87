/** The deadline of the meter-read submission, longer than the other calls'. */
export const SUBMIT_METER_REQUEST_TIMEOUT = 20000;
/** A submission unanswered by its deadline is sent again with its key this many times at once… */
export const SUBMISSION_RESENDS = 1;
export const SUBMISSION_RESEND_PAUSE_MS = 1000;
/** …then, with the result on screen, this many more times further apart, so a late answer still shows. */
export const SUBMISSION_FOLLOW_UPS = 3;
export const SUBMISSION_FOLLOW_UP_PAUSE_MS = 30_000;
/** The deadline of every native torch call. */
export const TORCH_REQUEST_TIMEOUT = 2000;
