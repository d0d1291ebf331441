export { RoutesScreen } from './RoutesScreen';
export { RoutingSearchScreen } from './RoutingSearchScreen';
