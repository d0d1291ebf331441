export { AreaSource, type AreaSourceProps } from './AreaSource';
export type { AreaFilter } from './areaFilter';
export {
  CanalsAndWaterwaysSource,
  EcaSource,
  EcoSource,
  INLSource,
  IWLSource,
  PolarCodesSource,
  WarZoneSource,
  WindFarmSource,
} from './areaOverlays';
export { IceSource } from './IceSource';
export { PiracySource } from './PiracySource';
