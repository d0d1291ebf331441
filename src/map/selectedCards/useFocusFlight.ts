import { type ApolloClient, type DocumentNode, useApolloClient } from '@apollo/client';
import { useCallback, useRef } from 'react';

import { useTexts } from '@/core/i18n';
import type { Position } from '@/platform/map';
import { useErrorToast, type CarouselFocus } from '@/ui';

import { PortPositionDocument, type PortPositionQuery, VesselPositionDocument, type VesselPositionQuery } from '../positions/documents.generated';
import { useMapSession } from '../session';
import { useMap } from '../view';

/** Where a carousel item is: a position, no position to fly to, or no record at all. */
type Located = Position | 'none' | 'missing';

type Locator<Item> = (client: ApolloClient<object>, item: Item) => Promise<Located>;

const ask = <Answer>(client: ApolloClient<object>, query: DocumentNode, variables: Record<string, unknown>) =>
  client.query<Answer>({ query, variables, fetchPolicy: 'cache-first' }).then(({ data }) => data);

const locateVessel: Locator<number> = async (client, imo) => {
  const { vessel } = await ask<VesselPositionQuery>(client, VesselPositionDocument, { imo });
  if (!vessel) return 'missing';
  const position = vessel.ais?.position;
  return position ? [position.longitude, position.latitude] : 'none';
};

const locatePort: Locator<string> = async (client, locode) => {
  const { port } = await ask<PortPositionQuery>(client, PortPositionDocument, { id: locode });
  return port ? [port.longitude, port.latitude] : 'missing';
};

/**
 * A carousel's focus report: highlights the item on the map and flies there at the current zoom.
 * Only the latest report flies: a quick scroll past items leaves the camera on the one the user
 * stopped at, whichever answer comes back last.
 */
function useFocusFlight<Item>(locate: Locator<Item>, failureKey: string): (focus: CarouselFocus<Item>) => Promise<void> {
  const client = useApolloClient();
  const { translate } = useTexts();
  const { errorToast } = useErrorToast();
  const { setSelectedListIndex } = useMapSession();
  const { flyTo } = useMap();
  const latestReport = useRef(0);

  return useCallback(
    async ({ item, index }: CarouselFocus<Item>) => {
      setSelectedListIndex(index);
      const report = ++latestReport.current;
      const showFailure = (error: unknown) => errorToast(error, { message: translate(failureKey), toastOptions: { status: 'warning' } });
      let located: Located;
      try {
        located = await locate(client, item);
      } catch (error) {
        if (report === latestReport.current) showFailure(error);
        return;
      }
      if (report !== latestReport.current) return;
      if (located === 'missing') showFailure(new Error(`no record for ${String(item)}`));
      else if (located !== 'none') flyTo({ coordinates: located });
    },
    [client, translate, errorToast, setSelectedListIndex, flyTo, locate, failureKey],
  );
}

export const useVesselFocusFlight = () => useFocusFlight(locateVessel, 'map.error.flyTo.vessel');
export const usePortFocusFlight = () => useFocusFlight(locatePort, 'map.error.flyTo.port');
