import { library } from '@fortawesome/fontawesome-svg-core';

import { ICON_SET } from './iconSet';

/** Registers the app's icons once at start, so that every icon of the app is drawn by its name. */
export function registerIconSet(): void {
  library.add(...ICON_SET);
}
