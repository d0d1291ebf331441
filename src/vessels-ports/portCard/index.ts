export * from './documents.generated';
export { LoadingPortCard } from './LoadingPortCard';
export { PortCard } from './PortCard';
export { PortCardFromLocode } from './PortCardFromLocode';
