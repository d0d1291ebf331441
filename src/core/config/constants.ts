import { appConfiguration } from '@/platform/appConfig';

import buildInfo from './buildInfo.json';

/** The two editions, by the identifier the build names. */
export enum AppContext {
  Tessaline = 'Tessaline',
  Zestra = 'Zestra',
}

export const requiredSetting = (extra: Record<string, unknown>, name: string): string => {
  const value = extra[name];
  if (typeof value !== 'string' || value === '') {
    throw new Error(`The build configuration lacks the setting ${name}`);
  }
  return value;
};

const setting = (name: string): string => requiredSetting(appConfiguration.extra, name);

const optionalSetting = (name: string, fallback: string): string => {
  const value = appConfiguration.extra[name];
  return typeof value === 'string' && value !== '' ? value : fallback;
};

const readContext = (): AppContext => {
  const value = setting('APP_CONTEXT');
  if (value !== AppContext.Tessaline && value !== AppContext.Zestra) {
    throw new Error(`The build configuration names an unknown edition "${value}"`);
  }
  return value;
};

/** Loopback hosts are the local server of development and tests, which speaks plain http. */
export const isLoopbackHost = (host: string): boolean => {
  const name = host.startsWith('[') ? host.slice(0, host.indexOf(']') + 1) : host.split(':')[0];
  return name === 'localhost' || name === '[::1]' || /^127(\.\d{1,3}){3}$/.test(name);
};

export const APP_CONTEXT: AppContext = readContext();
export const GRAPHQL_HOST: string = setting('GRAPHQL_HOST');
export const APP_HOST: string = setting('APP_HOST');
export const APP_BUNDLE_ID: string = setting('APP_BUNDLE_ID');
export const NATIVE_VERSION: string = appConfiguration.version;
export const STORE_URL: string | undefined = appConfiguration.storeUrl;
/** Host of the app store's pages, for the review prompt's fallback address. */
export const STORE_HOST: string = optionalSetting('STORE_HOST', 'play.google.com');
/** The key the error-log upload carries, agreed with the server. */
export const LOG_UPLOAD_KEY: string = setting('LOG_UPLOAD_KEY');
/** Host of the public weather-icon service, unless the build names another. */
export const WEATHER_ICON_HOST: string = optionalSetting('WEATHER_ICON_HOST', 'openweathermap.org');
/** Host of the maker's web site, which holds the end-user agreement and the privacy policy. */
export const MAKER_WEB_HOST: string = optionalSetting('MAKER_WEB_HOST', 'www.ondrelle.example');
/** Host of the maker's help centre, which holds the user guide. */
export const HELP_CENTRE_HOST: string = optionalSetting('HELP_CENTRE_HOST', 'help.ondrelle.example');
/** The maker's legal notice on the about screen, before the current year. */
export const MAKER_NOTICE: string = optionalSetting('MAKER_NOTICE', '© Ondrelle AS');

/** The map vendor's public token, for its SDK and every tile address; empty where the vendor is not used. */
export const MAPBOX_ACCESS_TOKEN: string = optionalSetting('MAPBOX_ACCESS_TOKEN', '');
/** The base-map styles in the map vendor's style-address scheme (the local server's own styles by default). */
export const MAPBOX_LIGHT_STYLE_URL: string = setting('MAPBOX_LIGHT_STYLE_URL');
export const MAPBOX_DARK_STYLE_URL: string = setting('MAPBOX_DARK_STYLE_URL');
export const MAPBOX_SATELLITE_STYLE_URL: string = setting('MAPBOX_SATELLITE_STYLE_URL');
/** The vector-tile server, without a trailing "/". */
export const OD_TILE_SERVER_URL: string = setting('OD_TILE_SERVER_URL').replace(/\/+$/, '');

/** The API's origin: the host exactly as configured, over https except on loopback. */
export const apiOrigin = (host: string): string => `${isLoopbackHost(host) ? 'http' : 'https'}://${host}`;

const API_ORIGIN = apiOrigin(GRAPHQL_HOST);

export const GQL_URL = `${API_ORIGIN}/graphql`;
export const GQL_PUBLIC_URL = `${API_ORIGIN}/graphql-public`;
export const FILES_API_URL = `${API_ORIGIN}/files`;

export const VERSION: string = buildInfo.VERSION;
export const TIMESTAMP: number = buildInfo.TIMESTAMP;
