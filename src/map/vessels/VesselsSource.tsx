import { useMapEtag } from '../etag';

import { SegmentSource } from './SegmentSource';
import { VesselListSource } from './VesselListSource';

/** The everyday vessels of a map: by segment, then the team's lists above them; all made anew on each entity tag. */
export function VesselsSource() {
  const { etag } = useMapEtag();
  return (
    <>
      <SegmentSource key={`segments.${etag}`} />
      <VesselListSource key={`lists.${etag}`} />
    </>
  );
}
