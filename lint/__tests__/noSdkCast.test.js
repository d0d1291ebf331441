const { RuleTester } = require('eslint');

const noSdkCast = require('../noSdkCast');

const tester = new RuleTester({ languageOptions: { parser: require('@typescript-eslint/parser') } });
const options = [['@react-native-firebase/*', 'expo-updates', '@rnmapbox/maps']];
const cast = (code) => ({ code, options, errors: [{ messageId: 'cast' }] });

tester.run('no-sdk-cast', noSdkCast, {
  valid: [
    // What an SDK call answers may be narrowed; a name from elsewhere may be cast.
    { code: "import { hasPermission } from '@react-native-firebase/messaging'; const s = (await hasPermission(m)) as Status;", options },
    { code: "import { logEvent } from './local'; (logEvent as Log)('a');", options },
    { code: "import type { Analytics } from '@react-native-firebase/analytics'; const a = x as Analytics;", options },
  ],
  invalid: [
    cast("import { logEvent } from '@react-native-firebase/analytics'; (logEvent as (n: string) => Promise<void>)('a');"),
    cast("import * as Updates from 'expo-updates'; const check = Updates.checkForUpdateAsync as () => Promise<boolean>;"),
    cast("import Mapbox from '@rnmapbox/maps'; const sdk = Mapbox as unknown as Module;"),
    cast("import { getToken as token } from '@react-native-firebase/messaging'; const t = <Fn>token;"),
  ],
});
