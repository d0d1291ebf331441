import { fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import type { ReactTestRendererJSON } from 'react-test-renderer';

import { renderWithProviders } from '@test/render';

import { ColorPicker } from '../ColorPicker';
import { Descriptions } from '../Descriptions';
import { GridLayout } from '../GridLayout';

function find(node: ReactTestRendererJSON, test: (node: ReactTestRendererJSON) => boolean): ReactTestRendererJSON | undefined {
  if (test(node)) return node;
  for (const child of node.children ?? []) {
    if (typeof child === 'string') continue;
    const found = find(child, test);
    if (found) return found;
  }
  return undefined;
}

describe('GridLayout', () => {
  it('lays 5 items in 2 columns out as rows of 2, 2 and 1', () => {
    renderWithProviders(
      <View testID="grid">
        <GridLayout cols={2} data={['a', 'b', 'c', 'd', 'e']} renderItem={(item) => <Text>{item}</Text>} />
      </View>,
    );
    // The drawn tree: the grid's box, its column of rows, the rows.
    const grid = screen.toJSON() as ReactTestRendererJSON;
    const column = find(grid, (node) => node.props.testID === 'grid')?.children?.[0] as ReactTestRendererJSON;
    const rows = (column.children?.[0] as ReactTestRendererJSON).children as ReactTestRendererJSON[];
    expect(rows.map((row) => row.children?.length)).toEqual([2, 2, 1]);
  });
});

describe('Descriptions', () => {
  it('shows a number value as text, an element unchanged, and a unit only when given', () => {
    renderWithProviders(
      <Descriptions
        items={[
          { label: 'Distance', value: 0, unit: 'nm' },
          { label: 'Flag', value: <View testID="flag" /> },
        ]}
      />,
    );
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('nm')).toBeTruthy();
    expect(screen.getByTestId('flag')).toBeTruthy();
  });
});

describe('ColorPicker', () => {
  it('marks only the chosen colour and stays open after a pick', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <ColorPicker visible colors={['#ff0000', '#00ff00', '#0000ff']} selected="#00ff00" onSelect={onSelect} onClose={jest.fn()} />,
      { colorMode: 'dark' },
    );
    expect(screen.getByText('Choose a color')).toBeTruthy();
    expect(screen.getByRole('button', { name: '#00ff00', selected: true })).toBeTruthy();
    expect(screen.getAllByRole('button', { selected: true })).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: '#0000ff' }));
    expect(onSelect).toHaveBeenCalledWith('#0000ff');
    expect(screen.getByText('Choose a color')).toBeTruthy();
  });
});
