import { TariffChangeConfirmationScreen } from './TariffChangeConfirmationScreen';
import { TariffChangeInfoScreen } from './TariffChangeInfoScreen';
import { TariffChangeLandingScreen } from './TariffChangeLandingScreen';
import { TariffChangeSelectionScreen } from './TariffChangeSelectionScreen';
import { TariffTermsAndConditionPDF } from './TariffTermsAndConditionPDF';

/** The journey's screens under their route names, as the route table mounts them. */
export const tariffChangeScreensIndex = {
  TariffChangeLandingScreen,
  TariffChangeSelectionScreen,
  TariffChangeConfirmationScreen,
  TariffChangeInfoScreen,
  TariffTermsAndConditionPDF,
};
