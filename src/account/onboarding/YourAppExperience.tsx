import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { Text, Title } from '@/ui';

import { ColorModeCards } from './ColorModeCards';
import { MapStyleGrid } from './MapStyleGrid';
import { SegmentCarousel } from './SegmentCarousel';

/** The new user's first choices: colour mode, map style and the vessels the map shows. */
export function YourAppExperience() {
  const { translate } = useTexts();
  return (
    <View style={styles.section}>
      <View style={styles.intro}>
        <Title level={4}>{translate('onboarding.yourAppExperience.title')}</Title>
        <Text size="tiny" type="secondary">
          {translate('onboarding.yourAppExperience.changeInAppHint')}
        </Text>
      </View>
      <Text>{translate('onboarding.yourAppExperience.description')}</Text>
      <ColorModeCards />
      <Text>{translate('onboarding.yourAppExperience.layersAndStyles')}</Text>
      <MapStyleGrid />
      <Text>{translate('onboarding.yourAppExperience.segmentSelection')}</Text>
      <SegmentCarousel />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 16 },
  intro: { gap: 4 },
});
