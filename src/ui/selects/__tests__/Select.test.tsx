/*
 * Exercises the single-choice components: the field with its sheet, the field with a floating
 * label, and the list drawn in place. The field tests go through a parent that stores the choice,
 * so a press in the sheet can be followed back to the text of the field. Opening, closing and the
 * label's move are timed, so each is followed by a jump of the fake clock before the result is
 * read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderWithProviders } from '@test/render';

import { Select } from '../Select';
import { SelectList } from '../SelectList';
import type { SelectListOption, SelectOption } from '../SelectOption';

/**
 * Only one option has a description, so an open sheet shows that text once and the "Click to
 * select" hint once.
 */
const COMPANY_TYPES: SelectOption[] = [
  { value: 'crew', label: 'Crew' },
  { value: 'shipping_professional', label: 'Shipping professional', description: 'Owners, brokers, charterers' },
];

/**
 * The asynchronous `act` also lets promises and state updates started by the timers finish before
 * the test goes on.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Without `clearable` the field gets no `onClear` at all, which is different from one that does
 * nothing.
 */
function CompanyTypeField({ initial, clearable, label }: { initial?: string; clearable?: boolean; label?: string }) {
  const [type, setType] = useState(initial);
  return (
    <Select
      label={label}
      items={COMPANY_TYPES}
      selected={type}
      onSelect={setType}
      onClear={clearable ? () => setType(undefined) : undefined}
    />
  );
}

describe('Select', () => {
  it('shows an empty field for a choice that matches no option', () => {
    // No option has this value, so the lookup of the label finds nothing and the field stays
    // blank.
    renderWithProviders(<CompanyTypeField initial="pilot" />);
    expect(screen.queryByText('Crew')).toBeNull();
    expect(screen.queryByText('Shipping professional')).toBeNull();
  });

  it('opens the options in the sheet, reports the chosen value and closes the sheet', async () => {
    renderWithProviders(<CompanyTypeField />);
    fireEvent.press(screen.getByRole('button'));
    await advance(400);
    expect(screen.getByText('Owners, brokers, charterers')).toBeTruthy();
    expect(screen.getByText('Click to select')).toBeTruthy();

    fireEvent.press(screen.getByText('Shipping professional'));
    await advance(400);
    // The description is drawn in the sheet's row and not in the field, so its absence shows that
    // the sheet has gone, while the label found next is the field's.
    expect(screen.queryByText('Owners, brokers, charterers')).toBeNull();
    expect(screen.getByText('Shipping professional')).toBeTruthy();
  });

  // Each case fails one half of the sheet's condition for the button: the first has a choice but
  // no `onClear`, the second an `onClear` but an empty choice.
  it.each([
    ['the field has no onClear', 'crew', false],
    ['nothing is chosen', '', true],
  ])('offers no clear button when %s', async (_, initial, clearable) => {
    renderWithProviders(<CompanyTypeField initial={initial} clearable={clearable} />);
    fireEvent.press(screen.getByRole('button'));
    await advance(400);
    expect(screen.queryByText('Clear selected')).toBeNull();
  });

  it('clears the choice and closes the sheet', async () => {
    renderWithProviders(<CompanyTypeField initial="crew" clearable />);
    fireEvent.press(screen.getByRole('button'));
    await advance(400);
    fireEvent.press(screen.getByRole('button', { name: 'Clear selected' }));
    await advance(400);
    // The label would be found in the field or in an open sheet, so its absence covers both the
    // cleared choice and the closed sheet.
    expect(screen.queryByText('Crew')).toBeNull();
    expect(screen.queryByText('Clear selected')).toBeNull();
  });

  it('moves its label from inside the field onto the border on first draw when a value is chosen', async () => {
    renderWithProviders(<CompanyTypeField label="Company type" initial="crew" />);
    // A function, because the animated style has to be read afresh before and after the clock
    // moves.
    const top = () => getAnimatedStyle(screen.getByTestId('select-label')).top;
    // The label starts at its resting place, 10 or 14 by platform, even with a value chosen; an
    // effect after the first draw sets it moving.
    expect(top()).toBeGreaterThan(0);
    await advance(400);
    // 400 ms outlasts the 300 ms that `withTiming` takes by default, so the label has reached its
    // end value exactly.
    expect(top()).toBe(-7);
  });
});

describe('SelectList', () => {
  const SEGMENTS: SelectListOption[] = [
    { value: 'tanker', label: 'Tanker' },
    { value: 'bulk', label: 'Bulk carrier' },
  ];

  it('reports the pressed option again when it is the chosen one, leaving the decision to the caller', () => {
    // No parent stores the choice here: `selected` stays fixed, and the spy alone shows what a
    // press reports.
    const onSelect = jest.fn();
    renderWithProviders(<SelectList items={SEGMENTS} selected={SEGMENTS[0]} onSelect={onSelect} />);
    expect(screen.getByRole('button', { name: /^Tanker/, selected: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Tanker'));
    // The whole option is reported, not just its value as with `Select`.
    expect(onSelect).toHaveBeenCalledWith(SEGMENTS[0]);
  });
});
