import { GridLayout } from '@/ui';

import { MapStyles, type MapStyle } from '../constants';

import { MapIllustrations } from './MapIllustrations';
import { MapStyleItem } from './MapStyleItem';

const STYLE_KEYS = Object.keys(MapStyles) as MapStyle[];

/** The base-map styles as picture tiles, the active one marked. */
export function MapStyleTiles({ activeMapStyle, onPick }: { activeMapStyle: MapStyle; onPick: (style: MapStyle) => void }) {
  return (
    <GridLayout
      cols={3}
      size="small"
      data={STYLE_KEYS}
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
