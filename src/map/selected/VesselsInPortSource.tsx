import { useMemo } from 'react';

import { DefaultSegmentColors } from '@/core/utils';
import { useSegmentOptions, type SegmentOption } from '@/vessels-ports/segments';

import { SEGMENT_ICON_TEMPLATE, layerIndex, type MapStyle } from '../constants';
import { useUserSelectableSegmentColors } from '../displaySettings';
import { useMapEtag } from '../etag';
import { requestMapStyle, vesselFeaturesURLs, type SegmentRequest } from '../requests';
import { useTransformMapRequest } from '../requests';
import { useMapStyle } from '../styles';
import { VesselIconSource } from '../vessels';

type ColorOf = (segment: string, subSegment: string) => string | undefined;

const bare = (color: string) => color.replace(/^#/, '');

// Every segment of the taxonomy is asked for, shown on the map or not: a port's vessels are all of them.
// A segment the colour table does not know is drawn as "other".
function inPortSegments(options: SegmentOption[], colorOf: ColorOf): SegmentRequest[] {
  return options.map(({ value, sub_segments }) => {
    const color = DefaultSegmentColors[value] ?? DefaultSegmentColors.other;
    return [value, bare(color), sub_segments.map((sub): [string, string] => [sub.value, bare(colorOf(value, sub.value) ?? color)])];
  });
}

const inPortRequest = (segments: SegmentRequest[], mapStyle: MapStyle, locode: string) =>
  vesselFeaturesURLs({ segments, mapStyle: requestMapStyle(mapStyle), iconTemplate: SEGMENT_ICON_TEMPLATE, inport: locode });

/** The vessels that lie in a port, of every segment, in the team's colours; it reloads with each entity tag. */
export function VesselsInPortSource({ locode }: { locode: string }) {
  const { etag } = useMapEtag();
  const { activeMapStyle } = useMapStyle();
  const { transformMapRequest } = useTransformMapRequest();
  const { segments: options } = useSegmentOptions();
  const { getSubSegmentColor } = useUserSelectableSegmentColors();
  const { url, polyURL } = useMemo(
    () => inPortRequest(inPortSegments(options ?? [], getSubSegmentColor), activeMapStyle, locode),
    [options, getSubSegmentColor, activeMapStyle, locode],
  );
  // The same source all along: a new tag changes its addresses, and the map loads them.
  return (
    <VesselIconSource
      url={transformMapRequest(url, etag)}
      polyURL={transformMapRequest(polyURL, etag)}
      sourceID={`vessels-in-${locode}-source`}
      layerID={`vessels-in-${locode}-layer`}
      layerIndex={layerIndex('vessel-segments')}
    />
  );
}
