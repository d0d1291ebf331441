import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import type { MapStackParamList, SelectedItemParam } from '@/app/navigation/types';
import { useTexts } from '@/core/i18n';
import { Logger } from '@/core/logging';
import { consistentMapColor, DefaultSegmentColors } from '@/core/utils';
import type { Position } from '@/platform/map';
import { useErrorToast, useMessageToast } from '@/ui';

import { useUserSelectableSegmentColors } from '../displaySettings';
import {
  PortListPositionsDocument,
  type PortListPositionsQuery,
  type PortListPositionsQueryVariables,
  PortPositionDocument,
  type PortPositionQuery,
  type PortPositionQueryVariables,
  VesselListPositionsDocument,
  type VesselListPositionsQuery,
  type VesselListPositionsQueryVariables,
  VesselPositionDocument,
  type VesselPositionQuery,
  type VesselPositionQueryVariables,
  VesselTypeDocument,
  type VesselTypeQuery,
  type VesselTypeQueryVariables,
} from '../positions/documents.generated';
import { byLongitude } from '../positions';
import { useMapSession } from '../session';
import { useTeamSettings } from '../teamSettings';
import { useMap } from '../view';

export type WorldParams = NonNullable<MapStackParamList['World']>;

// A port is a point: the camera comes much closer than to a vessel's "medium" box.
const PORT_ZOOM = 0.08;

const OTHER_SEGMENT_COLOR = DefaultSegmentColors.other;

type Located = { position: Position | null };

/** The camera goes to a lone member up close, and to the westernmost of several at "medium". */
const zoomFor = (located: Position[]) => (located.length === 1 ? 'close' : 'medium');

/**
 * What the map does with the item it is opened on: flies to it and selects it, so the selected-item
 * sources and cards show it. Each query is answered from the cache where it holds the answer.
 */
export function useHandleMapParams(): (params: WorldParams) => Promise<void> {
  const client = useApolloClient();
  const { flyTo } = useMap();
  const { getSetting } = useTeamSettings();
  const { getSubSegmentColor } = useUserSelectableSegmentColors();
  const { setSelectedItem } = useMapSession();
  const { errorToast } = useErrorToast();
  const { show } = useMessageToast();
  const { translate } = useTexts();

  return useCallback(
    async ({ selectedItem }: WorldParams) => {
      if (!selectedItem) return;

      const warn = (error: unknown, key: string) => errorToast(error, { message: translate(key), toastOptions: { status: 'warning' } });
      const tell = (key: string, context: 'ais' | 'empty') =>
        show({ title: translate(key, { context }), status: 'info', placement: 'top' });
      const flyToMembers = (members: Located[], key: string, context: 'ais' | 'empty') => {
        const located = members.flatMap(({ position }) => (position ? [position] : []));
        if (located.length === 0) tell(key, context);
        else flyTo({ coordinates: located[0], zoom: zoomFor(located) });
      };

      const flyToVesselPosition = async (imo: number) => {
        const { data } = await client.query<VesselPositionQuery, VesselPositionQueryVariables>({ query: VesselPositionDocument, variables: { imo } });
        const position = data.vessel?.ais?.position;
        if (position) flyTo({ coordinates: [position.longitude, position.latitude], zoom: 'medium' });
      };

      const resolveVesselColor = async (imo: number): Promise<string> => {
        try {
          const { data } = await client.query<VesselTypeQuery, VesselTypeQueryVariables>({ query: VesselTypeDocument, variables: { imo } });
          const segment = data.vessel?.segment?.value;
          const color = segment ? getSubSegmentColor(segment, data.vessel?.subSegment?.value ?? '') : undefined;
          if (color) return color;
          Logger.error('useHandleMapParams', 'Unable to resolve vessel color', { error: `no colour for the segment ${segment ?? 'none'}` });
        } catch (error) {
          Logger.error('useHandleMapParams', 'Unable to resolve vessel color', { error: error as Error });
        }
        return OTHER_SEGMENT_COLOR;
      };

      const flyToPort = async (id: string) => {
        const { data } = await client.query<PortPositionQuery, PortPositionQueryVariables>({ query: PortPositionDocument, variables: { id } });
        if (data.port) flyTo({ coordinates: [data.port.longitude, data.port.latitude], zoom: PORT_ZOOM });
      };

      const getVesselListVessels = async (listID: string) => {
        const { data } = await client.query<VesselListPositionsQuery, VesselListPositionsQueryVariables>({ query: VesselListPositionsDocument, variables: { listID } });
        const edges = data.vesselList?.vessels?.edges;
        if (!edges) return null;
        // A vessel without a position sorts last, as if at the antimeridian.
        return byLongitude(
          edges.map(({ node }) => {
            const position = node.ais?.position;
            return { imo: node.imo, position: position ? ([position.longitude, position.latitude] as Position) : null };
          }),
        );
      };

      const getPortListPorts = async (listID: string) => {
        const { data } = await client.query<PortListPositionsQuery, PortListPositionsQueryVariables>({ query: PortListPositionsDocument, variables: { listID } });
        const list = data.getTeamPortList;
        if (!list) return null;
        return byLongitude(list.ports.map((port) => ({ id: port.id, position: [port.longitude, port.latitude] as Position })));
      };

      const resolveVesselListColor = (id: string) => getSetting('vesselListsColor')?.[id] ?? consistentMapColor(id);
      const resolvePortListIcon = (id: string) => `port-square-${(getSetting('portListsColor')?.[id] ?? consistentMapColor(id)).replace('#', '')}`;

      /** The lookup's answer, or none once its failure is shown as a warning. */
      const orWarn = async <Answer>(lookup: Promise<Answer>, key: string): Promise<Answer | undefined> => {
        try {
          return await lookup;
        } catch (error) {
          warn(error, key);
          return undefined;
        }
      };

      const handlers: Record<SelectedItemParam['__typename'], (id: SelectedItemParam['id']) => Promise<void>> = {
        vessel: async (id) => {
          const imo = Number(id);
          if (!Number.isInteger(imo)) {
            Logger.warning('handleMapParams', 'selectedItem vessel without an IMO', { id: String(id) });
            return;
          }
          await orWarn(flyToVesselPosition(imo), 'map.error.flyTo.vessel');
          setSelectedItem('vessel', { imo, color: await resolveVesselColor(imo) });
        },
        port: async (id) => {
          const locode = String(id);
          await orWarn(flyToPort(locode), 'map.error.flyTo.port');
          setSelectedItem('port', { locode });
        },
        vesselList: async (id) => {
          const listID = String(id);
          const vessels = await orWarn(getVesselListVessels(listID), 'map.error.flyTo.vesselList');
          if (!vessels) return;
          flyToMembers(vessels, 'map.error.flyTo.vesselList', vessels.length > 0 ? 'ais' : 'empty');
          setSelectedItem('vesselList', { color: resolveVesselListColor(listID), imos: vessels.map((vessel) => vessel.imo) });
        },
        portList: async (id) => {
          const listID = String(id);
          const ports = await orWarn(getPortListPorts(listID), 'map.error.flyTo.portList');
          if (!ports) return;
          flyToMembers(ports, 'map.error.flyTo.portList', 'empty');
          setSelectedItem('portList', { icon: resolvePortListIcon(listID), ports: ports.map((port) => port.id) });
        },
      };

      const handle = Object.hasOwn(handlers, selectedItem.__typename) ? handlers[selectedItem.__typename] : undefined;
      if (!handle) {
        Logger.warning('handleMapParams', 'unknown selectedItem type', { kind: String(selectedItem.__typename) });
        return;
      }
      await handle(selectedItem.id);
    },
    [client, flyTo, getSetting, getSubSegmentColor, setSelectedItem, errorToast, show, translate],
  );
}
