// The welcome video screen, loaded with its chunk the first time it is shown.
export { PreLoginVideo } from './PreLoginVideo';
