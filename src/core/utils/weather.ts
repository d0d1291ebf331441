import { WEATHER_ICON_HOST } from '@/core/config';

export type WeatherIconSize = 'small' | 'medium' | 'large';

const SIZE_SUFFIX: Record<WeatherIconSize, string> = { small: '', medium: '@2x', large: '@4x' };

/**
 * The address of a forecast icon on the weather-icon service. The API sends either the bare file
 * name ("10d.png") or the service's older full address (".../img/w/10d.png"); both give the same
 * image in the newer "/img/wn/" path. An empty icon value gives the empty text.
 */
export function getWeatherIconUrl(icon: string | null | undefined, size: WeatherIconSize = 'medium'): string {
  if (!icon) return '';
  const code = icon.replace(`https://${WEATHER_ICON_HOST}/img/w/`, '').slice(0, -4);
  return `https://${WEATHER_ICON_HOST}/img/wn/${code}${SIZE_SUFFIX[size]}.png`;
}
