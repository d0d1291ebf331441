export { MapVesselMenu } from './MapVesselMenu';
