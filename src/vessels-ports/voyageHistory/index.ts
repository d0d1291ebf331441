export * from './documents.generated';
export { RecentPortCard, VoyageHistoryCard } from './RecentPortCard';
export { useOpenPortVisit } from './useOpenPortVisit';
export { VesselRecentVisits, type VesselRecentVisitsProps } from './VesselRecentVisits';
export { VesselVoyageHistoryScreen } from './VesselVoyageHistoryScreen';
export { VoyageHistoryList, type VoyageHistoryListProps } from './VoyageHistoryList';
export * from './voyages';
export { useVoyages } from './useVoyages';
