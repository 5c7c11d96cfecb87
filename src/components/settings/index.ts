export { SettingsList, SettingsHeader, SettingsItem } from './SettingsList';
export type { SettingsItemProps } from './SettingsList';
