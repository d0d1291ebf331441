import type { IconName } from '@fortawesome/fontawesome-svg-core';

import { Icon } from '@/ui';
import { VesselAvatar } from '@/vessels-ports/vesselCard';

import type { EventSubscriptionsInfoFragment } from '../documents.generated';
import type { EventSubscriptionTargetType } from '../targets';

const ICONS: Record<Exclude<EventSubscriptionTargetType, 'vessel'>, IconName> = {
  port: 'anchor',
  'vessel-list': 'list',
  'port-list': 'list',
  area: 'vector-polygon',
  'crossing-line': 'arrow-down-up-across-line',
};

/** Fills the row's avatar box. */
const AVATAR_SIZE = 48;

type Props = { kind: EventSubscriptionTargetType; target: EventSubscriptionsInfoFragment['target'] };

/** A vessel's picture, else the icon of the target's kind. */
export function TriggerAvatar({ kind, target }: Props) {
  if (kind === 'vessel') {
    const vessel = target?.__typename === 'Vessel' ? target : null;
    return <VesselAvatar size={AVATAR_SIZE} vesselImageUrl={vessel?.profilePictureUrl} segment={vessel?.segment?.value} />;
  }
  return <Icon name={ICONS[kind]} size="large" />;
}
