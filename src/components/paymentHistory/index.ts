// The payment history's pure rules, shared by the billing screens and the component library.
export { defaultFilters } from './filters';
export type { Filters } from './filters';
