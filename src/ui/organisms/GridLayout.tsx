import { Fragment, type ReactNode } from 'react';
import { type FlexStyle, View } from 'react-native';

import { Space, type SpaceSize } from '../molecules/Space';

export type GridLayoutProps<Item> = {
  cols: number;
  data: ReadonlyArray<Item>;
  renderItem: (item: Item, index: number) => ReactNode;
  /** Gap between rows and between cells; "medium" when not given. */
  size?: SpaceSize | number;
  /** "stretch" spans the rows over the whole width, so that cells can share it. */
  alignItems?: FlexStyle['alignItems'];
};

const FULL_WIDTH_ROWS = { alignSelf: 'stretch', alignItems: 'stretch' } as const;

/** A grid of a fixed number of columns; the last row holds what is left and is not padded. */
export function GridLayout<Item>({ cols, data, renderItem, size, alignItems = 'center' }: GridLayoutProps<Item>) {
  const rowStarts = Array.from({ length: Math.ceil(data.length / cols) }, (_, row) => row * cols);
  return (
    <View style={{ width: '100%', alignItems }}>
      <Space size={size} align="start" style={alignItems === 'stretch' ? FULL_WIDTH_ROWS : undefined}>
        {rowStarts.map((start, row) => (
          <Space key={`grid-layout-row.${row}`} direction="horizontal" size={size}>
            {data.slice(start, start + cols).map((item, column) => (
              <Fragment key={`grid-layout-cell.${start + column}`}>{renderItem(item, start + column)}</Fragment>
            ))}
          </Space>
        ))}
      </Space>
    </View>
  );
}
