import { useColorToken } from '../theme/useTheme';

import { DividerLine, type DividerLineProps } from './DividerLine';

/** The divider's line, in a grey that suits the colour mode. */
export function Line({ style, ...props }: DividerLineProps) {
  const color = useColorToken('coolGray.200', 'coolGray.700');
  return <DividerLine {...props} style={[{ backgroundColor: color }, style]} />;
}
