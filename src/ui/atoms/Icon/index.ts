export { Icon, ICON_SIZES, type IconProps, type IconSize } from './Icon';
export { ICON_ALIASES } from './iconAliases';
export { iconIsReactNode } from './iconIsReactNode';
export { registerIconSet } from './registerIconSet';
