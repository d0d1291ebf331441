export { ActiveVoyage } from './ActiveVoyage';
