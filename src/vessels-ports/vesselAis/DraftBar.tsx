import { View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { prettyNumber } from '@/core/utils';
import { Dot, Icon, Space, space, Text, useColorToken, useTheme } from '@/ui';

/** The current draft against the summer draft: a bar filled by their ratio, with its legend. */
export function DraftBar({ draught, draftSummer }: { draught: number; draftSummer: number }) {
  const { translate } = useTexts();
  const theme = useTheme();
  const track = useColorToken('primary.100', 'dark.50');
  const fill = useColorToken('primary.500');
  // Without a summer draft the ratio is the draft itself, held to a full bar.
  const share = Math.min(1, Math.max(0, draught / (draftSummer || 1)));
  const percent = Math.round(share * 1000) / 10;
  return (
    <View>
      <View style={{ marginTop: space(4), borderRadius: theme.radii.md, height: space(8), backgroundColor: track, justifyContent: 'center' }}>
        <View
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={translate('vessel.ais.currentDraft')}
          accessibilityValue={{ min: 0, max: 100, now: percent }}
          style={{
            width: `${percent}%`,
            height: space(6),
            borderRadius: theme.radii.md,
            backgroundColor: fill,
            flexDirection: 'row',
            alignItems: 'center',
            paddingLeft: 6,
            overflow: 'hidden',
          }}
        >
          <Space direction="horizontal" size={1}>
            <Icon name="water" size="small" overriddenColor="white" />
            <Text size="tiny" overriddenColor="white" noOfLines={1}>
              {translate('units.meter.short', { total: prettyNumber(draught, 2), count: draught })}
            </Text>
          </Space>
        </View>
      </View>
      <Space direction="horizontal" size={4} style={{ marginTop: space(2) }}>
        <Space direction="horizontal" size={1}>
          <Dot color="primary.500" />
          <Text size="tiny">{translate('vessel.ais.currentDraft')}</Text>
        </Space>
        <Space direction="horizontal" size={1}>
          <Dot color={track} />
          <Text size="tiny">{translate('vessel.technical.summerDraft')}</Text>
        </Space>
      </Space>
    </View>
  );
}
