// The map's pieces gathered in one module for their tests; the app imports each piece through its own entry.
export { withMapProvider } from './view/withMapProvider';
export * from './cards';
export { MapVesselsCarousel, PortListCarousel } from './selectedCards/MapCarousels';
export { SelectedItemCards } from './selectedCards/SelectedItemCards';
export { MapPortMenu } from './portMenu/MapPortMenu';
export { MapVesselMenu } from './vesselMenu/MapVesselMenu';
export * from './constants';
export { AreaSource, type AreaFilter, type AreaSourceProps } from './areas';
export * from './displaySettings';
export { MapEtagProvider } from './etag/MapEtagProvider';
export { useMapEtag } from './etag/useMapEtag';
export { MapFab, type MapFabProps, type MapFabSize } from './fabs/MapFab';
export { MapFabGroup } from './fabs/MapFabGroup';
export { transformTilesRequest } from './requests/transformTilesRequest';
export { useTileServerURL } from './requests/useTileServerURL';
export { useTransformMapRequest } from './requests/useTransformMapRequest';
export { portFeaturesURL, type PortFeaturesRequest } from './requests/PortFeaturesRequest';
export {
  requestMapStyle,
  vesselFeaturesURL,
  vesselFeaturesURLs,
  type SegmentRequest,
  type VesselFeaturesRequest,
  type VesselListRequest,
} from './requests/VesselFeaturesRequest';
export { PortIconSource, type PortIconSourceProps } from './ports/PortIconSource';
export { PortsSource } from './ports/PortsSource';
export { buildSelectedPortsURL, buildSelectedVesselsURL } from './selected/buildSelectedURLs';
export { PortPolygonSource } from './selected/PortPolygonSource';
export { SelectedItemSource } from './selected/SelectedItemSource';
export { SelectedPortListSource } from './selected/SelectedPortListSource';
export { SelectedPortSource } from './selected/SelectedPortSource';
export { SelectedVesselListSource } from './selected/SelectedVesselListSource';
export { SelectedVesselSource } from './selected/SelectedVesselSource';
export { VesselsInPortSource } from './selected/VesselsInPortSource';
export { VesselTrackSource } from './track/VesselTrackSource';
export { useSelectMapItems } from './vessels/useSelectMapItems';
export { useTranslateSegmentExpression } from './vessels/useTranslateSegmentExpression';
export { VesselIconSource, type VesselIconSourceProps } from './vessels/VesselIconSource';
export { VesselPolygonSource } from './vessels/VesselPolygonSource';
export { VesselsSource } from './vessels/VesselsSource';
export { ProvideNativePermissions } from './location/ProvideNativePermissions';
export { UserLocationSource } from './location/UserLocationSource';
export { useNativePermissions } from './location/useNativePermissions';
export { MapSearchBar } from './search/MapSearchBar';
export { MapStylesMenu } from './styleMenu/MapStylesMenu';
export { MapStyleTiles } from './styleMenu/MapStyleTiles';
export { useOpenMapStylesMenu } from './screen/useOpenMapStylesMenu';
export { ToggledMapLayers } from './screen/ToggledMapLayers';
export { MapNavigator } from './screen/MapNavigator';
export { MapScreen } from './screen/MapScreen';
export { useMapLayers } from './common/useMapLayers';
export { useHandleMapParams, type WorldParams } from './screen/useHandleMapParams';
export * from './positions/documents.generated';
export { isSelectedMapItem, type SelectedMapItem, type SelectedMapItemData, type SelectedMapItemKind } from './session/SelectedMapItem';
export { useMapSession, type MapSession } from './session/useMapSession';
export { MapSheetProvider, useMapSheet, withMapSheetProvider, type MapSheet } from './sheet/MapSheetContext';
export * from './styles/interpolators';
export { useMapStyle } from './styles/useMapStyle';
export { BaseMap, type BaseMapProps } from './view/BaseMap';
export type { FlyToOptions } from './view/cameraMoves';
export { useMapClickHandleContext } from './view/MapClickHandleContext';
export type { MapContextValue } from './view/MapContext';
export { MapProvider } from './view/MapProvider';
export { useMap } from './view/useMap';
export * from './teamSettings';
export { NearbyVesselsScreen } from './nearby/NearbyVesselsScreen';
