import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { PortListStackParamList } from '@/app/navigation/types';
import { useTexts } from '@/core/i18n';

import { CreateListFrame } from '../screens/CreateListFrame';
import { goBackOr } from '../screens/goBackOr';

import { useCreatePortList } from './useCreatePortList';

type Props = NativeStackScreenProps<PortListStackParamList, 'Create'>;

/** A new port list, with the ports it was opened for; its screen then takes this one's place. */
export function CreatePortListScreen({ route, navigation }: Props) {
  const { translate } = useTexts();
  const { createPortList } = useCreatePortList();
  const onCreate = async (name: string) => {
    const id = await createPortList({ name, ports: route.params?.locodes });
    if (id) navigation.replace('List', { id: Number(id), name });
  };
  return (
    <CreateListFrame
      title={translate('portLists.createScreen.title')}
      label={translate('portLists.createScreen.validation.name.label')}
      requiredMessage={translate('portLists.createScreen.validation.name.required')}
      onCreate={onCreate}
      onBack={() => goBackOr(navigation, () => navigation.navigate('Lists'))}
    />
  );
}
