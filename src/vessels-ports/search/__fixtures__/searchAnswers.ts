import type { FinalAnswer } from '@test/apiMock';

const labelled = (value: string, label: string) => ({ __typename: 'LabeledValue', value, label });

/** The i-th vessel of a made-up fleet, with every field the search rows select. */
export const searchVessel = (i: number) => ({
  __typename: 'Vessel',
  id: String(9000000 + i),
  imo: 9000000 + i,
  mmsi: 200000000 + i,
  name: `VESSEL ${i}`,
  flag: 'Panama',
  profilePictureCaption: null,
  profilePictureUrl: null,
  ais: { __typename: 'Ais', position: { __typename: 'AisPosition', latitude: 1, longitude: 2 } },
  segment: labelled('tanker', 'Tanker'),
  subSegment: i % 2 ? null : labelled('aframax', 'Aframax'),
  variation: null,
});

/**
 * A vessel search over `total` vessels as the API pages it: the cursor "c<n>" stands after the
 * n-th vessel, and `first` vessels follow it.
 */
export const vesselSearchAnswer =
  (total: number) =>
  ({ after, first }: Record<string, unknown>): FinalAnswer => {
    const start = typeof after === 'string' ? Number(after.slice(1)) : 0;
    const end = Math.min(total, start + (first as number));
    const indices = Array.from({ length: Math.max(0, end - start) }, (_, k) => start + k);
    return {
      data: {
        vesselSearch: {
          __typename: 'VesselSearchConnection',
          totalHits: { __typename: 'TotalHits', value: total, relation: 'EQ' },
          pageInfo: { __typename: 'PageInfo', startCursor: indices.length ? `c${start + 1}` : null, endCursor: `c${end}`, hasNextPage: end < total },
          edges: indices.map((i) => ({ __typename: 'VesselSearchEdge', cursor: `c${i + 1}`, node: searchVessel(i) })),
        },
      },
    };
  };

/** The i-th port of a made-up register. */
export const searchPort = (i: number) => ({
  __typename: 'Port',
  id: `XX${String(i).padStart(3, '0')}`,
  name: `Port ${i}`,
  latitude: 1,
  longitude: 2,
  countryCode: 'XX',
  locationCode: String(i).padStart(3, '0'),
  tzDatabaseName: '',
});

/** A port search over `total` ports: `limit` ports from `offset`, an empty page past the end. */
export const portSearchAnswer =
  (total: number) =>
  ({ offset, limit }: Record<string, unknown>): FinalAnswer => {
    const start = offset as number;
    const end = Math.min(total, start + (limit as number));
    const indices = Array.from({ length: Math.max(0, end - start) }, (_, k) => start + k);
    return { data: { searchPorts: { __typename: 'PortsConnection', edges: indices.map((i) => ({ __typename: 'PortEdge', node: searchPort(i) })) } } };
  };

export const FAILED: FinalAnswer = { errors: [{ message: 'search backend down', extensions: { code: 14 } }] };
