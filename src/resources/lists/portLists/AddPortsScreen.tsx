import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PortListStackParamList } from '@/app/navigation/types';
import { useTexts } from '@/core/i18n';
import { ProvideSelectable, space, Text, useSelectable } from '@/ui';
import { PortFiltersMenu, type PortFilters } from '@/vessels-ports/filters';
import { SelectablePortSearchList } from '@/vessels-ports/search';

import { goBackOr } from '../screens/goBackOr';
import { type FilterMenuOf, SearchSelectFrame } from '../screens/SearchSelectFrame';

import { useGetPortListLocodesQuery } from './documents.generated';
import { useUpdatePortList } from './useUpdatePortList';

type Props = NativeStackScreenProps<PortListStackParamList, 'AddPorts'>;

const FilterMenu: FilterMenuOf<PortFilters> = (props) => <PortFiltersMenu {...props} />;

function AddPorts({ route, navigation }: Props) {
  const { id, name, existingPorts } = route.params;
  const { translate } = useTexts();
  const { isDirty, reset, getNewSelections, getRemovedSelections } = useSelectable<string>();
  const { updatePortList, loading } = useUpdatePortList();
  const members = useGetPortListLocodesQuery({ variables: { listID: String(id) }, skip: existingPorts !== undefined });
  const queried = members.data?.getTeamPortList?.ports;

  // The given ports count even when there are none; else the list's own, again whenever they change.
  useEffect(() => {
    if (existingPorts) reset(existingPorts);
  }, [existingPorts, reset]);
  useEffect(() => {
    if (!existingPorts && queried) reset(queried.map((port) => port.id));
  }, [existingPorts, queried, reset]);

  const leave = () => goBackOr(navigation, () => navigation.navigate('List', { id, name }));
  // A failed update shows its own toast; the screen leaves all the same.
  const save = async () => {
    await updatePortList({ listID: id, name, portsToAdd: getNewSelections(), portsToRemove: getRemovedSelections() });
    leave();
  };

  return (
    <SearchSelectFrame
      title={translate('portLists.addPortsScreen.title')}
      placeholder={translate('portLists.addPortsScreen.placeholder')}
      onBack={leave}
      FilterMenu={FilterMenu}
      results={(search, filters) => (
        <SelectablePortSearchList
          search={search}
          filters={filters}
          empty={
            search || filters ? null : (
              <View style={styles.hint}>
                <Text type="secondary" textAlign="center">
                  {translate('portLists.addPortsScreen.hint')}
                </Text>
              </View>
            )
          }
        />
      )}
      doneDisabled={!isDirty}
      loading={loading}
      onDone={() => void save()}
    />
  );
}

/** Search and tick ports into a list; a port list has no largest size. */
export function AddPortsScreen(props: Props) {
  return (
    <ProvideSelectable<string>>
      <AddPorts {...props} />
    </ProvideSelectable>
  );
}

const styles = StyleSheet.create({ hint: { paddingVertical: space(8), alignItems: 'center' } });
