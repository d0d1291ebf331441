import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { DeleteAccountStackParamList } from '@/app/navigation/types';
import { useLogout } from '@/app/session';
import { useTexts } from '@/core/i18n';
import { Logger } from '@/core/logging';
import { Button, Paragraph, useErrorToast, useMessageToast } from '@/ui';

import { useMeQuery } from '../documents.generated';

import { DeletionScreen } from './DeletionScreen';
import { useAccountDeletion } from './useAccountDeletion';
import { useBackOneScreen } from './useBackOneScreen';

type Props = NativeStackScreenProps<DeleteAccountStackParamList, 'DeleteAccountFinal'>;

const asJson = (error: unknown): string => {
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
};

/** The last word before the request: delete, then sign out, or learn why the server will not. */
export function DeleteAccountFinalScreen({ navigation, route }: Props) {
  const { translate } = useTexts();
  const back = useBackOneScreen();
  const me = useMeQuery().data?.me;
  const { deleteAccount, loading } = useAccountDeletion();
  const { show } = useMessageToast();
  const { errorToast } = useErrorToast();
  const logout = useLogout();

  const remove = async () => {
    if (!me) return;
    const transaction = Logger.transaction('DeleteAccountFinalScreen.deleteAccount', 'deleting account');
    transaction.info('Running delete mutation');
    try {
      const { isDeleted, info } = await deleteAccount({ reason: route.params?.reason });
      if (isDeleted) {
        show({ title: translate('deleteAccount.finalScreen.success.title'), status: 'success', placement: 'top' });
        // Removing the tokens takes the app to the signed-out screens.
        await logout();
      } else {
        transaction.info('Navigating to show failure message');
        navigation.navigate('DeleteAccountFailureInfo', { type: info.type, teamName: info.teamName });
      }
    } catch (error) {
      transaction.error('Unable to delete account', { error: asJson(error) });
      errorToast(error, {
        message: translate('deleteAccount.finalScreen.error.unableToDelete.message'),
        description: translate('common.error.default.description'),
      });
    } finally {
      transaction.finish();
    }
  };

  return (
    <DeletionScreen
      onBackPress={back}
      action={
        <Button block type="danger" disabled={!me} loading={!me || loading} onPress={() => void remove()}>
          {translate('deleteAccount.actions.delete')}
        </Button>
      }
    >
      <View style={styles.body}>
        <Paragraph>{translate('deleteAccount.finalScreen.absolutelySure')}</Paragraph>
        <Paragraph strong>{translate('deleteAccount.finalScreen.loseData')}</Paragraph>
      </View>
    </DeletionScreen>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
});
