import type { IconName } from '@fortawesome/fontawesome-svg-core';

import { Icon } from '@/ui';

import type { EventSubscriptionTargetType } from '../targets';

// A vessel's row shows the ship until the vessel cards' picture avatar is there to take its place.
const ICONS: Record<EventSubscriptionTargetType, IconName> = {
  vessel: 'ship',
  port: 'anchor',
  'vessel-list': 'list',
  'port-list': 'list',
  area: 'vector-polygon',
  'crossing-line': 'arrow-down-up-across-line',
};

export function TriggerAvatar({ kind }: { kind: EventSubscriptionTargetType }) {
  return <Icon name={ICONS[kind]} size="large" />;
}
