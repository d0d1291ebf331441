import { useCallback } from 'react';

import { useTexts } from '@/core/i18n';
import type { VesselCardFragment } from '../../vesselCard/documents.generated';
import { useLastSeenVessels } from '@/resources/lastSeen';

import { RecentList } from '../RecentList';

import { VesselSearchRow } from './VesselSearchRow';

const keyOf = (vessel: VesselCardFragment) => vessel.id;

/** The team's recently seen vessels, newest first, while nothing is searched. */
export function RecentVessels({ onItemPress }: { onItemPress: (vessel: VesselCardFragment) => void }) {
  const { translate } = useTexts();
  const { data, clear } = useLastSeenVessels();
  const renderItem = useCallback(
    ({ item }: { item: VesselCardFragment }) => <VesselSearchRow vessel={item} onItemPress={onItemPress} />,
    [onItemPress],
  );
  return <RecentList title={translate('search.vessels.recent')} rows={data} clear={clear} keyOf={keyOf} renderItem={renderItem} />;
}
