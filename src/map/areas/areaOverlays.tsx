import type { LayerStyle } from '@/platform/map';

import { MapLayers } from '../constants';
import { useAreaSource } from '../areaSheets';

import { AreaSource } from './AreaSource';

type Overlay = { key: keyof typeof MapLayers; typeID: string; fill: LayerStyle; outline: LayerStyle };

const BLACK_OUTLINE = { lineColor: '#000000', lineWidth: 0.3 };
const COLOR_FROM_DATA = ['get', 'color'];

/** One overlay of the area tiles: the areas of one type, each pressable for its info sheet. */
function areaOverlay({ key, typeID, fill, outline }: Overlay) {
  const { sourceID, layerID } = MapLayers[key];
  const filter = { typeIDs: [typeID] };
  return function AreaOverlay() {
    const { onClick } = useAreaSource();
    return <AreaSource sourceID={sourceID} layerID={layerID} filter={filter} fillStyle={fill} outlineStyle={outline} onPress={onClick} />;
  };
}

export const EcaSource = areaOverlay({ key: 'seca', typeID: 'ECA', fill: { fillColor: COLOR_FROM_DATA }, outline: BLACK_OUTLINE });
export const INLSource = areaOverlay({ key: 'inl', typeID: 'INL', fill: { fillColor: '#cccccc' }, outline: BLACK_OUTLINE });
export const PolarCodesSource = areaOverlay({ key: 'polar', typeID: 'POL', fill: { fillColor: '#B9E1FF' }, outline: BLACK_OUTLINE });
export const CanalsAndWaterwaysSource = areaOverlay({ key: 'canals', typeID: 'CGN', fill: { fillColor: '#00cec9' }, outline: BLACK_OUTLINE });
export const EcoSource = areaOverlay({ key: 'eco', typeID: 'EEZ', fill: { fillColor: '#78e08f' }, outline: { lineColor: '#EEEEEE', lineWidth: 0.3 } });
export const IWLSource = areaOverlay({ key: 'iwl', typeID: 'LLZ', fill: { fillColor: COLOR_FROM_DATA }, outline: BLACK_OUTLINE });
export const WarZoneSource = areaOverlay({
  key: 'war',
  typeID: 'WAR',
  fill: { fillColor: '#da706c', fillOpacity: 1 },
  outline: { lineColor: 'red', lineDasharray: [1, 1], lineWidth: 1.5 },
});
export const WindFarmSource = areaOverlay({
  key: 'windFarms',
  typeID: 'WIF',
  fill: { fillColor: '#42BF81', fillOpacity: 1 },
  outline: { lineColor: 'green', lineDasharray: [1, 1], lineWidth: 1 },
});
