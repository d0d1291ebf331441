import type { ImageSourcePropType } from 'react-native';

import type { MapLayerKey, MapStyle } from '../constants';

/** The pictures of the style and layer menu: one per base-map style, and per area layer a light and a dark one. */
export const MapIllustrations: {
  styles: Record<MapStyle, ImageSourcePropType>;
  layers: Record<'light' | 'dark', Record<MapLayerKey, ImageSourcePropType>>;
} = {
  styles: {
    light: require('../../assets/images/map-illustrations/map_style_light.png'),
    dark: require('../../assets/images/map-illustrations/map_style_dark.png'),
    satellite: require('../../assets/images/map-illustrations/map_style_satellite.png'),
  },
  layers: {
    light: {
      seca: require('../../assets/images/map-illustrations/map_seca_light.png'),
      iwl: require('../../assets/images/map-illustrations/map_ll_light.png'),
      inl: require('../../assets/images/map-illustrations/map_inl_light.png'),
      polar: require('../../assets/images/map-illustrations/map_polar_light.png'),
      ice: require('../../assets/images/map-illustrations/map_ice_light.png'),
      piracy: require('../../assets/images/map-illustrations/map_piracy_light.png'),
      canals: require('../../assets/images/map-illustrations/map_canals_light.png'),
      eco: require('../../assets/images/map-illustrations/map_economical_light.png'),
      war: require('../../assets/images/map-illustrations/map_war_light.png'),
      windFarms: require('../../assets/images/map-illustrations/map_windFarms_light.png'),
    },
    dark: {
      seca: require('../../assets/images/map-illustrations/map_seca_dark.png'),
      iwl: require('../../assets/images/map-illustrations/map_ll_dark.png'),
      inl: require('../../assets/images/map-illustrations/map_inl_dark.png'),
      polar: require('../../assets/images/map-illustrations/map_polar_dark.png'),
      ice: require('../../assets/images/map-illustrations/map_ice_dark.png'),
      piracy: require('../../assets/images/map-illustrations/map_piracy_dark.png'),
      canals: require('../../assets/images/map-illustrations/map_canals_dark.png'),
      eco: require('../../assets/images/map-illustrations/map_economical_dark.png'),
      war: require('../../assets/images/map-illustrations/map_war_dark.png'),
      windFarms: require('../../assets/images/map-illustrations/map_windFarms_dark.png'),
    },
  },
};
