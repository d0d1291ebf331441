import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { VesselListStackParamList } from '@/app/navigation/types';
import { useTexts } from '@/core/i18n';
import { ProvideSelectable } from '@/ui';
import { vesselRowAvatar, vesselRowDescription } from '@/vessels-ports/search';

import { EditListFrame, type EditableRow } from '../screens/EditListFrame';
import { goBackOr } from '../screens/goBackOr';
import { CompareFnByString } from '../sort/useListSort';

import { useGetVesselListItemsQuery, type VesselListVesselFragment } from './documents.generated';
import { useUpdateVesselList } from './useUpdateVesselList';

type Props = NativeStackScreenProps<VesselListStackParamList, 'Edit'>;

const byName = CompareFnByString<VesselListVesselFragment>('name');

/** Rename a vessel list and take vessels out of it; the selection holds the IMOs to remove. */
export function EditVesselListScreen({ route, navigation }: Props) {
  const { id, name } = route.params;
  const { translate } = useTexts();
  const { data, loading, refetch } = useGetVesselListItemsQuery({ variables: { listID: id } });
  const { updateVesselList, loading: saving } = useUpdateVesselList();

  const rows = useMemo<EditableRow<number>[]>(
    () =>
      [...(data?.vesselList?.vessels.edges.map((edge) => edge.node) ?? [])]
        .sort(byName)
        .map((vessel) => ({ item: vessel.imo, title: vessel.name, description: vesselRowDescription(vessel, translate), avatar: vesselRowAvatar(vessel) })),
    [data, translate],
  );

  return (
    <ProvideSelectable<number>>
      <EditListFrame
        title={translate('vesselLists.editListScreen.title')}
        routeName={name}
        placeholder={translate('vesselLists.editListScreen.validation.name.label')}
        requiredMessage={translate('vesselLists.editListScreen.validation.name.required')}
        discard={{ title: translate('vesselLists.confirm.discard.title'), description: translate('vesselLists.confirm.discard.description') }}
        removeLabel={(title) => translate('vesselLists.editListScreen.remove', { name: title })}
        rows={rows}
        loading={loading}
        onRefresh={() => void refetch()}
        saving={saving}
        onSave={(typed, removed) => updateVesselList({ listID: id, name: typed, imosToRemove: removed })}
        onLeave={() => goBackOr(navigation, () => navigation.navigate('List', { id, name }))}
      />
    </ProvideSelectable>
  );
}
