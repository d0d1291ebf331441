import { useCallback } from 'react';

import { useTexts } from '@/core/i18n';
import { useLastSeenPorts } from '@/resources/lastSeen';

import type { PortCardFragment } from '../../portCard/documents.generated';
import { RecentList } from '../RecentList';

import { PortSearchRow } from './PortSearchRow';

const keyOf = (port: PortCardFragment) => port.id;

/** The team's recently seen ports, newest first, while nothing is searched. */
export function RecentPorts({ onItemPress }: { onItemPress: (port: PortCardFragment) => void }) {
  const { translate } = useTexts();
  const { data, clear } = useLastSeenPorts();
  const renderItem = useCallback(
    ({ item }: { item: PortCardFragment }) => <PortSearchRow port={item} onItemPress={onItemPress} />,
    [onItemPress],
  );
  return <RecentList title={translate('search.ports.recent')} rows={data} clear={clear} keyOf={keyOf} renderItem={renderItem} />;
}
