import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { PortListStackParamList } from '@/app/navigation/types';
import { useTexts } from '@/core/i18n';
import { ProvideSelectable } from '@/ui';
import type { PortGeneralFragment } from '@/vessels-ports/port/documents.generated';
import { portRowAvatar, portRowDescription } from '@/vessels-ports/search';

import { EditListFrame, type EditableRow } from '../screens/EditListFrame';
import { goBackOr } from '../screens/goBackOr';
import { CompareFnByString } from '../sort/useListSort';

import { useGetPortListQuery } from './documents.generated';
import { useUpdatePortList } from './useUpdatePortList';

type Props = NativeStackScreenProps<PortListStackParamList, 'Edit'>;

const byName = CompareFnByString<PortGeneralFragment>('name');

/** Rename a port list and take ports out of it; the selection holds the port ids to remove. */
export function EditPortListScreen({ route, navigation }: Props) {
  const { id, name } = route.params;
  const { translate } = useTexts();
  const { data, loading, refetch } = useGetPortListQuery({ variables: { listID: String(id) } });
  const { updatePortList, loading: saving } = useUpdatePortList();

  const rows = useMemo<EditableRow<string>[]>(
    () =>
      [...(data?.getTeamPortList?.ports ?? [])]
        .sort(byName)
        .map((port) => ({ item: port.id, title: port.name, description: portRowDescription(port), avatar: portRowAvatar(port) })),
    [data],
  );

  return (
    <ProvideSelectable<string>>
      <EditListFrame
        title={translate('portLists.editListScreen.title')}
        routeName={name}
        placeholder={translate('portLists.editListScreen.validation.name.label')}
        requiredMessage={translate('portLists.editListScreen.validation.name.required')}
        discard={{ title: translate('portLists.confirm.discard.title'), description: translate('portLists.confirm.discard.description') }}
        removeLabel={(title) => translate('portLists.editListScreen.remove', { name: title })}
        rows={rows}
        loading={loading}
        onRefresh={() => void refetch()}
        saving={saving}
        onSave={(typed, removed) => updatePortList({ listID: id, name: typed, portsToRemove: removed })}
        onLeave={() => goBackOr(navigation, () => navigation.navigate('List', { id, name }))}
      />
    </ProvideSelectable>
  );
}
