export { WaypointName } from './WaypointName';
