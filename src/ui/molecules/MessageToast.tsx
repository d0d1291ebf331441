/*
 * Draws one toast from its props and holds no state, so it stays until its owner removes it.
 * `alertLook` turns status, variant and colour mode into the border, background, icon and text
 * colours. Pressing the close button only reports the toast's `id` through `onClose`.
 */
import { View, type ViewProps } from 'react-native';

import { useTexts } from '@/core/i18n';

import { Icon } from '../atoms/Icon';
import { Pressable } from '../atoms/Pressable';
import { ALERT_ICONS, alertLook, type AlertStatus, type AlertVariant } from '../base/alertLook';
import { Text } from '../texts/Text';
import { metrics } from '../theme/metrics';
import { space } from '../theme/tokens';
import { useColorMode, useTheme } from '../theme/useTheme';

/**
 * Other view properties are spread after the accessibility defaults, so a caller can override
 * those; `style` is merged last and wins over the box's own look.
 */
export type MessageToastProps = ViewProps & {
  /**
   * Not put on the view; it is only handed back to `onClose`, so an owner of several toasts can
   * tell which one to remove.
   */
  id?: string;
  /** "info" when not given. */
  status?: AlertStatus;
  /**
   * Without it the close button is still drawn when `isClosable` is set, but pressing it does
   * nothing.
   */
  onClose?: (id?: string) => void;
  variant?: AlertVariant;
  title: string;
  /**
   * An empty string draws no description line.
   */
  description?: string;
  /** Shows a close button. */
  isClosable?: boolean;
};

/**
 * In points on each side of the small close icon, so the touch area grows by 24 in both width and
 * height while the layout stays the same.
 */
const CLOSE_TOUCH_MARGIN = 12;

/** The app's message toast: an alert box with a status icon, a title and an optional description. */
export function MessageToast({
  id,
  status = 'info',
  onClose,
  variant = 'subtle',
  title,
  description,
  isClosable,
  style,
  ...props
}: MessageToastProps) {
  const theme = useTheme();
  const { colorMode } = useColorMode();
  const { translate } = useTexts();
  const look = alertLook(theme, colorMode, status, variant);
  return (
    <View
      accessibilityRole="alert"
      // Read out as one message, unless it holds a close button that must stay reachable.
      accessible={!isClosable}
      {...props}
      style={[
        {
          maxWidth: metrics.screenWidth,
          alignSelf: 'center',
          padding: space(3),
          borderRadius: theme.radii.md,
          borderWidth: 1,
          borderColor: look.border,
          backgroundColor: look.background,
        },
        style,
      ]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space(2) }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: space(2), flexShrink: 1 }}>
          <Icon name={ALERT_ICONS[status]} overriddenColor={look.icon} />
          <Text overriddenColor={look.text} style={{ fontSize: theme.fontSizes.md, fontWeight: theme.fontWeights.medium, flexShrink: 1 }}>
            {title}
          </Text>
        </View>
        {isClosable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('common.actions.close')}
            hitSlop={CLOSE_TOUCH_MARGIN} onPress={() => onClose?.(id)}>
            <Icon name="xmark" size={space(3)} overriddenColor={variant === 'solid' ? 'lightText' : 'darkText'} />
          </Pressable>
        ) : null}
      </View>
      {description ? (
        <Text overriddenColor={look.text} style={{ paddingLeft: space(6) }}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}
