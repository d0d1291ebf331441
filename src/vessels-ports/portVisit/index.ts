export * from './documents.generated';
export { PortVisitScreen } from './PortVisitScreen';
export {
  VOYAGE_HISTORY_ANIMATED_LINE_LAYER_ID,
  VOYAGE_HISTORY_LINE_LAYER_ID,
  VOYAGE_HISTORY_SOURCE_ID,
  VoyageHistorySource,
  voyageTrackRequest,
} from './VoyageHistorySource';
