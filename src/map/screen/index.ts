export { MapNavigator } from './MapNavigator';
export { ToggledMapLayers } from './ToggledMapLayers';
export { useOpenMapStylesMenu } from './useOpenMapStylesMenu';
