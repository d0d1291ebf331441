import { View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { MapIllustrations, MapStyleItem, MapStyles, type MapStyle, useMapStyle } from '@/map';
import { GridLayout } from '@/ui';

/** The base-map styles as picture tiles; a press makes one the map's style for the whole app. */
export function MapStyleGrid() {
  const { translate } = useTexts();
  const { activeMapStyle, setActiveMapStyle } = useMapStyle();
  // Read when drawn: the map feature may still be loading when this module is, in an import cycle.
  const styleKeys = Object.keys(MapStyles) as MapStyle[];
  // Named as a group: the style tiles "Light" and "Dark" stand on the page beside the theme's.
  return (
    <View role="group" aria-label={translate('map.styles.mapStyle')}>
      <GridLayout
        cols={3}
        size="small"
        data={styleKeys}
        renderItem={(style) => (
          <MapStyleItem
            title={MapStyles[style].name}
            imageSource={MapIllustrations.styles[style]}
            selected={style === activeMapStyle}
            onPress={() => setActiveMapStyle(style)}
          />
        )}
      />
    </View>
  );
}
