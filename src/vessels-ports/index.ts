// The vessel and port feature's pieces that other features use: the shared fragments and card
// queries, the segment taxonomy, the vessel and port cards, the vessel's actions, and its AIS and
// current-operation cards.
export * from './currentOperation';
export * from './port/documents.generated';
export * from './portCard';
export * from './segments';
export * from './vessel/documents.generated';
export * from './vesselActions';
export * from './vesselAis';
export * from './vesselCard';
