import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { DeleteAccountStackParamList } from '@/app/navigation/types';
import { appName } from '@/app/edition';
import { RichTranslation, useTexts } from '@/core/i18n';
import { Button, Paragraph, Spinner, Text } from '@/ui';

import { useMeQuery } from '../documents.generated';

import { DeletionScreen } from './DeletionScreen';
import { useBackOneScreen } from './useBackOneScreen';

type Props = NativeStackScreenProps<DeleteAccountStackParamList, 'DeleteAccountInfo'>;

/** What deleting the account means, before anything is asked of the server. */
export function DeleteAccountInfoScreen({ navigation }: Props) {
  const { translate } = useTexts();
  const back = useBackOneScreen();
  const me = useMeQuery().data?.me;
  if (!me) {
    return (
      <View style={styles.waiting}>
        <Spinner size="large" />
      </View>
    );
  }
  return (
    <DeletionScreen
      onBackPress={back}
      notYet
      action={
        <Button block onPress={() => navigation.navigate('DeleteAccountReason')}>
          {translate('common.continue')}
        </Button>
      }
    >
      <Paragraph>
        <RichTranslation i18nKey="deleteAccount.infoScreen.irreversible" context={appName} components={{ bold: <Text strong /> }} />
      </Paragraph>
    </DeletionScreen>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
