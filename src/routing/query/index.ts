export { RoutingLoader } from './RoutingLoader';
