import { useMemo } from 'react';

import { consistentMapColor, DefaultSegmentColors, isPlainRecord } from '@/core/utils';

import { useTeamSettings } from '../teamSettings';

import { useGetPortListsPortIDsQuery, useGetVesselListsVesselImosQuery } from './documents.generated';
import type { MapPortList, MapSegment, MapSettings, MapVesselList, SegmentColors } from './MapSettings';
import { parseSubSegmentColors } from './parseSubSegmentColors';
import { listOr, recordOr, withoutHash } from './settingsValues';
import { subSegmentColorOf } from './useUserSelectableSegmentColors';

// A segment outside the taxonomy's ten has no colour of its own: the map draws it as "other".
const UNKNOWN_SEGMENT_COLOR = DefaultSegmentColors.other;

function mapSegments(stored: unknown, colors: SegmentColors): MapSegment[] {
  return Object.entries(recordOr<unknown>(stored)).flatMap(([value, entry]) => {
    const shown = listOr<string>(isPlainRecord(entry) ? entry.subsegments : undefined);
    if (!shown.length) return [];
    const color = DefaultSegmentColors[value] ?? UNKNOWN_SEGMENT_COLOR;
    return [{ value, color, subSegments: shown.map((sub) => ({ value: sub, color: withoutHash(subSegmentColorOf(colors, value, sub) ?? color) })) }];
  });
}

/** What the map draws from the team settings: shown segments with colours, shown lists with their members, port switches. */
export function useGetMapSettings(): MapSettings {
  const { settings } = useTeamSettings();
  const vesselLists = useGetVesselListsVesselImosQuery({ skip: !listOr(settings?.vesselLists).length });
  const portLists = useGetPortListsPortIDsQuery({ skip: !listOr(settings?.portLists).length });

  return useMemo(() => {
    const vesselListIDs = listOr<string>(settings?.vesselLists);
    const portListIDs = listOr<number>(settings?.portLists);
    const vesselListColors = recordOr<string>(settings?.vesselListsColor);
    const portListColors = recordOr<string>(settings?.portListsColor);
    const shownVesselLists: MapVesselList[] = vesselListIDs.length
      ? (vesselLists.data?.teamVesselLists.edges ?? []).flatMap(({ node }) =>
          node && vesselListIDs.includes(node.id)
            ? [{ id: node.id, color: withoutHash(vesselListColors[node.id] ?? consistentMapColor(node.id)), imos: node.vesselImos }]
            : [],
        )
      : [];
    const shownPortLists: MapPortList[] = portListIDs.length
      ? (portLists.data?.getTeamPortLists ?? []).flatMap((list) => {
          const id = Number(list.id);
          return portListIDs.includes(id)
            ? [{ id, icon: `port-square-${withoutHash(portListColors[String(id)] ?? consistentMapColor(id))}`, portIDs: list.ports.map((port) => port.id) }]
            : [];
        })
      : [];
    return {
      segments: mapSegments(settings?.segments, parseSubSegmentColors(settings?.subSegmentColors)),
      vesselLists: shownVesselLists,
      portLists: shownPortLists,
      ports: {
        bunkerPorts: settings?.showAllBunkerPorts === true,
        dynamicSelection: settings?.showPortsBySegment === true,
        segments: listOr<string>(settings?.segmentPorts),
      },
    };
  }, [settings, vesselLists.data, portLists.data]);
}
