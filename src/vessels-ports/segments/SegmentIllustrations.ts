import type { ImageSourcePropType } from 'react-native';

/** The picture of each segment: a one-colour side view that a tint colour recolours. */
export const SegmentIllustrations: Readonly<Record<string, ImageSourcePropType>> = {
  dry_bulk: require('../../assets/images/segments/dry_bulk.png'),
  tanker: require('../../assets/images/segments/tanker.png'),
  container: require('../../assets/images/segments/container.png'),
  chemical: require('../../assets/images/segments/chemical.png'),
  lpg: require('../../assets/images/segments/lpg.png'),
  lng: require('../../assets/images/segments/lng.png'),
  pure_car_carrier: require('../../assets/images/segments/pure_car_carrier.png'),
  oil_service: require('../../assets/images/segments/oil_service.png'),
  combo: require('../../assets/images/segments/combo.png'),
  other: require('../../assets/images/segments/other.png'),
};
