import type { FilterExpression } from '@/platform/map';

/** A port shows once the map is zoomed in to at least its own `zoom`: the larger the port, the sooner. */
export const PORT_ZOOM_FILTER: FilterExpression = ['>=', ['zoom'], ['get', 'zoom']];
