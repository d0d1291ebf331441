/*
 * Draws a status box whose colours come from `alertLook`, with an optional message row, close
 * button and description. The box keeps its own open state: the close button clears it and the
 * caller is not told. Once closed it stays closed through later prop changes, until it is mounted
 * again.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/i18n';

import { Icon } from '../atoms/Icon';
import { Pressable } from '../atoms/Pressable';
import { ALERT_ICONS, alertLook, type AlertStatus, type AlertVariant } from '../base/alertLook';
import { Text } from '../texts/Text';
import { Title } from '../texts/Title';
import { contrastTextColor } from '../theme/contrastText';
import { space } from '../theme/tokens';
import { useColorMode, useTheme } from '../theme/useTheme';

/**
 * Statuses and the theme's colour scales share their names except for error, which is drawn from
 * `danger`.
 */
const SCALES: Record<AlertStatus, string> = { info: 'info', success: 'success', warning: 'warning', error: 'danger' };

export type AlertProps = {
  type?: AlertStatus;
  variant?: AlertVariant;
  /**
   * An empty string counts as no message; a wanted icon then moves beside the description.
   */
  message?: string;
  /** The message as plain text rather than a heading. */
  weak?: boolean;
  /** A text, or an element placed as it is. */
  description?: ReactNode;
  /**
   * With the close button present, the message group takes 90% of the row instead of all of it,
   * leaving room at the right end.
   */
  closable?: boolean;
  showIcon?: boolean;
};

/** The inline alert box, such as the one a screen shows when its data failed to load. */
export function Alert({ type = 'info', variant = 'subtle', message, weak, description, closable, showIcon }: AlertProps) {
  const theme = useTheme();
  const { translate } = useTexts();
  const { colorMode } = useColorMode();
  // Closing lasts as long as this alert is on screen; the screen shown anew brings a new, open one.
  const [open, setOpen] = useState(true);
  // This return has to stay below the hooks, since React needs them called in the same order on
  // every render.
  if (!open) return null;

  const look = alertLook(theme, colorMode, type, variant);
  // The step of the colour scale the text must stand out from. A solid error alert in light mode
  // gives `danger.700`, in dark mode `danger.600`; the other variants use 200 in both modes. It is
  // worked out apart from `look.background`, so a change of backgrounds in `alertLook` does not
  // reach the text colour by itself.
  const groundStep = variant === 'solid' ? (colorMode === 'dark' ? 600 : 700) : 200;
  const textColor = contrastTextColor(theme, `${SCALES[type]}.${groundStep}`);
  // Placed once at most: next to the message, or next to the description when there is no message.
  const statusIcon = <Icon name={ALERT_ICONS[type]} overriddenColor={look.icon} />;

  return (
    <View
      accessibilityRole="alert"
      style={[styles.box, { backgroundColor: look.background, borderColor: look.border, borderRadius: theme.radii.md }]}
    >
      <View style={styles.topRow}>
        {message ? (
          <View style={[styles.messageGroup, { width: closable ? '90%' : '100%' }]}>
            {showIcon ? statusIcon : null}
            {weak ? (
              <Text overriddenColor={textColor}>{message}</Text>
            ) : (
              <Title level={5} overriddenColor={textColor}>
                {message}
              </Title>
            )}
          </View>
        ) : null}
        {closable ? (
          <Pressable accessibilityRole="button" accessibilityLabel={translate('common.actions.close')} hitSlop={space(2)} onPress={() => setOpen(false)}>
            <Icon name="xmark" size={space(3)} overriddenColor={textColor} />
          </Pressable>
        ) : null}
      </View>
      {description !== undefined ? (
        <View style={[styles.descriptionRow, { paddingLeft: showIcon ? space(6) : 0 }]}>
          {showIcon && !message ? statusIcon : null}
          {typeof description === 'string' ? <Text overriddenColor={textColor}>{description}</Text> : description}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'flex-start', gap: space(2), padding: space(3), borderWidth: 1 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', width: '100%' },
  messageGroup: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
  descriptionRow: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
});
