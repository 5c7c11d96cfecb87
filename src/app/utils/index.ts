export { namespacer, notYetImplemented, errorHandlerNotImplemented } from './core';
export { defaultOptions, requestTimeout, requestRace, isDeadlineFailure } from './request';
export type { DeadlineFailure, DeadlineOptions } from './request';
