/*
 * Renders a vessel's main figures as a run of tags without a container of its own, so the parent
 * decides the layout; the vessel picture puts them in a horizontal scroller. Missing numbers are
 * written as 0, and the flag tag is the one that disappears when there is no vessel.
 */
import { useTexts } from '@/core/i18n';
import { Flag } from '@/platform/flags';
import { Tag, type TagSize, toMid } from '@/ui';

import type { VesselScreenVesselFragment } from './documents.generated';
import { EstimatedIcon } from './EstimatedIcon';
import { technicalFigure, vesselCapacity } from './vesselCapacity';

const FLAG_SIZE = 11;

export type VesselTechnicalTagsProps = { data?: VesselScreenVesselFragment | null; size?: TagSize };

/** The strip of figures laid over the vessel's picture. */
export function VesselTechnicalTags({ data, size = 'small' }: VesselTechnicalTagsProps) {
  const { translate } = useTexts();
  // The flag picture is derived from mmsi while the tag's text comes from the flag field, so
  // either can be missing alone; without a code the plain 'flag' icon is used.
  const country = toMid(data?.mmsi);
  // Accepts a missing vessel too, in which case the tag reads '0 m³'.
  const capacity = vesselCapacity(data);
  return (
    <>
      {data ? (
        <Tag size={size} icon={country ? <Flag code={country} size={FLAG_SIZE} /> : 'flag'}>
          {data.flag ?? translate('common.unknown')}
        </Tag>
      ) : null}
      <Tag size={size} icon="weight-hanging">{`${technicalFigure(data?.dwtSummer)} MT`}</Tag>
      <Tag size={size} icon="water-arrow-down">{`${technicalFigure(data?.draftSummer)}m`}</Tag>
      <Tag size={size} icon="wrench">{String(data?.buildYear ?? 0)}</Tag>
      <Tag size={size} icon={capacity.icon} extra={<EstimatedIcon show={capacity.isEstimated} />}>
        {`${capacity.value} ${capacity.unit}`}
      </Tag>
      <Tag size={size} icon="compress" extra={<EstimatedIcon show={data?.tpcIsEstimated === true} />}>
        {`${technicalFigure(data?.tpc)} MT/cm`}
      </Tag>
      <Tag size={size} icon="ruler-horizontal">{`${technicalFigure(data?.lengthOverAll)}m`}</Tag>
      <Tag size={size} icon="text-width">{`${technicalFigure(data?.beam)}m`}</Tag>
    </>
  );
}
