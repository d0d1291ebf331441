// The vessel and port feature's pieces that other features use: the shared fragments and card
// queries, the segment taxonomy and the search filters with their menus.
export * from './filters';
export * from './port/documents.generated';
export * from './portCard/documents.generated';
export * from './segments';
export * from './vessel/documents.generated';
export * from './vesselCard/documents.generated';
