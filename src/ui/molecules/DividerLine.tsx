import { View, type ViewProps } from 'react-native';

import { space } from '../theme/tokens';

export type DividerLineProps = ViewProps & {
  /** Thickness, a size token. */
  h?: number;
};

/** A bare line box; `Line` gives it its colour. */
export function DividerLine({ h = 0.5, style, ...props }: DividerLineProps) {
  return <View {...props} style={[{ height: space(h) }, style]} />;
}
