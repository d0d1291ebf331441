// The vessel and port feature's pieces that other features use: the shared fragments and card
// queries, the segment taxonomy, the search lists and the quick search, and the filter records.
export type * from './filters';
export * from './port/documents.generated';
export * from './portCard/documents.generated';
export * from './search';
export * from './segments';
export * from './vessel/documents.generated';
export * from './vesselCard/documents.generated';
