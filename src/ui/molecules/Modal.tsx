import { type ReactNode, useEffect, useRef } from 'react';
import { type DimensionValue, Modal as NativeModal, Platform, StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/i18n';

import { Icon } from '../atoms/Icon';
import { Pressable } from '../atoms/Pressable';
import { Title } from '../texts/Title';
import { space } from '../theme/tokens';
import { useNavigationTheme } from '../theme/useNavigationTheme';
import { useTheme } from '../theme/useTheme';

export type ModalSize = 'small' | 'medium' | 'large';

/** Dialog widths of the kit's size classes "sm", "md" and "xl". */
const WIDTHS: Record<ModalSize, DimensionValue> = { small: '65%', medium: '75%', large: '90%' };

export type ModalProps = {
  title?: string;
  children?: ReactNode;
  size?: ModalSize;
  /** Called when the user dismisses the dialog: its close button, a tap beside it or the back button. */
  onClose: () => void;
  /**
   * Called once the closed dialog has left the screen. iOS shows no second dialog while one is
   * still leaving, so a dialog opened from this one's choice waits for this.
   */
  onDismissed?: () => void;
  visible: boolean;
  animation?: 'fade' | 'slide' | 'none';
  withShadow?: boolean;
  footer?: ReactNode;
};

const CLOSE_TOUCH_MARGIN = 12;

/** A dialog in the platform's own modal window, above every screen. */
export function Modal({ title, children, size = 'medium', onClose, onDismissed, visible, animation = 'fade', withShadow = false, footer }: ModalProps) {
  const theme = useTheme();
  useDismissedOnAndroid(visible, onDismissed);
  const { translate } = useTexts();
  const { colors } = useNavigationTheme();
  return (
    <NativeModal
      visible={visible}
      transparent
      animationType={animation}
      onRequestClose={onClose}
      onDismiss={Platform.OS === 'android' ? undefined : onDismissed}
    >
      <View style={styles.backdrop}>
        <Pressable testID="modal-backdrop" accessible={false} style={StyleSheet.absoluteFill} onPress={onClose} />
        <View
          accessibilityViewIsModal
          style={[
            styles.dialog,
            {
              width: WIDTHS[size],
              backgroundColor: colors.card,
              borderRadius: theme.radii.lg,
              shadowColor: withShadow ? '#000' : '#0000',
              elevation: withShadow ? 8 : 0,
            },
          ]}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('common.actions.close')}
            hitSlop={CLOSE_TOUCH_MARGIN}
            onPress={onClose}
            style={styles.close}
          >
            <Icon name="xmark" />
          </Pressable>
          <View style={styles.header}>
            <Title level={5}>{title}</Title>
          </View>
          {children !== undefined ? <View style={styles.body}>{children}</View> : null}
          {footer !== undefined ? <View style={styles.footer}>{footer}</View> : null}
        </View>
      </View>
    </NativeModal>
  );
}

// Android's dialog reports no dismissal; it takes a second dialog at once, so closing is enough.
function useDismissedOnAndroid(visible: boolean, onDismissed: (() => void) | undefined) {
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (Platform.OS === 'android' && wasVisible.current && !visible) onDismissed?.();
    wasVisible.current = visible;
  }, [visible, onDismissed]);
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.4)' },
  dialog: { shadowOffset: { width: 0, height: 4 }, shadowOpacity: 0.2, shadowRadius: 8 },
  close: { position: 'absolute', top: space(3), right: space(3), zIndex: 1 },
  header: { padding: space(4), paddingRight: space(10) },
  body: { paddingHorizontal: space(4), paddingBottom: space(4) },
  footer: { padding: space(4), paddingTop: 0, alignItems: 'flex-end' },
});
