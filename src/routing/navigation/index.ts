export { RoutingNavigator } from './RoutingNavigator';
