import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { useTrackEvent } from '@/core/analytics';
import { MapColors } from '@/core/colors';
import { useTexts } from '@/core/i18n';
import { ColorPicker, Icon, List, Pressable, SLIDE_UP_SHEET_MAX_HEIGHT, space, Title } from '@/ui';
import type { SubSegmentOption } from '@/vessels-ports/segments';

import { useSegmentSelection , useUserSelectableSegmentColors } from '../displaySettings';
import { MenuSwitchRow } from '../menus';
import { logEventFailure } from '../common';

import type { SegmentStack, SubSegmentParams } from './SegmentStack';

type PendingPick = { current: string; apply: (color: string) => void };

const BACK_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** One segment's sub-segments: which of them the map shows, and in which colours (a long press picks one). */
export function SubSegmentMenu({ route, navigation }: NativeStackScreenProps<SegmentStack, string>) {
  const { segment } = route.params as SubSegmentParams;
  const { translate } = useTexts();
  const { trackEvent } = useTrackEvent();
  const { subSegmentToggled, toggleSubSegment, allSubSegmentsToggled, toggleAllSubSegments } = useSegmentSelection();
  const { getSegmentColor, getSubSegmentColor, setSegmentColor, setSubSegmentColor } = useUserSelectableSegmentColors();
  const [pick, setPick] = useState<PendingPick | null>(null);

  const report = useCallback(
    (label: string, wasOn: boolean) =>
      trackEvent('clicked-sub-segment', { Label: label, From: wasOn ? 'ON' : 'OFF', To: wasOn ? 'OFF' : 'ON' }).catch(logEventFailure),
    [trackEvent],
  );

  const allOn = allSubSegmentsToggled(segment);
  const allRow = (
    <MenuSwitchRow
      color={getSegmentColor(segment) ?? null}
      title={translate('map.vesselFab.subSegmentMenu.allSubSegments')}
      description={translate('map.vesselFab.subSegmentMenu.toggleAll')}
      value={allOn}
      onPress={() => {
        report(`${segment.label}/all`, allOn);
        toggleAllSubSegments(segment);
      }}
      onLongPress={() => setPick({ current: getSegmentColor(segment) ?? '', apply: (color) => setSegmentColor(segment, color) })}
    />
  );

  const renderItem = ({ item }: { item: SubSegmentOption }) => {
    const on = subSegmentToggled(segment.value, item.value);
    const color = getSubSegmentColor(segment.value, item.value);
    return (
      <MenuSwitchRow
        color={color ?? null}
        title={item.label}
        description={item.sub_title}
        value={on}
        onPress={() => {
          toggleSubSegment(segment.value, item.value);
          report(`${segment.label}/${item.label}`, on);
        }}
        onLongPress={() => setPick({ current: color ?? '', apply: (chosen) => setSubSegmentColor(segment.value, item.value, chosen) })}
      />
    );
  };

  return (
    <View style={{ height: SLIDE_UP_SHEET_MAX_HEIGHT - 120, paddingHorizontal: space(4) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: space(3), paddingVertical: space(3) }}>
        <Pressable accessibilityLabel={translate('accessibility.back')} hitSlop={BACK_HIT_SLOP} onPress={() => navigation.navigate('SegmentMenu')}>
          <Icon name="arrow-left" />
        </Pressable>
        <Title level={4}>{segment.label}</Title>
      </View>
      <List size="large" data={segment.sub_segments} keyExtractor={(sub) => sub.value} header={allRow} renderItem={renderItem} />
      <ColorPicker
        visible={pick !== null}
        colors={MapColors}
        selected={pick?.current}
        onSelect={(color) => {
          pick?.apply(color);
          setPick(null);
        }}
        onClose={() => setPick(null)}
      />
    </View>
  );
}

