import { VesselCardLayout, type VesselCardProps } from './VesselCardLayout';

/** A vessel in lists and pickers, with its speed, deadweight and load. */
export function VesselCard(props: VesselCardProps) {
  return <VesselCardLayout {...props} square="medium" pills />;
}
