import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { Icon, Pressable, Skeleton, Space, Text, Title, useNavigationTheme } from '@/ui';

export type BaseExpandableMapCardHeaderProps = {
  title?: string | null;
  subTitle?: string | null;
  image?: ReactNode;
  /** Shown under the subtitle. */
  content?: ReactNode;
  /** The see-more action, run by a press anywhere on the header. */
  onPress?: () => void;
};

// A line still loading: missing data counts as loading, so it keeps this place.
const LoadingLine = () => <Skeleton height={5} width={41} />;

/** A map card's header row: picture, title with "See more", subtitle and extra content. */
export function BaseExpandableMapCardHeader({ title, subTitle, image, content, onPress }: BaseExpandableMapCardHeaderProps) {
  const { translate } = useTexts();
  const { colors } = useNavigationTheme();
  return (
    // Paddings and the title's margin are points, not space tokens: at token sizes they leave a
    // carousel card's title too little room beside "See more".
    <Pressable onPress={onPress} style={{ borderRadius: 8, padding: 5, backgroundColor: colors.card }}>
      <Space direction="horizontal" size={2} style={{ padding: 2 }}>
        {image}
        <View style={{ flex: 1, justifyContent: 'center' }}>
          {title ? (
            <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
              <View testID="map-card-title-box" style={{ flex: 1, marginRight: 5 }}>
                <Title level={5}>{title}</Title>
              </View>
              <Space direction="horizontal" size={1}>
                <Text size="small" overriddenColor={colors.primary}>
                  {translate('common.seeMore')}
                </Text>
                <Icon name="chevron-right" size="small" overriddenColor={colors.primary} />
              </Space>
            </View>
          ) : (
            <LoadingLine />
          )}
          {subTitle ? <Text size="small">{subTitle}</Text> : <LoadingLine />}
          {content}
        </View>
      </Space>
    </Pressable>
  );
}
