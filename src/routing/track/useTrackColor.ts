import { mutedTrackColors, trackColors } from '@/core/colors';
import { useMapStyle } from '@/map/styles';

export type TrackColors = { staticTrackColor: string; mutedTrackColor: string };

/** The line colours of a track on the active map style. */
export function useTrackColor(): TrackColors {
  const { activeMapStyle } = useMapStyle();
  return { staticTrackColor: trackColors[activeMapStyle], mutedTrackColor: mutedTrackColors[activeMapStyle] };
}
