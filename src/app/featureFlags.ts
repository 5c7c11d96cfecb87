/*
 * Picks one of two fixed flag sets by the build's environment name, once, at first load.
 */
import { buildConfig } from './config';

export type FeatureFlags = {
  accountAccess: boolean;
  conversationalUI: boolean;
  onDemand: boolean;
  liveChat: boolean;
};

const productionFeatureFlags: Readonly<FeatureFlags> = {
  accountAccess: true,
  conversationalUI: true,
  onDemand: false,
  liveChat: true,
};

const defaultFeatureFlags: Readonly<FeatureFlags> = {
  accountAccess: true,
  conversationalUI: true,
  onDemand: false,
  liveChat: true,
};

/**
 * The match is exact: 'Production' or undefined gets the default set. Both sets hold equal values
 * at present, so a flag changed in one must be considered in the other.
 */
export const chooseFeatureFlags = (environment: string | undefined): Readonly<FeatureFlags> =>
  environment === 'production' ? productionFeatureFlags : defaultFeatureFlags;

/** This build's flags, fixed for the life of the process. */
export const featureFlags = chooseFeatureFlags(buildConfig.ENVIRONMENT);
