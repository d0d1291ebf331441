export { CreateRouteScreen } from './CreateRouteScreen';
