import type { ConfigContext } from 'expo/config';

import makeConfig from '../../../app.config';

/**
 * The build's own configuration, as app.config.ts makes it from this environment: the fakes of
 * services whose phone behaviour the build decides (push entitlement, over-the-air updates)
 * follow it, so a test fails where the build would leave a phone without the service.
 */
export const buildConfig = makeConfig({ config: {} } as ConfigContext);
