// The lists, photos and notifications feature's pieces that other features use.
export * from './lastSeen';
