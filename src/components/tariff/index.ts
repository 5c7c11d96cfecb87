export { BulletList, BulletListItem, Divider, ParagraphBlock } from './blocks';
export { TariffCard, TariffChangeAccountSelector, TariffChangeInfoCard } from './cards';
export type {
  TariffCardProps,
  TariffChangeAccountSelectorProps,
  TariffChangeInfoCardProps,
  TariffRowProps,
} from './cards';
export { PaymentMethodDisclaimer } from './PaymentMethodDisclaimer';
export {
  TILModal,
  TariffInformationBreakdown,
  TariffInformationEstimations,
  TariffInformationHeader,
  TariffInformationList,
  TariffInformationListItem,
  TariffInformationTermsConditions,
  TariffInformationTotalProjection,
} from './TILModal';
export type { TILModalProps } from './TILModal';
