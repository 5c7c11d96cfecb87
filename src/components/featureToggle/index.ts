export { FeatureToggleProvider, FeatureToggle, FeatureToggleContext, toggledFlags } from './FeatureToggle';
export type { FeatureToggleState, FeatureToggleProps } from './FeatureToggle';
