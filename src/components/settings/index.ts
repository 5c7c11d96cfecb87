export { SettingsList, SettingsHeader, SettingsItem, groupChildren, rowLine } from './SettingsList';
export type { SettingsItemProps, SettingsHeaderProps, SettingsListProps } from './SettingsList';
