import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { toggle } from '@/core/utils';
import { useTexts } from '@/core/i18n';
import { List, PageHeader, space } from '@/ui';
import { SegmentAvatar, type SegmentOption, useSegmentOptions } from '@/vessels-ports/segments';

import { listOr } from '../displaySettings';
import { MenuError, MenuLoading , MenuSwitchRow } from '../menus';
import { useTeamSettings } from '../teamSettings';

import type { PortSegmentStack } from './PortSegmentStack';

/** The vessel segments whose ports the map shows; choosing any turns the ports of the shown segments off. */
export function PortSegmentMenu({ navigation }: NativeStackScreenProps<PortSegmentStack, 'SegmentMenu'>) {
  const { translate } = useTexts();
  const { segments, loading, error } = useSegmentOptions();
  const { getSetting, setSettings } = useTeamSettings();
  if (error) return <MenuError />;
  if (loading || !segments?.length) return <MenuLoading />;

  const chosen = listOr<string>(getSetting('segmentPorts'));
  const allOn = chosen.length > 0 && chosen.length === segments.length;
  const allRow = (
    <MenuSwitchRow
      title={translate('map.portFab.portSegments.segments.all.title')}
      description={translate('map.portFab.portSegments.segments.all.description')}
      value={allOn}
      onPress={() => setSettings({ segmentPorts: allOn ? [] : segments.map((segment) => segment.value), showPortsBySegment: false })}
    />
  );
  const renderItem = ({ item }: { item: SegmentOption }) => (
    <MenuSwitchRow
      avatar={<SegmentAvatar segment={item.value} />}
      title={item.label}
      description={translate('map.portFab.portSegments.segments.segmentDescription', { segment: item.label.toLowerCase() })}
      value={chosen.includes(item.value)}
      // Worked out from the document as it is sent, so quick presses in a row all hold.
      onPress={() => setSettings((document) => ({ segmentPorts: toggle(item.value, listOr<string>(document.segmentPorts)), showPortsBySegment: false }))}
    />
  );
  return (
    <View style={{ flex: 1 }}>
      <PageHeader
        title={translate('map.portFab.portSegments.segments.title')}
        titleLevel={4}
        safeArea={false}
        onBackPress={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('MainMenu'))}
      />
      <View style={{ flex: 1, paddingHorizontal: space(4) }}>
        <List size="large" data={segments} keyExtractor={(segment) => segment.label} header={allRow} renderItem={renderItem} />
      </View>
    </View>
  );
}
