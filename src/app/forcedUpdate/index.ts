export { actions, forceUpdateCheck, startForceUpdate } from './forceUpdateSagas';
export { UpdateAppScreen, updateAppScreenOptions } from './UpdateAppScreen';
export { compareVersions } from './versions';
export {
  setUpdateFinished,
  setUpdateInProgress,
  setUpdatePinnedVersion,
  setWhatsNew,
  updateFlagTypes,
} from './updateFlags';
