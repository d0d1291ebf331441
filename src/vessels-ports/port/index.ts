export { PortNavigator } from './PortNavigator';
