export * from './documents.generated';
export type { LastSeenSetting, SubSegmentColorList, SubSegmentSelection, TeamSettingKey, TeamSettings, TeamSettingsChange, TeamSettingsPatch } from './TeamSettings';
export { useTeamSettings, type TeamSettingsAccess } from './useTeamSettings';
