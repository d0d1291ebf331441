import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BasicScreenTemplate, Icon, Pressable, Spinner } from '@/ui';

export type AllListsFrameProps = {
  title: string;
  createLabel: string;
  onCreate: () => void;
  onBack: () => void;
  /** The first answer is still on its way: the whole screen waits. */
  waiting: boolean;
  children: ReactNode;
};

const PLUS_HIT_SLOP = 20;

/** All of a team's lists of one kind, with the button that starts a new one. */
export function AllListsFrame({ title, createLabel, onCreate, onBack, waiting, children }: AllListsFrameProps) {
  if (waiting) {
    return (
      <View style={styles.waiting}>
        <Spinner size="large" />
      </View>
    );
  }
  return (
    <BasicScreenTemplate
      title={title}
      onBackPress={onBack}
      containerStyle={styles.body}
      extra={
        <Pressable accessibilityRole="button" accessibilityLabel={createLabel} hitSlop={PLUS_HIT_SLOP} onPress={onCreate}>
          <Icon name="plus" />
        </Pressable>
      }
    >
      {children}
    </BasicScreenTemplate>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 0 },
});
