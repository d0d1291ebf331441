import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { PageHeader, type PageHeaderProps } from '../organisms/PageHeader';

import { ScreenStatusBar } from './ScreenStatusBar';
import { BasicScreenHorizontalPadding } from './templateConstants';

export type BasicScreenTemplateProps = Pick<PageHeaderProps, 'title' | 'titleLevel' | 'extra' | 'onBackPress'> & {
  /** Laid over the body's style; a screen with a tab bar at the top passes a top padding of 0. */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The ordinary screen: a page header with title and back button above a padded body. */
export function BasicScreenTemplate({ title, titleLevel, extra, onBackPress, containerStyle, children }: BasicScreenTemplateProps) {
  return (
    <View style={styles.screen}>
      <ScreenStatusBar />
      <PageHeader title={title} titleLevel={titleLevel} extra={extra} onBackPress={onBackPress} />
      <KeyboardAvoidingView
        // Android resizes the window for the keyboard itself; iOS needs the body to make room.
        testID="basic-screen-body"
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={[styles.body, containerStyle]}
      >
        {children}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingTop: 24, paddingHorizontal: BasicScreenHorizontalPadding },
});
