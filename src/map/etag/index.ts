export { MapEtagProvider } from './MapEtagProvider';
export { useMapEtag } from './useMapEtag';
