import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { useTexts } from '@/core/i18n';
import { BasicScreenTemplate } from '@/ui';

import type { EditTriggersStackParamList } from './editTriggersStack';
import { useNotificationEvent } from './NotificationTriggerProvider';
import { LinkRow } from './TriggerRows';

type Props = NativeStackScreenProps<EditTriggersStackParamList, 'SpecificPortsMenu'>;

const KEY = 'resources.comboNotifications.ports_specific';

/** The two ways of naming the ports: by search, or one of the team's port lists. */
export function ComboTriggerScreen({ navigation }: Props) {
  const { translate } = useTexts();
  const { selectedFilter } = useNotificationEvent();
  return (
    <BasicScreenTemplate
      title={translate('resources.comboNotifications.title')}
      onBackPress={() => (navigation.canGoBack() ? navigation.goBack() : undefined)}
    >
      <LinkRow
        icon="anchor"
        title={translate(`${KEY}.from_search.label`)}
        description={translate(`${KEY}.from_search.description`)}
        count={selectedFilter?.portLocodes?.length ?? 0}
        onPress={() => navigation.navigate('SpecificPortsSearch')}
      />
      <LinkRow
        icon="list"
        title={translate(`${KEY}.from_list.label`)}
        description={translate(`${KEY}.from_list.description`)}
        count={selectedFilter?.portListId ? 1 : 0}
        onPress={() => navigation.navigate('SpecificPortList')}
      />
    </BasicScreenTemplate>
  );
}
