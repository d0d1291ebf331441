export { PortsSource } from './PortsSource';
export { PortIconSource } from './PortIconSource';
