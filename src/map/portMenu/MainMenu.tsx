import type { IconName } from '@fortawesome/fontawesome-svg-core';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { Icon, ItemCountBadge, List, ListItem, ListItemMeta, space } from '@/ui';

import { listOr } from '../displaySettings';
import { MenuSwitchRow } from '../menus';
import { useTeamSettings } from '../teamSettings';

import type { PortSegmentStack } from './PortSegmentStack';

type Row = { key: string; icon: IconName };

const ROWS: Row[] = [
  { key: 'dynamic', icon: 'anchor-lock' },
  { key: 'bunker', icon: 'tint' },
  { key: 'specificSegments', icon: 'shapes' },
];

/** Which ports the map shows: those of the shown vessel segments, every bunker port, or those of chosen segments. */
export function MainMenu({ navigation }: NativeStackScreenProps<PortSegmentStack, 'MainMenu'>) {
  const { translate } = useTexts();
  const { getSetting, setSetting, setSettings } = useTeamSettings();
  const chosen = listOr<string>(getSetting('segmentPorts')).length;
  const texts = (key: string) => ({
    title: translate(`map.portFab.portSegments.${key}.title`),
    description: translate(`map.portFab.portSegments.${key}.description`),
  });
  const avatar = (icon: IconName) => <Icon name={icon} size="large" />;

  const renderItem = ({ item }: { item: Row }) => {
    switch (item.key) {
      case 'dynamic':
        return (
          <MenuSwitchRow
            {...texts(item.key)}
            avatar={avatar(item.icon)}
            value={getSetting('showPortsBySegment') === true}
            // The ports of the shown segments and those of chosen segments exclude each other.
            onPress={() => setSettings((document) => ({ showPortsBySegment: document.showPortsBySegment !== true, segmentPorts: [] }))}
          />
        );
      case 'bunker': {
        const on = getSetting('showAllBunkerPorts') === true;
        return <MenuSwitchRow {...texts(item.key)} avatar={avatar(item.icon)} value={on} onPress={() => setSetting('showAllBunkerPorts', !on)} />;
      }
      default:
        return (
          <ListItem onPress={() => navigation.navigate('SegmentMenu')}>
            <ListItemMeta
              {...texts(item.key)}
              avatar={avatar(item.icon)}
              rightExtra={
                <View style={{ flexDirection: 'row', alignItems: 'center', gap: space(2) }}>
                  {chosen > 0 ? <ItemCountBadge count={chosen} /> : null}
                  <Icon name="chevron-right" size="small" />
                </View>
              }
            />
          </ListItem>
        );
    }
  };
  return (
    <View style={{ flex: 1, paddingHorizontal: space(4), paddingTop: space(3) }}>
      <List size="large" data={ROWS} keyExtractor={(row) => row.key} renderItem={renderItem} />
    </View>
  );
}
