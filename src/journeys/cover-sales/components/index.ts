import { DirectDebitGuarantee } from '@/components/directDebit/DirectDebitGuarantee';

import { AlmostDoneScreen, HolderScreen, ServiceOrderSucessScreen } from './resultPages';
import { ReviewOrderFooter, ReviewOrderHeader, ReviewOrderList, ReviewOrderToggleList } from './reviewComponents';
import {
  OfferView,
  PickerView,
  PriceView,
  SelectionBox,
  ServiceSalesBackground,
  ToggleButton,
  WarmoraDescription,
} from './salesComponents';

/** The cover purchase's kit, its review pieces and its result pages together. @public */
export const serviceSalesComponents = {
  WarmoraDescription,
  PickerView,
  PriceView,
  ToggleButton,
  SelectionBox,
  ServiceSalesBackground,
  ReviewOrderHeader,
  ReviewOrderToggleList,
  ReviewOrderList,
  ReviewOrderFooter,
  DirectDebitGuarantee,
  OfferView,
  AlmostDoneScreen,
  ServiceOrderSucessScreen,
  HolderScreen,
};
