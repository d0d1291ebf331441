import { useCallback } from 'react';

import { Carousel, type CarouselFocus } from '@/ui';

import { StaticPortMapCard , StaticVesselMapCard } from '../cards';

// Items drawn beyond the visible one: a carousel width on either side, so each card loads its
// header only once the user scrolls near it.
const WINDOW_SIZE = 3;

type VesselsProps = {
  imos: ReadonlyArray<number>;
  onVesselFocused: (focus: CarouselFocus<number>) => void;
  onVesselPressed: (imo: number) => void;
};

/** A vessel list's members, one small card each. */
export function MapVesselsCarousel({ imos, onVesselFocused, onVesselPressed }: VesselsProps) {
  const renderItem = useCallback(
    ({ item }: { item: number }) => <StaticVesselMapCard imo={item} onSeeMore={() => onVesselPressed(item)} />,
    [onVesselPressed],
  );
  return (
    <Carousel
      testID="vessels-carousel"
      data={imos}
      itemWidth="large"
      keyExtractor={(imo) => String(imo)}
      windowSize={WINDOW_SIZE}
      onItemFocus={onVesselFocused}
      renderItem={renderItem}
    />
  );
}

type PortsProps = {
  ports: ReadonlyArray<string>;
  onPortFocused: (focus: CarouselFocus<string>) => void;
  onPortPressed: (locode: string) => void;
};

/** A port list's ports, one small card each. */
export function PortListCarousel({ ports, onPortFocused, onPortPressed }: PortsProps) {
  const renderItem = useCallback(
    ({ item }: { item: string }) => <StaticPortMapCard locode={item} onSeeMore={() => onPortPressed(item)} />,
    [onPortPressed],
  );
  return (
    <Carousel
      testID="ports-carousel"
      data={ports}
      itemWidth="large"
      keyExtractor={(locode) => locode}
      windowSize={WINDOW_SIZE}
      onItemFocus={onPortFocused}
      renderItem={renderItem}
    />
  );
}
