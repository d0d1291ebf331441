import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useSlideUpSheet } from '@/ui';

import { VesselListsSheet } from './VesselListsSheet';

/** Opens the sheet that puts one vessel in the team's lists or takes it out, in place of whatever the sheet shows. */
export function useToggleVesselInLists(imo: number): { toggleVesselInLists: () => Promise<void> } {
  const navigation = useNavigation();
  const { open, close } = useSlideUpSheet();
  const toggleVesselInLists = useCallback(async () => {
    // The sheet may still hold a card's menu: it goes down before the lists come up.
    await close();
    // The sheet lies outside the navigation: the new list opens through the caller's.
    const onNewList = () => {
      void close();
      navigation.navigate('VesselLists', { screen: 'Create', params: { imos: [imo] } });
    };
    open(<VesselListsSheet imo={imo} onNewList={onNewList} />);
  }, [close, open, navigation, imo]);
  return { toggleVesselInLists };
}
