// The entry set-up runs first: its imports register what every screen relies on.
import '@/app/entry';

import { registerRootComponent } from 'expo';

import App from '@/app/App';
import { setUpBackgroundMessageHandler } from '@/resources/push';

// Push messages can wake the app before any screen exists.
setUpBackgroundMessageHandler();
registerRootComponent(App);
