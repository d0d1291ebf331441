export { AnchorageWarning, type AnchorageWarningProps } from './AnchorageWarning';
export * from './documents.generated';
export { useControlOverCard } from './useControlOverCard';
export { type OperationPort, useVesselPrevNextPort, type VesselPrevNextPortAccess } from './useVesselPrevNextPort';
export { VesselCurrentOperationCard } from './VesselCurrentOperationCard';
export { VesselInPortOperationCard } from './VesselInPortOperationCard';
export { VesselVoyageOperationCard } from './VesselVoyageOperationCard';
export { VesselCurrentOperationScreen } from './screen/VesselCurrentOperationScreen';
