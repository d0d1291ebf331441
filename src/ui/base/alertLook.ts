import type { IconName } from '@fortawesome/fontawesome-svg-core';

import type { ColorMode, KitTheme } from '../theme/nativeBaseTheme';
import { resolveColor } from '../theme/resolveColor';

export type AlertStatus = 'info' | 'success' | 'warning' | 'error';
export type AlertVariant = 'subtle' | 'solid' | 'outline';

const SCALES: Record<AlertStatus, string> = { info: 'info', success: 'success', warning: 'warning', error: 'danger' };

export const ALERT_ICONS: Record<AlertStatus, IconName> = {
  info: 'circle-info',
  success: 'circle-check',
  warning: 'triangle-exclamation',
  error: 'circle-exclamation',
};

export type AlertLook = { background: string; border: string; icon: string; text: string };

/** The colours of the kit's alert box for a status and variant. */
export function alertLook(theme: KitTheme, colorMode: ColorMode, status: AlertStatus, variant: AlertVariant): AlertLook {
  const color = (token: string) => resolveColor(theme, token);
  const scale = SCALES[status];
  const dark = colorMode === 'dark';
  switch (variant) {
    case 'solid':
      return { background: color(`${scale}.${dark ? 600 : 700}`), border: 'transparent', icon: color('lightText'), text: color('lightText') };
    case 'outline':
      // Dark writing in both modes, so the box keeps a light ground of its own.
      return { background: color('white'), border: color(`${scale}.600`), icon: color(`${scale}.600`), text: color('darkText') };
    case 'subtle':
      return { background: color(`${scale}.${dark ? 200 : 100}`), border: 'transparent', icon: color(`${scale}.700`), text: color('coolGray.800') };
  }
}
