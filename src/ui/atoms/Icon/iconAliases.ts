import type { IconName } from '@fortawesome/fontawesome-svg-core';

/**
 * Names the screens use that the free solid set does not draw, each with the free icon that
 * comes closest. Every other name is the set's own (old names such as "times" included).
 */
export const ICON_ALIASES: Partial<Record<IconName, IconName>> = {
  'water-arrow-down': 'water',
  'sliders-v': 'sliders',
  'folder-image': 'images',
  'container-storage': 'boxes-stacked',
  'message-dots': 'comment-dots',
  'sort-alt': 'sort',
  'vector-polygon': 'draw-polygon',
  warning: 'triangle-exclamation',
};

export const freeIconName = (name: IconName): IconName => ICON_ALIASES[name] ?? name;
