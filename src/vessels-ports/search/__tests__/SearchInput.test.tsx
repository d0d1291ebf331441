import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { SearchInput } from '../screen/SearchInput';

it('reports each change but not the first display: an emptied field as empty text, the clear button as none', () => {
  const onSearch = jest.fn();
  renderWithProviders(<SearchInput onGoBack={jest.fn()} onSearch={onSearch} />);
  expect(onSearch).not.toHaveBeenCalled();
  expect(screen.queryByRole('button', { name: 'Filters' })).toBeNull();

  fireEvent.changeText(screen.getByLabelText('Search...'), 'ro');
  fireEvent.changeText(screen.getByLabelText('Search...'), '');
  expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  fireEvent.changeText(screen.getByLabelText('Search...'), 'r');
  fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
  expect(onSearch.mock.calls).toEqual([['ro'], [''], ['r'], [undefined]]);
  expect(screen.getByLabelText('Search...').props.value).toBe('');
});

it('shows the filter button only to a host that opens filters', () => {
  const onOpenFilters = jest.fn();
  const onGoBack = jest.fn();
  renderWithProviders(<SearchInput onGoBack={onGoBack} onSearch={jest.fn()} onOpenFilters={onOpenFilters} />);
  fireEvent.press(screen.getByRole('button', { name: 'Filters' }));
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(onOpenFilters).toHaveBeenCalledTimes(1);
  expect(onGoBack).toHaveBeenCalledTimes(1);
});
