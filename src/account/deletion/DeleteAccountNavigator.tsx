import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { DeleteAccountStackParamList } from '@/app/navigation/types';

import { DeleteAccountFailureInfoScreen } from './DeleteAccountFailureInfoScreen';
import { DeleteAccountFinalScreen } from './DeleteAccountFinalScreen';
import { DeleteAccountInfoScreen } from './DeleteAccountInfoScreen';
import { DeleteAccountReasonScreen } from './DeleteAccountReasonScreen';

const Stack = createNativeStackNavigator<DeleteAccountStackParamList>();

// The flow reads as one screen whose text changes: only its first screen slides in.
const IN_PLACE = { animation: 'none' } as const;

/** The account deletion: what it means, an optional reason, the request, and a refusal's reason. */
export function DeleteAccountNavigator() {
  return (
    <Stack.Navigator initialRouteName="DeleteAccountInfo" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DeleteAccountInfo" component={DeleteAccountInfoScreen} />
      <Stack.Screen name="DeleteAccountReason" component={DeleteAccountReasonScreen} options={IN_PLACE} />
      <Stack.Screen name="DeleteAccountFinal" component={DeleteAccountFinalScreen} options={IN_PLACE} />
      <Stack.Screen name="DeleteAccountFailureInfo" component={DeleteAccountFailureInfoScreen} options={IN_PLACE} />
    </Stack.Navigator>
  );
}
