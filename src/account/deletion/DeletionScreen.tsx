import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { BasicScreenTemplate, Button, Text, useSafeAreaInsets } from '@/ui';

import { useGoToProfile } from '../shared';

type Props = {
  onBackPress: () => void;
  children: ReactNode;
  /** The button that moves the flow on, above "Cancel". */
  action?: ReactNode;
  /** The reminder above the buttons that nothing is deleted yet. */
  notYet?: boolean;
  /** The buttons in place of the action and "Cancel". */
  footer?: ReactNode;
};

const BOTTOM_GAP = 12;

/** One screen of the account deletion: its text in a scroll view, its buttons at the bottom. */
export function DeletionScreen({ onBackPress, children, action, notYet = false, footer }: Props) {
  const { translate } = useTexts();
  const goToProfile = useGoToProfile();
  const { bottom } = useSafeAreaInsets();
  return (
    <BasicScreenTemplate title={translate('deleteAccount.title')} onBackPress={onBackPress}>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: bottom + BOTTOM_GAP }]}>
        {notYet ? (
          <Text size="small" type="secondary" textAlign="center">
            {translate('deleteAccount.theAccountWillNotBeDeletedYet')}
          </Text>
        ) : null}
        {footer ?? (
          <>
            {action}
            <Button block type="neutral" variant="ghost" onPress={goToProfile}>
              {translate('common.cancel')}
            </Button>
          </>
        )}
      </View>
    </BasicScreenTemplate>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  bottom: { gap: 8, paddingTop: 16 },
});
