// The one utility index: every subsystem imports its small helpers from here.
export * from './arrays';
export * from './async';
export * from './connections';
export * from './coordinates';
export * from './dayjs';
export * from './identity';
export * from './json';
export * from './numbers';
export * from './parsing';
export * from './records';
export * from './time';
export * from './useChangeEffect';
export * from './useDebouncedBatch';
export * from './useDebouncedEffect';
export * from './usePaginatedQuery';
export * from './vesselRegionName';
export * from './weather';

// The colour tables and the API error codes have their own modules and are gathered here too.
export * from '@/core/colors';
export * from '@/core/errors';
