import { type ReactElement, useMemo } from 'react';

import { useTexts } from '@/core/i18n';
import { vesselRowAvatar, vesselRowDescription } from '@/vessels-ports/search';

import { EditableList } from '../screens/EditableList';
import { CompareFnByString } from '../sort/useListSort';

import { useGetVesselListItemsQuery, type VesselListVesselFragment } from './documents.generated';

const byName = CompareFnByString<VesselListVesselFragment>('name');

/** A vessel list's members by name, each to be marked for removal by its IMO. */
export function EditableVesselList({ id, header }: { id: string; header: ReactElement }) {
  const { translate } = useTexts();
  const { data, loading, refetch } = useGetVesselListItemsQuery({ variables: { listID: id } });
  const rows = useMemo(
    () =>
      [...(data?.vesselList?.vessels.edges.map((edge) => edge.node) ?? [])]
        .sort(byName)
        .map((vessel) => ({ item: vessel.imo, title: vessel.name, description: vesselRowDescription(vessel, translate), avatar: vesselRowAvatar(vessel) })),
    [data, translate],
  );
  return <EditableList header={header} rows={rows} loading={loading} refetch={refetch} removeKey="vesselLists.editListScreen.remove" />;
}
