import { View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { MapStyleTiles } from '@/map/styleMenu';
import { useMapStyle } from '@/map/styles';

/** The base-map styles as picture tiles; a press makes one the map's style for the whole app. */
export function MapStyleGrid() {
  const { translate } = useTexts();
  const { activeMapStyle, setActiveMapStyle } = useMapStyle();
  // Named as a group: the style tiles "Light" and "Dark" stand on the page beside the theme's.
  return (
    <View role="group" aria-label={translate('map.styles.mapStyle')}>
      <MapStyleTiles activeMapStyle={activeMapStyle} onPick={setActiveMapStyle} />
    </View>
  );
}
