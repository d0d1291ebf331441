export { activitySummary, PortActivity } from './PortActivity';
export { PortActivityTabs } from './PortActivityTabs';
export { portHasBadData } from './portHasBadData';
