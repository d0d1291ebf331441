import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { VesselListStackParamList } from '@/app/navigation/types';
import { useTexts } from '@/core/i18n';
import { ProvideSelectable } from '@/ui';

import { EditListFrame } from '../screens/EditListFrame';
import { goBackOr } from '../screens/goBackOr';

import { EditableVesselList } from './EditableVesselList';
import { useUpdateVesselList } from './useUpdateVesselList';

type Props = NativeStackScreenProps<VesselListStackParamList, 'Edit'>;

/** Rename a vessel list and take vessels out of it; the selection holds the IMOs to remove. */
export function EditVesselListScreen({ route, navigation }: Props) {
  const { id, name } = route.params;
  const { translate } = useTexts();
  const { updateVesselList, loading: saving } = useUpdateVesselList();

  return (
    <ProvideSelectable<number>>
      <EditListFrame<number>
        title={translate('vesselLists.editListScreen.title')}
        routeName={name}
        placeholder={translate('vesselLists.editListScreen.validation.name.label')}
        requiredMessage={translate('vesselLists.editListScreen.validation.name.required')}
        discard={{ title: translate('vesselLists.confirm.discard.title'), description: translate('vesselLists.confirm.discard.description') }}
        list={(header) => <EditableVesselList id={id} header={header} />}
        saving={saving}
        onSave={(typed, removed) => updateVesselList({ listID: id, name: typed, imosToRemove: removed })}
        onLeave={() => goBackOr(navigation, () => navigation.navigate('List', { id, name }))}
      />
    </ProvideSelectable>
  );
}
