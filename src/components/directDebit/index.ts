export { DirectDebitGuarantee, directDebitGuaranteeTitle } from './DirectDebitGuarantee';
export type { DirectDebitGuaranteeProps } from './DirectDebitGuarantee';
export { directDebitGuaranteeText } from './texts';
