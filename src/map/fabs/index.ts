export { MapFab } from './MapFab';
export { MapFabGroup } from './MapFabGroup';
