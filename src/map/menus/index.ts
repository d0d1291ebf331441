export { MapMenuTabs } from './MapMenuTabs';
export { MenuError, MenuLoading } from './MenuStates';
export { MenuSwitchRow } from './MenuSwitchRow';
