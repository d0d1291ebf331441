import { StyleSheet, View } from 'react-native';

import { useTexts } from '@/core/i18n';
import { dayjs } from '@/core/utils';
import { List, ListItem, ListItemMeta, Text } from '@/ui';

import { VesselAvatar } from '../../vesselCard';
import type { VesselInTransitionFragment } from '../documents.generated';

// The row's picture box, as in the search rows.
const AVATAR_SIZE = 48;

/** One row of a port's activity: the vessel and when it arrived, left or is due. */
export type Transition = { timestamp?: string | null; vessel: VesselInTransitionFragment };

export type TransitionListProps = {
  transitions: ReadonlyArray<Transition>;
  onPressItem: (transition: Transition) => void;
  empty: string;
};

function segmentText(vessel: VesselInTransitionFragment, unknown: string, unknownSegment: string): string {
  if (!vessel.segment?.label) return unknownSegment;
  return `${vessel.segment.label} / ${vessel.subSegment?.label || unknown}`;
}

/** The vessels of one activity list, each opening its vessel. */
export function TransitionList({ transitions, onPressItem, empty }: TransitionListProps) {
  const { translate } = useTexts();
  return (
    <List
      size="medium"
      style={styles.list}
      data={transitions}
      keyExtractor={(row) => `${row.timestamp}-${row.vessel.imo}`}
      empty={
        <View style={styles.empty}>
          <Text type="secondary" textAlign="center">
            {empty}
          </Text>
        </View>
      }
      renderItem={({ item }) => (
        <ListItem onPress={() => onPressItem(item)}>
          <ListItemMeta
            title={item.vessel.name}
            avatar={<VesselAvatar size={AVATAR_SIZE} vesselImageUrl={item.vessel.profilePictureUrl} segment={item.vessel.segment?.value} />}
            description={segmentText(item.vessel, translate('common.unknown'), translate('vessel.unknownSegment'))}
            rightExtra={
              <Text size="tiny" type="secondary">
                {item.timestamp ? dayjs(item.timestamp).format('Do MMM YYYY') : ''}
              </Text>
            }
          />
        </ListItem>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 8 },
  empty: { flex: 1, justifyContent: 'center', padding: 16 },
});
