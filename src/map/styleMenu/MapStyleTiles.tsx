import { GridLayout } from '@/ui';

import { MapStyles, type MapStyle } from '../constants';

import { MapIllustrations } from './MapIllustrations';
import { MapStyleItem } from './MapStyleItem';

/** The base-map styles as picture tiles, the active one marked. */
export function MapStyleTiles({ activeMapStyle, onPick }: { activeMapStyle: MapStyle; onPick: (style: MapStyle) => void }) {
  // Read when drawn: a feature that loads this module inside an import cycle may not have the styles yet.
  const styleKeys = Object.keys(MapStyles) as MapStyle[];
  return (
    <GridLayout
      cols={3}
      size="small"
      data={styleKeys}
      renderItem={(style) => (
        <MapStyleItem
          title={MapStyles[style].name}
          imageSource={MapIllustrations.styles[style]}
          selected={style === activeMapStyle}
          onPress={() => onPick(style)}
        />
      )}
    />
  );
}
