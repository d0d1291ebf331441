import { accountModule } from './account.js';
import { areasModule } from './areas.js';
import { attachmentsModule } from './attachments.js';
import { authModule } from './auth.js';
import { listModule } from './lists.js';
import { notificationsModule } from './notifications.js';
import { platformModule } from './platform.js';
import { portActivityModule } from './portActivity.js';
import { portModule } from './ports.js';
import { positionsModule } from './positions.js';
import { portTidesModule } from './portTides.js';
import { portWeatherModule } from './portWeather.js';
import { routingModule } from './routing.js';
import type { ServerModule } from './serverModule.js';
import { pushModule } from './push.js';
import { searchModule } from './search.js';
import { searchFiltersModule } from './searchFilters.js';
import { subscriptionsModule } from './subscriptions.js';
import { teamSettingsModule } from './teamSettings.js';
import { telemetryModule } from './telemetry.js';
import { vesselModule } from './vessels.js';
import { vesselPerformanceModule } from './vesselPerformance.js';


export const MODULES: ServerModule[] = [
  platformModule,
  telemetryModule,
  authModule,
  accountModule,
  vesselModule,
  vesselPerformanceModule,
  portModule,
  searchModule,
  positionsModule,
  portActivityModule,
  portWeatherModule,
  portTidesModule,
  searchFiltersModule,
  listModule,
  teamSettingsModule,
  routingModule,
  pushModule,
  subscriptionsModule,
  attachmentsModule,
  areasModule,
  notificationsModule,
];
