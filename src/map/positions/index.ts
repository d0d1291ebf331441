export { byLongitude } from './byLongitude';
