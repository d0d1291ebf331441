export { BaseExpandableMapCard, type BaseExpandableMapCardProps } from './BaseExpandableMapCard';
export { BaseExpandableMapCardHeader, type BaseExpandableMapCardHeaderProps } from './BaseExpandableMapCardHeader';
export { BaseStaticMapCard } from './BaseStaticMapCard';
export { BODY_HEADER_HEIGHT, INITIAL_CARD_HEIGHT } from './constants';
export * from './vessel/documents.generated';
export { StaticVesselMapCard, VesselMapCard } from './vessel/VesselMapCard';
export * from './port/documents.generated';
export { ExpandablePortMapCard, StaticPortMapCard } from './port/PortMapCard';
