// The payment pieces: the amount field and the two options of the payment type choice.
export { CurrencyField } from './CurrencyField';
export type { CurrencyFieldProps } from './CurrencyField';
export { penceEntry } from './currencyEntry';
export { MobilePayContentCard } from './MobilePayContentCard';
export type { MobilePayContentCardProps } from './MobilePayContentCard';
export { PressableRow } from './PressableRow';
