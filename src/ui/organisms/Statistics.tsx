import { Fragment } from 'react';
import { View } from 'react-native';

import { useNavigationTheme } from '../theme/useNavigationTheme';

import { Statistic, type StatisticEntry } from './Statistic';

export type StatisticsProps = {
  data: ReadonlyArray<StatisticEntry>;
  /** Separators between the figures. */
  bordered?: boolean;
  /** The row stands on a card, so it takes the screen's background to stand out. */
  onCard?: boolean;
};

/** A row of figures, such as a vessel's current operation or a port's activity counts. */
export function Statistics({ data, bordered, onCard }: StatisticsProps) {
  const { colors } = useNavigationTheme();
  return (
    <View
      style={{
        flexDirection: 'row',
        paddingVertical: 12,
        justifyContent: 'space-between',
        alignItems: 'center',
        borderRadius: 8,
        backgroundColor: onCard ? colors.background : colors.card,
      }}
    >
      {data.map((entry, index) => (
        <Fragment key={`${entry.title}-${entry.value}`}>
          <Statistic {...entry} block />
          {bordered && index < data.length - 1 ? (
            <View testID="statistics-separator" style={{ width: 1, height: '80%', backgroundColor: colors.border }} />
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}
