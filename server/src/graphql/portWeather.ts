import type { SeedPort } from '../data/ports.js';
import { weatherForecast } from '../data/weather.js';

import { header, type Context } from './context.js';
import type { ServerModule } from './serverModule.js';

export const portWeatherModule: ServerModule = {
  resolvers: {
    Port: {
      // The feed names each picture by the icon service's older address; the icons are served here.
      weatherForecast: (port: SeedPort, _args: unknown, context: Context) =>
        weatherForecast(port, Date.now()).map(({ icon, ...entry }) => ({
          ...entry,
          Weathericon: `http://${header(context.headers, 'host') ?? '127.0.0.1'}/img/w/${icon}.png`,
        })),
    },
  },
};
