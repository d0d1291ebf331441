// The vessel and port feature's pieces that other features use: the shared fragments and card
// queries, the segment taxonomy, the vessel and port cards, the vessel's actions, its active voyage,
// AIS and current-operation cards, its voyage history, port visit and current-operation screens, the search lists and the quick search, and the search filters with
// their menus.
export * from './activeVoyage';
export * from './currentOperation';
export * from './filters';
export * from './port/documents.generated';
export * from './portCard';
export { activitySummary } from './portActivity/PortActivity';
export { PortActivityTabs } from './portActivity/PortActivityTabs';
export { PortNavigator } from './port/PortNavigator';
export { portHasBadData } from './portActivity/portHasBadData';
export * from './search';
export * from './segments';
export * from './vessel';
export * from './vesselActions';
export * from './vesselAis';
export * from './vesselCard';
export { PortVisitScreen } from './portVisit';
export * from './voyageHistory';
