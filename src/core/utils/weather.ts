import { apiOrigin, WEATHER_ICON_HOST } from '@/core/config';

export type WeatherIconSize = 'small' | 'medium' | 'large';

const SIZE_SUFFIX: Record<WeatherIconSize, string> = { small: '', medium: '@2x', large: '@4x' };

// The service's older addresses end their path in "img/w/"; whatever host they name, the picture
// is fetched from the configured one.
const OLDER_ADDRESS = /^.*\/img\/w\//;

/**
 * The address of a forecast icon on the weather-icon service. The API sends either the bare file
 * name ("10d.png") or the service's older full address (".../img/w/10d.png"); both give the same
 * image in the newer "/img/wn/" path, over https except on a loopback host (the local server of
 * development and tests). An empty icon value gives the empty text.
 */
export function getWeatherIconUrl(icon: string | null | undefined, size: WeatherIconSize = 'medium'): string {
  if (!icon) return '';
  const code = icon.replace(OLDER_ADDRESS, '').slice(0, -4);
  return `${apiOrigin(WEATHER_ICON_HOST)}/img/wn/${code}${SIZE_SUFFIX[size]}.png`;
}
