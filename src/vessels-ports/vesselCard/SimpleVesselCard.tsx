import { VesselCardLayout, type VesselCardProps } from './VesselCardLayout';

/** A vessel card without its tags, on a smaller picture. */
export function SimpleVesselCard(props: VesselCardProps) {
  return <VesselCardLayout {...props} square="small" pills={false} />;
}
