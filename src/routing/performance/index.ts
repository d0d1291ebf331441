export { EditPerformanceInfoScreen } from './EditPerformanceInfoScreen';
export { PerformanceInfo } from './PerformanceInfo';
export { useVesselSpeedConsumption } from './useVesselSpeedConsumption';
