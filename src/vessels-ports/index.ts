// The vessel and port feature's pieces that other features use: the shared fragments and card
// queries, and the segment taxonomy.
export * from './port/documents.generated';
export { PortActivityTabs } from './port/activity/PortActivityTabs';
export { PortNavigator } from './port/PortNavigator';
export { portHasBadData } from './port/portHasBadData';
export * from './portCard/documents.generated';
export * from './segments';
export * from './vessel/documents.generated';
export * from './vesselCard/documents.generated';
