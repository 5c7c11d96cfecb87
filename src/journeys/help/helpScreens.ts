// The help screens, loaded with the journey's chunk the first time one of its routes is shown.
export { FeedbackScreen } from './screens/FeedbackScreen';
export { HelpAndSupportQuestionScreen } from './screens/HelpAndSupportQuestionScreen';
export { HelpAndSupportScreen } from './screens/HelpAndSupportScreen';
export { JourneyWebViewScreen } from './screens/JourneyWebViewScreen';
export { LegalHomeScreen } from './screens/LegalHomeScreen';
export { NuanceChannelSelectionScreen } from './screens/NuanceChannelSelectionScreen';
