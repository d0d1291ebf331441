import type { SeedPort } from './ports.js';

/** One forecast entry, with the field names the weather feed spells. */
export type WeatherEntry = {
  Epochtime: number;
  Temperature: number;
  Weathername: string;
  /** The icon's code, as the icon service names its pictures ("10d"). */
  icon: string;
  Windspeed: number;
  Winddirection: number;
  Precipitation: number;
  Humidity: number;
  Pressure: number;
};

const HOUR_S = 3600;
const DAY_S = 24 * HOUR_S;
const STEP_S = 3 * HOUR_S;
const FORECAST_DAYS = 5;

/** A stable number in [0, 1) for a text, so each port has weather of its own. */
export function textFraction(text: string): number {
  let hash = 0x811c9dc5;
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 0x01000193) >>> 0;
  return hash / 4294967296;
}

/** A smooth wobble between -1 and 1 over time, of a few periods and phases taken from the port. */
function wobble(seed: number, seconds: number, periodsDays: number[]): number {
  const sum = periodsDays.reduce((total, days, i) => total + Math.sin((2 * Math.PI * seconds) / (days * DAY_S) + seed * (i + 1) * 7.3), 0);
  return sum / periodsDays.length;
}

const round = (value: number, places: number) => Math.round(value * 10 ** places) / 10 ** places;

const NAMES: Record<string, string> = {
  '01': 'clear sky',
  '02': 'few clouds',
  '03': 'scattered clouds',
  '04': 'broken clouds',
  '09': 'shower rain',
  '10': 'rain',
  '11': 'thunderstorm',
  '13': 'snow',
};

/** The picture codes the forecast uses, each by day and by night. */
export const WEATHER_ICON_CODES = Object.keys(NAMES).flatMap((code) => [`${code}d`, `${code}n`]);

/** The port's weather at one moment: a function of the port and the time only, so every run agrees. */
export function weatherAt(port: SeedPort, epochSeconds: number): WeatherEntry {
  const [longitude, latitude] = port.position;
  const seed = textFraction(port.id);
  const date = new Date(epochSeconds * 1000);
  const dayOfYear = (Date.UTC(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate()) - Date.UTC(date.getUTCFullYear(), 0, 1)) / (DAY_S * 1000);
  const solarHour = (((epochSeconds % DAY_S) / HOUR_S + longitude / 15) % 24 + 24) % 24;

  // Warm near the equator, with seasons that grow toward the poles and a day that peaks mid-afternoon.
  const season = Math.cos((2 * Math.PI * (dayOfYear - 200)) / 365) * Math.sign(latitude) * 0.22 * Math.abs(latitude);
  const day = 3 * Math.cos((2 * Math.PI * (solarHour - 15)) / 24);
  const temperature = 27.5 - 0.0055 * latitude ** 2 + season + day + 2.5 * wobble(seed, epochSeconds, [4.3, 1.7]);

  const cloud = 0.5 + 0.5 * wobble(seed + 0.37, epochSeconds, [3.1, 1.3, 0.6]);
  const rain = cloud > 0.7 ? round((cloud - 0.7) * 24, 1) : 0;
  const code = rain > 0 ? (temperature < 1 ? '13' : cloud > 0.92 && temperature > 18 ? '11' : rain < 2 ? '10' : '09') : cloud < 0.2 ? '01' : cloud < 0.4 ? '02' : cloud < 0.55 ? '03' : '04';
  const daylight = solarHour >= 6 && solarHour < 18;

  return {
    Epochtime: epochSeconds,
    Temperature: round(temperature, 2),
    Weathername: NAMES[code],
    icon: `${code}${daylight ? 'd' : 'n'}`,
    Windspeed: round(4.5 + 3.5 * wobble(seed + 0.71, epochSeconds, [2.2, 0.9]) + 2 * cloud, 2),
    Winddirection: Math.round(((180 + 180 * wobble(seed + 0.13, epochSeconds, [5.5, 2.6])) % 360 + 360) % 360),
    Precipitation: rain,
    Humidity: Math.round(Math.min(100, 45 + 50 * cloud - day)),
    Pressure: Math.round(1013 - 24 * (cloud - 0.5) + 6 * wobble(seed + 0.5, epochSeconds, [6.1])),
  };
}

/** Every three hours for five days from the start of the given moment's UTC day. */
export function weatherForecast(port: SeedPort, nowMs: number): WeatherEntry[] {
  const start = Math.floor(nowMs / 1000 / DAY_S) * DAY_S;
  return Array.from({ length: (FORECAST_DAYS * DAY_S) / STEP_S }, (_, i) => weatherAt(port, start + i * STEP_S));
}
