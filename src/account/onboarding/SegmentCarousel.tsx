import { Image, StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { useSegmentSelection } from '@/map/displaySettings';
import { Card, Carousel, Icon, Text, Title, useColorToken } from '@/ui';
import { SegmentIllustrations, useSegmentOptions } from '@/vessels-ports/segments';

const PICTURE_SIZE = 80;

/** The vessel segments to show on the map; a press shows all of a segment's sub-segments, or none. */
export function SegmentCarousel() {
  const { translate } = useTexts();
  const { segments } = useSegmentOptions();
  const { allSubSegmentsToggled, toggleAllSubSegments } = useSegmentSelection();
  const tint = useColorToken('dark.200', 'coolGray.100');
  return (
    <View style={styles.carousel}>
      <Carousel
        data={segments ?? []}
        keyExtractor={(segment) => segment.value}
        itemWidth="small"
        itemMargin="large"
        renderItem={({ item: segment }) => {
          const shown = allSubSegmentsToggled(segment);
          return (
            <Card onPress={() => toggleAllSubSegments(segment)} accessibilityLabel={segment.label} accessibilityState={{ selected: shown }}>
              <Image
                source={SegmentIllustrations[segment.value]}
                accessibilityLabel={segment.label}
                resizeMode="contain"
                style={[styles.picture, { tintColor: tint }]}
              />
              <View style={styles.title}>
                <Title level={5}>{segment.label}</Title>
                {shown ? <Icon name="check-circle" overriddenColor="primary.500" /> : null}
              </View>
              <Text size="tiny">{translate('select.actions.pressToSelect')}</Text>
            </Card>
          );
        }}
      />
      <Text size="tiny" type="secondary" textAlign="center">
        {translate('onboarding.yourAppExperience.swipeForMore')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { gap: 8 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 4 },
});
