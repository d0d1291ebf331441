export { MapSearchBar } from './MapSearchBar';
