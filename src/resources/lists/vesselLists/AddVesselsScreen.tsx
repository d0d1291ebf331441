import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VesselListStackParamList } from '@/app/navigation/types';
import { useTexts } from '@/core/i18n';
import { space, Text, useMessageToast } from '@/ui';

import { goBackOr } from '../screens/goBackOr';

import { useGetVesselListImosQuery } from './documents.generated';
import { SearchSelectVessels } from './SearchSelectVessels';
import { useGetMaxVesselsInAList } from './useGetMaxVesselsInAList';
import { useUpdateVesselList } from './useUpdateVesselList';

type Props = NativeStackScreenProps<VesselListStackParamList, 'AddVessels'>;

/** Search and tick vessels into a list, up to the most a list may hold. */
export function AddVesselsScreen({ route, navigation }: Props) {
  const { id, name, existingImos } = route.params;
  const { translate } = useTexts();
  const { show } = useMessageToast();
  const { maxVesselsInAList } = useGetMaxVesselsInAList();
  const { updateVesselList, loading } = useUpdateVesselList();
  const members = useGetVesselListImosQuery({ variables: { listID: id }, skip: existingImos !== undefined });
  // Unset until the selection first changes: a list already over the maximum says so only then.
  const [overLimit, setOverLimit] = useState<boolean | undefined>(undefined);
  const wasOver = useRef(false);

  const onSelectChange = useCallback(
    (selection: Set<number>) => {
      const over = !!maxVesselsInAList && selection.size > maxVesselsInAList;
      if (over && !wasOver.current) {
        show({
          placement: 'top',
          status: 'warning',
          title: translate('vesselLists.maxVesselsInAList.title'),
          description: translate('vesselLists.maxVesselsInAList.description', { count: maxVesselsInAList }),
        });
      }
      wasOver.current = over;
      setOverLimit(over);
    },
    [maxVesselsInAList, show, translate],
  );

  const leave = () => goBackOr(navigation, () => navigation.navigate('List', { id, name }));
  // A failed update shows its own toast; the screen leaves all the same.
  const onSave = async ({ add, remove }: { add: number[]; remove: number[] }) => {
    await updateVesselList({ listID: id, name, imosToAdd: add, imosToRemove: remove });
    leave();
  };

  return (
    <SearchSelectVessels
      onBack={leave}
      onSave={(change) => void onSave(change)}
      existingImos={existingImos ?? members.data?.vesselList?.vesselImos}
      loading={loading}
      disabled={overLimit === true}
      onSelectChange={onSelectChange}
      empty={
        <View style={styles.hint}>
          <Text type="secondary" textAlign="center">
            {translate('vesselLists.addVesselsScreen.hint')}
          </Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ hint: { paddingVertical: space(8), alignItems: 'center' } });
