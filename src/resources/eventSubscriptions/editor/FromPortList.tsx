import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTexts } from '@/core/i18n';
import { consistentMapColor } from '@/core/utils';
import { useTeamSettings } from '@/map/teamSettings';
import { BasicScreenTemplate, Button, Icon, List, LoadingList, space } from '@/ui';

import { PortListsItem } from '../../lists';
import { useGetPortListsQuery } from '../../lists/portLists/documents.generated';

import type { EditTriggersStackParamList } from './editTriggersStack';
import { useNotificationEvent } from './NotificationTriggerProvider';

type Props = NativeStackScreenProps<EditTriggersStackParamList, 'SpecificPortList'>;

const NO_COLORS: Record<string, string> = {};

/** One of the team's port lists as the filter; confirming without a choice keeps the filter as it was. */
export function FromPortList({ navigation }: Props) {
  const { translate } = useTexts();
  const { selectedFilter, setSelectedFilter } = useNotificationEvent();
  const { getSetting } = useTeamSettings();
  const colors = getSetting('portListsColor') ?? NO_COLORS;
  const { data } = useGetPortListsQuery();
  const [chosen, setChosen] = useState(selectedFilter?.portListId);
  // The choice follows the filter when it changes underneath.
  const [followed, setFollowed] = useState(selectedFilter?.portListId);
  if (followed !== selectedFilter?.portListId) {
    setFollowed(selectedFilter?.portListId);
    setChosen(selectedFilter?.portListId);
  }

  const confirm = () => {
    if (chosen) setSelectedFilter({ portListId: chosen });
    navigation.popTo('EditTriggersMenu');
  };

  return (
    <BasicScreenTemplate
      title={translate('resources.comboNotifications.ports_specific.from_list.title')}
      onBackPress={() => (navigation.canGoBack() ? navigation.goBack() : undefined)}
    >
      <SafeAreaView style={styles.body} edges={['bottom']}>
        <View style={styles.list}>
          {data ? (
            <List
              size="large"
              data={data.getTeamPortLists}
              keyExtractor={(list) => String(list.id)}
              extraData={chosen}
              renderItem={({ item }) => (
                <PortListsItem
                  list={item}
                  color={colors[item.id] ?? consistentMapColor(Number(item.id))}
                  onPress={() => setChosen((current) => (current === item.id ? undefined : item.id))}
                  extra={chosen === item.id ? <Icon name="check-circle" size="large" overriddenColor="primary.500" /> : undefined}
                />
              )}
            />
          ) : (
            <LoadingList />
          )}
        </View>
        <Button block onPress={confirm}>
          {translate('common.actions.confirm')}
        </Button>
      </SafeAreaView>
    </BasicScreenTemplate>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingBottom: space(4) },
  list: { flex: 1 },
});
