import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PortListStackParamList } from '@/app/navigation/types';
import { useTexts } from '@/core/i18n';
import { ProvideSelectable } from '@/ui';

import { EditListFrame } from '../screens/EditListFrame';
import { goBackOr } from '../screens/goBackOr';

import { EditablePortList } from './EditablePortList';
import { useUpdatePortList } from './useUpdatePortList';

type Props = NativeStackScreenProps<PortListStackParamList, 'Edit'>;

/** Rename a port list and take ports out of it; the selection holds the port ids to remove. */
export function EditPortListScreen({ route, navigation }: Props) {
  const { id, name } = route.params;
  const { translate } = useTexts();
  const { updatePortList, loading: saving } = useUpdatePortList();

  return (
    <ProvideSelectable<string>>
      <EditListFrame<string>
        title={translate('portLists.editListScreen.title')}
        routeName={name}
        placeholder={translate('portLists.editListScreen.validation.name.label')}
        requiredMessage={translate('portLists.editListScreen.validation.name.required')}
        discard={{ title: translate('portLists.confirm.discard.title'), description: translate('portLists.confirm.discard.description') }}
        list={(header) => <EditablePortList id={id} header={header} />}
        saving={saving}
        onSave={(typed, removed) => updatePortList({ listID: id, name: typed, portsToRemove: removed })}
        onLeave={() => goBackOr(navigation, () => navigation.navigate('List', { id, name }))}
      />
    </ProvideSelectable>
  );
}
