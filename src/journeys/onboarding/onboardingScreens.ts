// The welcome video screen, loaded with its chunk the first time it is shown.
import { PreLoginScreen } from './PreLoginScreen';
import { PreLoginVideo } from './PreLoginVideo';

export { PreLoginVideo };

/** @public Both pre-login screens; it lives with the video's chunk so the first page does not carry the video. */
export const preLoginScreensIndex = { PreLoginScreen, PreLoginVideo };
