export { type PiracyEvent, PiracyEventSheet } from './PiracyEventSheet';
export { useAreaSource } from './useAreaSource';
