import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { VesselListStackParamList } from '@/app/navigation/types';
import { useTexts } from '@/core/i18n';

import { CreateListFrame } from '../screens/CreateListFrame';
import { goBackOr } from '../screens/goBackOr';

import { useCreateVesselList } from './useCreateVesselList';

type Props = NativeStackScreenProps<VesselListStackParamList, 'Create'>;

/** A new vessel list, with the vessels it was opened for; its screen then takes this one's place. */
export function CreateVesselListScreen({ route, navigation }: Props) {
  const { translate } = useTexts();
  const { createVesselList } = useCreateVesselList();
  const onCreate = async (name: string) => {
    const id = await createVesselList({ name, imos: route.params?.imos });
    if (id) navigation.replace('List', { id, name });
  };
  return (
    <CreateListFrame
      title={translate('vesselLists.createScreen.title')}
      label={translate('vesselLists.createScreen.validation.name.label')}
      requiredMessage={translate('vesselLists.createScreen.validation.name.required')}
      onCreate={onCreate}
      onBack={() => goBackOr(navigation, () => navigation.navigate('Lists'))}
    />
  );
}
