import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DeleteAccountStackParamList } from '@/app/navigation/types';
import { useTexts } from '@/core/i18n';
import { Button, Input, Paragraph } from '@/ui';

import { DeletionScreen } from './DeletionScreen';
import { useBackOneScreen } from './useBackOneScreen';

type Props = NativeStackScreenProps<DeleteAccountStackParamList, 'DeleteAccountReason'>;

export const REASON_MAX_LENGTH = 500;

/** The user's optional word on leaving; it stays here, under the final screen, as typed. */
export function DeleteAccountReasonScreen({ navigation }: Props) {
  const { translate } = useTexts();
  const back = useBackOneScreen();
  const [reason, setReason] = useState('');
  const placeholder = translate('deleteAccount.reasonScreen.placeholder');
  return (
    <DeletionScreen
      onBackPress={back}
      notYet
      action={
        <Button
          block
          // Sent as typed, blanks included; nothing typed is no reason at all.
          onPress={() => navigation.navigate('DeleteAccountFinal', { reason: reason === '' ? undefined : reason })}
        >
          {translate('common.continue')}
        </Button>
      }
    >
      <View style={styles.body}>
        <Paragraph>{translate('deleteAccount.reasonScreen.description')}</Paragraph>
        <Input
          multiline
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          maxLength={REASON_MAX_LENGTH}
          value={reason}
          // The limit holds also where the platform's own limit does not (a paste on some keyboards).
          onChangeText={(text) => setReason(text.slice(0, REASON_MAX_LENGTH))}
        />
      </View>
    </DeletionScreen>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
});
