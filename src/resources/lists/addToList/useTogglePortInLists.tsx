import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useSlideUpSheet } from '@/ui';

import { PortListsSheet } from './PortListsSheet';

/** Opens the sheet that puts one port in the team's lists or takes it out, in place of whatever the sheet shows. */
export function useTogglePortInLists(locode: string): { togglePortInLists: () => Promise<void> } {
  const navigation = useNavigation();
  const { open, close } = useSlideUpSheet();
  const togglePortInLists = useCallback(async () => {
    // The sheet may still hold a card's menu: it goes down before the lists come up.
    await close();
    // The sheet lies outside the navigation: the new list opens through the caller's.
    const onNewList = () => {
      void close();
      navigation.navigate('PortLists', { screen: 'Create', params: { locodes: [locode] } });
    };
    open(<PortListsSheet locode={locode} onNewList={onNewList} />);
  }, [close, open, navigation, locode]);
  return { togglePortInLists };
}
