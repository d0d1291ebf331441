import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { renderWithProviders } from '@test/render';

import { Accordion } from '../Accordion';
import type { AccordionItem } from '../AccordionItem';
import { AccordionV2 } from '../AccordionV2';

const listItem = (id: string, extra: Partial<AccordionItem> = {}): AccordionItem => ({
  id,
  title: id,
  children: <Text>{`${id} details`}</Text>,
  ...extra,
});

const settle = () => act(() => jest.advanceTimersByTime(400));

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Accordion', () => {
  it('keeps at most one item open: opening B closes A, pressing B again closes all', () => {
    renderWithProviders(<Accordion items={[listItem('Tankers'), listItem('Bulkers')]} />);
    fireEvent.press(screen.getByText('Tankers'));
    settle();
    expect(screen.getByText('Tankers details')).toBeTruthy();

    fireEvent.press(screen.getByText('Bulkers'));
    settle();
    expect(screen.queryByText('Tankers details')).toBeNull();
    expect(screen.getByText('Bulkers details')).toBeTruthy();

    fireEvent.press(screen.getByText('Bulkers'));
    settle();
    expect(screen.queryByText('Bulkers details')).toBeNull();
  });

  it('shows a rightExtra in place of the chevron and still opens', () => {
    renderWithProviders(<Accordion items={[listItem('Tankers', { rightExtra: <View testID="vessel-count" /> })]} />, {
      colorMode: 'dark',
    });
    expect(screen.getByTestId('vessel-count')).toBeTruthy();
    fireEvent.press(screen.getByText('Tankers'));
    expect(screen.getByRole('button', { expanded: true })).toBeTruthy();
    expect(screen.getByText('Tankers details')).toBeTruthy();
  });

  it('runs onClose when a closed row is first drawn, and onOpen and onClose as it opens and closes', () => {
    const calls: string[] = [];
    const tracked = listItem('Tankers', { onOpen: () => calls.push('open'), onClose: () => calls.push('close') });
    renderWithProviders(<Accordion items={[tracked]} />);
    expect(calls).toEqual(['close']);
    fireEvent.press(screen.getByText('Tankers'));
    fireEvent.press(screen.getByText('Tankers'));
    expect(calls).toEqual(['close', 'open', 'close']);
  });
});

describe('AccordionV2', () => {
  type Nearby = { imo: number; name: string };
  const nearby: Nearby[] = [
    { imo: 9321483, name: 'Nordic Star' },
    { imo: 9812345, name: 'Baltic Wind' },
  ];

  it('builds its rows from the records and opens them one at a time', () => {
    renderWithProviders(
      <AccordionV2
        items={nearby}
        keyExtractor={(vessel) => String(vessel.imo)}
        getItemOptions={(vessel) => ({ id: String(vessel.imo), title: vessel.name, children: <Text>{`IMO ${vessel.imo}`}</Text> })}
      />,
    );
    fireEvent.press(screen.getByText('Nordic Star'));
    fireEvent.press(screen.getByText('Baltic Wind'));
    expect(screen.queryByText('IMO 9321483')).toBeNull();
    expect(screen.getByText('IMO 9812345')).toBeTruthy();
  });
});
