export { MapStyleTiles } from './MapStyleTiles';
export { MapStylesMenu } from './MapStylesMenu';
