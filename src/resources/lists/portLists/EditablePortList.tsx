import { type ReactElement, useMemo } from 'react';

import type { PortGeneralFragment } from '@/vessels-ports/port/documents.generated';
import { portRowAvatar, portRowDescription } from '@/vessels-ports/search';

import { EditableList } from '../screens/EditableList';
import { CompareFnByString } from '../sort/useListSort';

import { useGetPortListQuery } from './documents.generated';

const byName = CompareFnByString<PortGeneralFragment>('name');

/** A port list's ports by name, each to be marked for removal by its id. */
export function EditablePortList({ id, header }: { id: number; header: ReactElement }) {
  const { data, loading, refetch } = useGetPortListQuery({ variables: { listID: String(id) } });
  const rows = useMemo(
    () =>
      [...(data?.getTeamPortList?.ports ?? [])]
        .sort(byName)
        .map((port) => ({ item: port.id, title: port.name, description: portRowDescription(port), avatar: portRowAvatar(port) })),
    [data],
  );
  return <EditableList header={header} rows={rows} loading={loading} refetch={refetch} removeKey="portLists.editListScreen.remove" />;
}
