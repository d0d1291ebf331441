// The entry set-up runs first: its imports register what every screen relies on.
import '@/app/entry';

import { registerRootComponent } from 'expo';

import App from '@/app/App';

registerRootComponent(App);
