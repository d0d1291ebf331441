import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { Icon, Pressable, SLIDE_UP_SHEET_MAX_TOP, Space, Text, Title, useSafeAreaInsets } from '@/ui';

export type FilterScreenTemplateProps = {
  title: string;
  description?: string;
  /** Shows the back arrow. */
  onGoBack?: () => void;
  /** At the right end of the title's line. */
  extra?: ReactNode;
  children?: ReactNode;
  /** Kept at the bottom of the screen, under the children. */
  footer?: ReactNode;
};

// The sheet sits this far below the window's top: its highest top plus its handle and padding.
const KEYBOARD_OFFSET = SLIDE_UP_SHEET_MAX_TOP + 76;
const BACK_TOUCH_SLOP = 20;

/** The layout of every screen of the filter menus, kept above the keyboard. */
export function FilterScreenTemplate({ title, description, onGoBack, extra, children, footer }: FilterScreenTemplateProps) {
  const { translate } = useTexts();
  const { bottom } = useSafeAreaInsets();
  return (
    <KeyboardAvoidingView
      // Android resizes the window for the keyboard itself; iOS needs the screen to make room.
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
      style={[styles.screen, { paddingBottom: bottom || 16 }]}
    >
      <Space size={6} align="start" style={styles.screen}>
        <View style={styles.header}>
          <View style={styles.line}>
            <Space direction="horizontal" size="medium" style={styles.title}>
              {onGoBack ? (
                <Pressable accessibilityLabel={translate('accessibility.back')} hitSlop={BACK_TOUCH_SLOP} onPress={onGoBack}>
                  <Icon name="arrow-left" />
                </Pressable>
              ) : null}
              <Title level={4}>{title}</Title>
            </Space>
            {extra}
          </View>
          {description ? <Text>{description}</Text> : null}
        </View>
        <View style={styles.body}>
          <View style={styles.screen}>{children}</View>
          {footer}
        </View>
      </Space>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%' },
  header: { width: '100%' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  body: { flex: 1, width: '100%', justifyContent: 'space-between' },
});
