/*
 * Runs the multiple-choice list inside a small stateful parent and checks both what it reports and
 * what it then draws. The parent feeds each reported array back in as `selected`, so a second
 * press in a test works on the result of the first. Rows are looked up by role, name and selected
 * state together, which makes finding a row an assertion in itself. Timers are faked before each
 * test and restored after it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '@test/render';

import { MultiSelectList } from '../MultiSelectList';
import type { SelectListOption } from '../SelectOption';

/**
 * Values are the labels in capitals, so Norway has the value NORWAY and the two cannot be mistaken
 * for each other. Three of the seven labels hold "ama": Panama, Bahamas and Jamaica.
 */
const FLAGS: SelectListOption[] = ['Norway', 'Panama', 'Malta', 'Liberia', 'Bahamas', 'Jamaica', 'Cyprus'].map((label) => ({
  value: label.toUpperCase(),
  label,
}));
/**
 * Follows the order of the labels given, not that of `FLAGS`, so expected arrays can state an
 * order of choosing.
 */
const byLabel = (...labels: string[]) => labels.map((label) => FLAGS.find((option) => option.label === label)!);

function FlagFilter({ initial = [], onChange }: { initial?: SelectListOption[]; onChange: (chosen: SelectListOption[]) => void }) {
  const [chosen, setChosen] = useState(initial);
  return (
    <MultiSelectList
      enableSearch
      items={FLAGS}
      selected={chosen}
      onSelectedItemsChange={(next) => {
        // Tells the spy first, then stores the array, which redraws the list with the new choice.
        onChange(next);
        setChosen(next);
      }}
      onClear={() => setChosen([])}
    />
  );
}

const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);
/**
 * The pattern is tied to the start only, as the row's name runs on into its description. The
 * lookup throws when the row is in the other state.
 */
const selectAllRow = (selected: boolean) => screen.getByRole('button', { name: /^Select all/, selected });

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('MultiSelectList', () => {
  it('searches labels in any mix of capitals, ignoring blanks around the text', () => {
    renderWithProviders(<FlagFilter onChange={jest.fn()} />);
    // Trimmed and put in lower case this becomes "ama", the form the labels are compared in.
    search('  AMA ');
    expect(screen.getByText('Panama')).toBeTruthy();
    expect(screen.getByText('Bahamas')).toBeTruthy();
    expect(screen.getByText('Jamaica')).toBeTruthy();
    expect(screen.queryByText('Malta')).toBeNull();
    expect(screen.queryByText('Norway')).toBeNull();
    // None of the flags has a description, so each shown row falls back to this hint: one for each
    // of the three matches.
    expect(screen.getAllByText('Click to select')).toHaveLength(3);
  });

  it('measures select-all against what the search shows: three shown and three others chosen empties the choice', () => {
    const onChange = jest.fn();
    renderWithProviders(<FlagFilter initial={byLabel('Norway', 'Liberia', 'Cyprus')} onChange={onChange} />);
    search('ama');
    // Three chosen against three shown gives 3 === 3, so the row reads as selected and the press
    // reports an empty array.
    fireEvent.press(selectAllRow(true));
    expect(onChange).toHaveBeenLastCalledWith([]);
  });

  it('makes the choice exactly the shown options, in their order, when not all of them are chosen', () => {
    const onChange = jest.fn();
    renderWithProviders(<FlagFilter initial={byLabel('Norway')} onChange={onChange} />);
    search('ama');
    fireEvent.press(selectAllRow(false));
    // One chosen against three shown is not all, so the press reports the shown options, and
    // Norway, hidden by the search, is no longer among them.
    expect(onChange).toHaveBeenLastCalledWith(byLabel('Panama', 'Bahamas', 'Jamaica'));
    // The stored choice now has three options for three shown, which turns the row to selected.
    expect(selectAllRow(true)).toBeTruthy();
  });

  it('removes a chosen row on press and appends it at the end on the next', () => {
    const onChange = jest.fn();
    renderWithProviders(<FlagFilter initial={byLabel('Norway', 'Malta', 'Liberia')} onChange={onChange} />);
    fireEvent.press(screen.getByText('Malta'));
    expect(onChange).toHaveBeenLastCalledWith(byLabel('Norway', 'Liberia'));
    expect(screen.getByRole('button', { name: /^Malta/, selected: false })).toBeTruthy();

    fireEvent.press(screen.getByText('Malta'));
    // Malta stood between the other two at first and comes back last, because a press appends.
    expect(onChange).toHaveBeenLastCalledWith(byLabel('Norway', 'Liberia', 'Malta'));
    expect(screen.getByRole('button', { name: /^Malta/, selected: true })).toBeTruthy();
  });

  it('keeps the select-all row when the search hides every option, and has none without options', () => {
    renderWithProviders(<FlagFilter onChange={jest.fn()} />);
    // No label holds this text, so the list has no rows left, while the select-all row depends on
    // the unfiltered options.
    search('Atlantis');
    expect(screen.getByText('Select all')).toBeTruthy();
    screen.unmount();

    renderWithProviders(<MultiSelectList items={[]} onSelectedItemsChange={jest.fn()} />);
    expect(screen.queryByText('Select all')).toBeNull();
  });

  it('offers to clear an empty choice too, when it can be cleared', () => {
    renderWithProviders(<FlagFilter onChange={jest.fn()} />, { colorMode: 'dark' });
    // The parent starts with an empty array, which is truthy, so the button appears with nothing
    // chosen.
    expect(screen.getByRole('button', { name: 'Clear selected' })).toBeTruthy();
  });
});
