export * from './documents.generated';
export type { MapPortList, MapSegment, MapSettings, MapVesselList, SegmentColors } from './MapSettings';
export { parseSubSegmentColors } from './parseSubSegmentColors';
export { useGetMapSettings } from './useGetMapSettings';
export { useSegmentSelection, type SegmentSelection } from './useSegmentSelection';
export { useUserSelectableSegmentColors, type SegmentColorAccess } from './useUserSelectableSegmentColors';
export { listOr } from './settingsValues';
