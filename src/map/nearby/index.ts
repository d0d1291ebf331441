export { NearbyVesselsScreen } from './NearbyVesselsScreen';
