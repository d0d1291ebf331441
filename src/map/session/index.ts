export { useMapSession } from './useMapSession';
export type { SelectedMapItem, SelectedMapItemData } from './SelectedMapItem';
