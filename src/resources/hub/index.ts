export { ResourceNavigator } from './ResourceNavigator';
