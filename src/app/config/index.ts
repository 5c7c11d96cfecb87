import { readBuildConfig } from './buildConfig';
import { buildEnvironment } from './env';

/** The build configuration, read once when first loaded. */
export const buildConfig = readBuildConfig(buildEnvironment);
export type { Environment } from './buildConfig';
