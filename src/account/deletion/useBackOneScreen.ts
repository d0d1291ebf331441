import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Back within the deletion: one screen, and nowhere when the flow was opened by a link. */
export function useBackOneScreen(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}
