import type { ResourceKind } from '@/resources/attachments';

/** A vessel (its IMO in decimal) or a port (its UN/LOCODE), as photos are filed under it. */
export type ImageResource = { resourceType: ResourceKind; resourceID: string };
