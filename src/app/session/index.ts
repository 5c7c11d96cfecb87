export { AppStateListener } from './appStateListener';
