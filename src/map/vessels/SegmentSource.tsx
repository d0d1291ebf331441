import { useMemo } from 'react';

import { SEGMENT_ICON_TEMPLATE, layerIndex, type MapStyle } from '../constants';
import { useGetMapSettings, type MapSegment } from '../displaySettings';
import { useMapEtag } from '../etag';
import { requestMapStyle, vesselFeaturesURLs , useTransformMapRequest } from '../requests';
import { useMapStyle } from '../styles';

import { VesselIconSource } from './VesselIconSource';

// The segment's colour goes with its "#", the sub-segments' colours without.
const segmentRequest = ({ value, color, subSegments }: MapSegment, mapStyle: MapStyle) =>
  vesselFeaturesURLs({
    segments: [[value, color, subSegments.map((sub): [string, string] => [sub.value, sub.color])]],
    mapStyle: requestMapStyle(mapStyle),
    iconTemplate: SEGMENT_ICON_TEMPLATE,
  });

function ShownSegment({ segment }: { segment: MapSegment }) {
  const { etag } = useMapEtag();
  const { activeMapStyle } = useMapStyle();
  const { transformMapRequest } = useTransformMapRequest();
  const { url, polyURL } = useMemo(() => segmentRequest(segment, activeMapStyle), [segment, activeMapStyle]);
  return (
    <VesselIconSource
      url={transformMapRequest(url, etag)}
      polyURL={transformMapRequest(polyURL, etag)}
      sourceID={`${segment.value}-source`}
      layerID={`${segment.value}-layer`}
      layerIndex={layerIndex('vessel-segments')}
    />
  );
}

/** The vessels of each segment the team shows, one source a segment, in the segment's colours. */
export function SegmentSource() {
  const { segments } = useGetMapSettings();
  const { etag } = useMapEtag();
  // A new entity tag, or another segment, is a new source, which the map loads afresh.
  return segments.map((segment) => <ShownSegment key={`segment-layer.${segment.value}.${etag}`} segment={segment} />);
}
