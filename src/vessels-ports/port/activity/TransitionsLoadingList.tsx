import { StyleSheet } from 'react-native';

import { LoadingList } from '@/ui';

/** Placeholder rows while an activity list loads. */
export function TransitionsLoadingList({ numItems }: { numItems: number }) {
  return <LoadingList numItems={numItems} style={styles.list} />;
}

const styles = StyleSheet.create({ list: { marginTop: 8 } });
