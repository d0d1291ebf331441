// The vessel and port feature's pieces gathered in one module for their tests; the app imports each
// piece through its own entry.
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
