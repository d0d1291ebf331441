/*
 * Renders the list, its rows and its loading state through the app's providers and checks what
 * ends up on screen. The cases cover how a list's size reaches its rows through context, what
 * disabling a row removes, how row descriptions are drawn, and when the refresh control exists.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { RefreshControl, Text, View } from 'react-native';

import { renderWithProviders } from '@test/render';

import { List } from '../List';
import type { ListSize } from '../ListContext';
import { ListItem } from '../ListItem';
import { ListItemMeta } from '../ListItemMeta';
import { LoadingList } from '../LoadingList';

const ports = ['Rotterdam', 'Antwerp'];

/**
 * Passes `size` on even when undefined, so the gap table can also cover a list without a size.
 */
function PortList({ size }: { size?: ListSize }) {
  return (
    <List
      size={size}
      data={ports}
      keyExtractor={(port) => port}
      renderItem={({ item }) => (
        <ListItem testID={`row-${item}`} onPress={jest.fn()}>
          <ListItemMeta title={item} />
        </ListItem>
      )}
    />
  );
}

describe('row gap', () => {
  // The gaps are written out rather than read from `LIST_ROW_GAPS`, so changing that map fails
  // here until the table follows.
  it.each([
    ['small', 8],
    ['medium', 14],
    ['large', 18],
    [undefined, 0],
  ] as const)('a list of size %s spaces its rows by %i', (size, gap) => {
    renderWithProviders(<PortList size={size} />);
    expect(screen.getByTestId('row-Rotterdam')).toHaveStyle({ marginBottom: gap });
  });

  // With no provider above it, the row reads the context's default empty object, finds no size and
  // falls back to 0.
  it('is 0 for a row outside any list', () => {
    renderWithProviders(<ListItem testID="loose-row" />);
    expect(screen.getByTestId('loose-row')).toHaveStyle({ marginBottom: 0 });
  });
});

describe('a row', () => {
  it('takes no presses while disabled', async () => {
    const open = jest.fn();
    renderWithProviders(
      <ListItem disabled onPress={open}>
        <ListItemMeta title="Rotterdam" />
      </ListItem>,
    );
    // Disabling passes undefined for both handlers, and a row without them is not exposed as a
    // button. The press below therefore goes to the title text.
    expect(screen.queryByRole('button')).toBeNull();
    await userEvent.press(screen.getByText('Rotterdam'));
    expect(open).not.toHaveBeenCalled();
  });

  it('shows a description of 0 as the digit, and an element description in place of the text', () => {
    renderWithProviders(
      <>
        <ListItemMeta title="Vessels in port" description={0} />
        <ListItemMeta title="Weather" description={<View testID="forecast" />} />
      </>,
    );
    // 0 is falsy, so this holds only while the description is chosen by its type and not by
    // truthiness.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByTestId('forecast')).toBeTruthy();
  });
});

describe('pull to refresh', () => {
  it('is there only with an onRefresh, whatever refreshing says', () => {
    // The first list has `refreshing` but no `onRefresh` and gets no control; the second has the
    // handler and gets one, hence a count of 1.
    const { UNSAFE_queryAllByType } = renderWithProviders(
      <>
        <List data={[]} renderItem={() => null} refreshing />
        <List data={[]} renderItem={() => null} refreshing={false} onRefresh={jest.fn()} />
      </>,
    );
    expect(UNSAFE_queryAllByType(RefreshControl)).toHaveLength(1);
  });

  it('shows the empty element when there are no rows', () => {
    renderWithProviders(<List data={[]} renderItem={() => null} empty={<Text>No ports yet</Text>} />);
    expect(screen.getByText('No ports yet')).toBeTruthy();
  });
});

describe('LoadingList', () => {
  it('shows 4 medium rows, each with a square placeholder, when given nothing', () => {
    renderWithProviders(<LoadingList />);
    const squares = screen.getAllByTestId('loading-list-avatar');
    expect(squares).toHaveLength(4);
    // 12 size tokens at 4 points each make 48.
    expect(squares[0]).toHaveStyle({ width: 48, height: 48 });
  });

  it('leaves the squares out without avatars', () => {
    renderWithProviders(<LoadingList numItems={5} withAvatar={false} />);
    expect(screen.queryByTestId('loading-list-avatar')).toBeNull();
  });
});
