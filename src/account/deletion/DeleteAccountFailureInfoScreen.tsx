import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { DeleteAccountStackParamList } from '@/app/navigation/types';
import { useTexts } from '@/core/i18n';
import { Button, Card, Paragraph, Text } from '@/ui';

import { useGoToProfile } from '../shared';

import { DeletionScreen } from './DeletionScreen';
import { reasonContext } from './refusalReasons';

type Props = NativeStackScreenProps<DeleteAccountStackParamList, 'DeleteAccountFailureInfo'>;

/** Why the server kept the account, and which team keeps it. */
export function DeleteAccountFailureInfoScreen({ route }: Props) {
  const { translate } = useTexts();
  const goToProfile = useGoToProfile();
  const { type, teamName } = route.params ?? {};
  return (
    <DeletionScreen
      onBackPress={goToProfile}
      footer={
        <Button block type="neutral" variant="ghost" onPress={goToProfile}>
          {translate('common.actions.close')}
        </Button>
      }
    >
      <View style={styles.body}>
        <Text type="danger">{translate('deleteAccount.failureScreen.failed')}</Text>
        <Paragraph>{translate('deleteAccount.failureScreen.limitations')}</Paragraph>
        <Card>
          <Text strong>{translate('deleteAccount.failureScreen.reasonTitle')}</Text>
          <Paragraph>{translate('deleteAccount.failureScreen.reason', { context: reasonContext(type) })}</Paragraph>
          <Text strong>{translate('deleteAccount.failureScreen.conflictingTeam')}</Text>
          <Paragraph>{teamName ?? ''}</Paragraph>
        </Card>
      </View>
    </DeletionScreen>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
});
