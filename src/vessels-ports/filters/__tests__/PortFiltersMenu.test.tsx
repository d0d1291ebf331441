/*
 * Drives the port filter menu in its sheet against a local server, pressing buttons by their
 * accessible names as a user would. Two results are compared: the records the menu reports to its
 * host, gathered in one growing array, and the events the server received. Reports and events
 * arrive asynchronously, so positive checks poll, while checks that something did not happen first
 * let time pass. The last block checks that the port and vessel accessors throw without their
 * provider.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { backOnMenu, openFilterMenu, press, sentFilters, setUpSignedInServer } from '../__fixtures__/openFilterMenu';
import { type PortFilters, PortFiltersMenu, usePortFilters, useVesselFilters } from '../index';

/**
 * This registers beforeEach and afterEach hooks, so it has to run at the top level, outside any
 * test.
 */
const { server, client } = setUpSignedInServer();

/**
 * The client is made anew before each test, so client() is called on opening and not once at load.
 */
const openMenu = (options?: { initialFilters?: PortFilters; trackFilterChanges?: boolean }) => openFilterMenu(PortFiltersMenu, 'Port filters', client(), options);
/**
 * The exact event lists expected below hold only if events of earlier tests are no longer among
 * the server's records.
 */
const EVENT = 'changed-port-search-filter';
const bunker = { label: 'Bunker ports', value: 'bunker' } as const;
const tanker = { value: 'tanker', label: 'Tanker', hasVariations: true };
const netherlands = { value: 'NL', label: 'Netherlands' };
/**
 * Absence can't be polled for, since such a check passes at once; this gives a late report or
 * event 200 ms to show up.
 */
const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));

describe('the port filter menu', () => {
  it('"Bunker ports" shows its tag and is reported; removing the only tag reports none and disables "Clear all"', async () => {
    const reports = await openMenu();
    press('Port type');
    expect(await screen.findByRole('button', { name: /^All ports/ })).toBeTruthy();
    expect(screen.queryByLabelText('Search')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^Bunker ports/ }));
    press('Save');
    await backOnMenu();
    // The strict comparison also fails on keys that are present but undefined, so unset filters
    // must be missing from the record.
    await waitFor(() => expect(reports).toStrictEqual([{ portType: bunker }]));
    expect(screen.getByRole('button', { name: 'Clear all' })).toBeEnabled();

    // The tag's button carries the label alone. Removing portType leaves no key, so
    // removePortFilter gives undefined and not an empty record.
    press('Bunker ports');
    await waitFor(() => expect(reports).toStrictEqual([{ portType: bunker }, undefined]));
    expect(screen.getByRole('button', { name: 'Clear all' })).toBeDisabled();
    // The removal does send an event, but without a Filter parameter, hence the undefined entry.
    // Stringifying the reported record keeps its own key order.
    await waitFor(async () => expect(await sentFilters(server, EVENT)).toEqual([JSON.stringify(reports[0]), undefined]));
  });

  it('a segment, then a country found by name, then the segment\'s tag removed, leaves the country', async () => {
    const reports = await openMenu();
    press('Segment');
    fireEvent.press(await screen.findByRole('button', { name: /^Tanker/ }));
    press('Save');
    await backOnMenu();

    // The row waits for the country query, and press throws at once when its button is missing.
    await screen.findByRole('button', { name: 'Country' });
    press('Country');
    fireEvent.changeText(await screen.findByLabelText('Search'), 'nether');
    await waitFor(() => {
      expect(screen.getByRole('button', { name: /^Netherlands/ })).toBeTruthy();
      expect(screen.queryByRole('button', { name: /^Singapore/ })).toBeNull();
    });
    fireEvent.press(screen.getByRole('button', { name: /^Netherlands/ }));
    press('Save');
    await backOnMenu();
    await waitFor(() => expect(reports.at(-1)).toStrictEqual({ segment: tanker, countryCode: netherlands }));

    press('Tanker');
    await waitFor(() => expect(reports.at(-1)).toStrictEqual({ countryCode: netherlands }));
    expect(screen.getByRole('button', { name: 'Netherlands' })).toBeTruthy();
  });

  // Coming back without a choice reports an existing record once more, but an absent one not at
  // all.
  it.each([
    ['with other filters reports them again', { portType: bunker }, [{ portType: bunker }]],
    ['without filters reports nothing', undefined, []],
  ])('going back from the country screen without a choice %s', async (_case, initialFilters, reported) => {
    const reports = await openMenu({ initialFilters });
    await screen.findByRole('button', { name: 'Country' });
    press('Country');
    await screen.findByLabelText('Search');
    press('Back');
    await backOnMenu();
    await pause();
    expect(reports).toStrictEqual(reported);
  });

  it('sends no filter-change event without trackFilterChanges', async () => {
    const reports = await openMenu({ trackFilterChanges: false });
    press('Port type');
    fireEvent.press(await screen.findByRole('button', { name: /^All ports/ }));
    press('Save');
    await backOnMenu();
    // The host still gets its report; waiting for it makes sure the change was handled before the
    // events are checked.
    await waitFor(() => expect(reports).toHaveLength(1));
    await pause();
    expect(await sentFilters(server, EVENT)).toEqual([]);
  });

  it('shows the country row only once the countries are in', async () => {
    // The delay is set before the menu opens so that it catches the country query; 800 ms stays
    // under the default 1000 ms wait of findByRole.
    await server.faults({ operation: 'CountryCodeOptions', kind: 'delay', ms: 800, times: 1 });
    await openMenu();
    expect(screen.getByRole('button', { name: 'Port type' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Country' })).toBeNull();
    expect(await screen.findByRole('button', { name: 'Country' })).toBeTruthy();
  });

  it('after a failed country query shows the country row, whose screen offers no country', async () => {
    await server.faults({ operation: 'CountryCodeOptions', kind: 'errors', codes: [13], times: 5 });
    await openMenu();
    await screen.findByRole('button', { name: 'Country' });
    press('Country');
    await screen.findByLabelText('Search');
    expect(screen.queryAllByRole('button', { name: /Click to select/ })).toEqual([]);
    // The cast works only while console.error is replaced by a Jest mock.
    const errors = (console.error as jest.Mock).mock.calls.map(([line]) => String(line));
    expect(errors.filter((line) => line.includes('useCountryCodeOptions') && line.includes('msg=country code options query failed'))).toHaveLength(1);
  });
});

describe('the filter accessors', () => {
  it.each([
    ['usePortFilters', usePortFilters, 'usePortFilters must be used within an PortFiltersProvider'],
    ['useVesselFilters', useVesselFilters, 'useVesselFilters must be used within an VesselFiltersProvider'],
  ])('%s outside its provider fails', (_name, useFilters, message) => {
    // Hooks run only inside a component, so this one exists just to call the accessor while
    // rendering.
    function Reader() {
      useFilters();
      return null;
    }
    expect(() => renderWithProviders(<Reader />)).toThrow(message);
  });
});
