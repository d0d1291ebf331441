export { createProviderHOC } from './createProviderHOC';
export { mmsiToCountryCode, toMid } from './mmsi';
export { Regex } from './regex';
