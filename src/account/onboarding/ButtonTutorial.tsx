import type { IconName } from '@fortawesome/fontawesome-svg-core';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { Text, Title } from '@/ui';

import { MapButtonCard } from './MapButtonCard';

const MAP_BUTTONS: ReadonlyArray<{ icon: IconName; key: string }> = [
  { icon: 'ship', key: 'vesselSegments' },
  { icon: 'anchor', key: 'portSegments' },
  { icon: 'pencil', key: 'mapStyleLayers' },
  { icon: 'location-crosshairs', key: 'nearbyVessels' },
];

/** The round buttons of the map screen, explained before the user first sees the map. */
export function ButtonTutorial() {
  const { translate } = useTexts();
  return (
    <View style={styles.tutorial}>
      <Title level={4}>{translate('onboarding.mapButtonsExplained.title')}</Title>
      {MAP_BUTTONS.map(({ icon, key }) => (
        <MapButtonCard
          key={key}
          icon={icon}
          title={translate(`onboarding.mapButtonsExplained.${key}.title`)}
          description={translate(`onboarding.mapButtonsExplained.${key}.description`)}
        />
      ))}
      <Text size="tiny" type="secondary">
        {translate('onboarding.mapButtonsExplained.userGuide')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tutorial: { gap: 12 },
});
