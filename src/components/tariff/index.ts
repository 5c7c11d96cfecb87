export { BulletList, BulletListItem, Divider, ParagraphBlock } from './blocks';
export { TariffCard, TariffChangeAccountSelector, TariffChangeInfoCard } from './cards';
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
