export { actions, forceUpdateCheck, startForceUpdate } from './forceUpdateSagas';
export { compareVersions } from './versions';
export {
  setUpdateFinished,
  setUpdateInProgress,
  setUpdatePinnedVersion,
  setWhatsNew,
  updateFlagTypes,
} from './updateFlags';
