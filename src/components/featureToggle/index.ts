export { FeatureToggleProvider, FeatureToggle, FeatureToggleContext } from './FeatureToggle';
