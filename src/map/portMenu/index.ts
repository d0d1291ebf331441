export { MapPortMenu } from './MapPortMenu';
