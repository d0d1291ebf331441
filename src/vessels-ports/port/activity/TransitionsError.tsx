import { View } from 'react-native';

import { QueryErrorAlert } from '../../common/QueryErrorAlert';

/** An activity list that failed to load, with a retry. */
export function TransitionsError({ errorMessage, onRefetch }: { errorMessage: string; onRefetch: () => void }) {
  return (
    <View style={{ marginTop: 8 }}>
      <QueryErrorAlert description={errorMessage} onRefetch={onRefetch} />
    </View>
  );
}
