export * from './documents.generated';
export { LastSeen } from './LastSeen';
export { LoadingVesselCard } from './LoadingVesselCard';
export { SimpleVesselCard } from './SimpleVesselCard';
export { VesselAvatar, type VesselAvatarProps } from './VesselAvatar';
export { VesselCard } from './VesselCard';
export { VesselCardFromIMO, type VesselCardFromIMOProps } from './VesselCardFromIMO';
export type { VesselCardProps } from './VesselCardLayout';
export { VesselPills } from './VesselPills';
