export { BaseMap } from './BaseMap';
export type { MapContextValue } from './MapContext';
export { MapProvider } from './MapProvider';
export { useMap } from './useMap';
export { withMapProvider } from './withMapProvider';
export { useMapClickHandleContext } from './MapClickHandleContext';
