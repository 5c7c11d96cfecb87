// The journey's screens under their route names, loaded with its chunk the first time one of its
// routes is shown.
export { TariffChangeConfirmationScreen } from './screens/TariffChangeConfirmationScreen';
export { TariffChangeInfoScreen } from './screens/TariffChangeInfoScreen';
export { TariffChangeLandingScreen } from './screens/TariffChangeLandingScreen';
export { TariffChangeSelectionScreen } from './screens/TariffChangeSelectionScreen';
export { TariffTermsAndConditionPDF } from './screens/TariffTermsAndConditionPDF';
