/** The deadline of the meter-read submission, longer than the other calls'. */
export const SUBMIT_METER_REQUEST_TIMEOUT = 20000;
/** The deadline of every native torch call. */
export const TORCH_REQUEST_TIMEOUT = 2000;
