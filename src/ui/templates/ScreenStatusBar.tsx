import { StatusBar } from 'react-native';

import { useColorMode } from '../theme/useTheme';

/** The status bar of full screens: transparent and drawn over, with icons that read on the colour mode. */
export function ScreenStatusBar() {
  const { colorMode } = useColorMode();
  return (
    <StatusBar
      hidden={false}
      barStyle={colorMode === 'dark' ? 'light-content' : 'dark-content'}
      backgroundColor="#0000"
      translucent
    />
  );
}
