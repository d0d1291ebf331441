import type { PropsWithChildren, ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

/**
 * Holds a list of lists with its colour picker; the rows' pop-up menus open within it, so it
 * needs no provider at the app's root.
 */
export function ListsFrame({ picker, children }: PropsWithChildren<{ picker: ReactElement }>) {
  return (
    <MenuProvider skipInstanceCheck backHandler customStyles={{ menuProviderWrapper: styles.frame }}>
      {children}
      {picker}
    </MenuProvider>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
