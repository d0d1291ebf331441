import { useCallback } from 'react';

import { useSlideUpSheet } from '@/ui';

import type { MapStyle } from '../constants';
import { MapStylesMenu } from '../styleMenu';
import { useMapStyle } from '../styles';
import { useMap } from '../view';

/** The paintbrush button's press: the style and layer menu in the slide-up sheet. */
export function useOpenMapStylesMenu(): () => void {
  const { open } = useSlideUpSheet();
  const { setMapLoading } = useMap();
  const { setActiveMapStyle } = useMapStyle();
  const pickStyle = useCallback(
    (style: MapStyle) => {
      // The map shows it is loading until the new style has been drawn.
      setMapLoading(true);
      setActiveMapStyle(style);
    },
    [setMapLoading, setActiveMapStyle],
  );
  return useCallback(() => open(<MapStylesMenu setActiveMapStyle={pickStyle} />), [open, pickStyle]);
}
