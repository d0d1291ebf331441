import { library } from '@fortawesome/fontawesome-svg-core';
import { fas } from '@fortawesome/free-solid-svg-icons';

/** Registers the solid set once at start, so that every icon of the app is drawn by its name. */
export function registerIconSet(): void {
  library.add(fas);
}
