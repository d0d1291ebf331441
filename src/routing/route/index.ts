export { RouteScreen } from './RouteScreen';
