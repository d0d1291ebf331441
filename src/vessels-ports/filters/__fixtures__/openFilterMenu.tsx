import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ApiClient } from '@/core/api';
import type { LocalServer } from '@test/localServer';
import { renderWithProviders } from '@test/render';

import type { FilterMenuProps } from '../useReportFilterChanges';

import { FilterMenuHost } from './FilterMenuHost';

type Options<Filters> = { initialFilters?: Filters; trackFilterChanges?: boolean };

/** Opens a filter menu from a host, in the app's sheet, and gives the records it reports. */
export async function openFilterMenu<Filters>(
  Menu: ComponentType<FilterMenuProps<Filters>>,
  title: string,
  client: ApiClient,
  { initialFilters, trackFilterChanges = true }: Options<Filters> = {},
): Promise<Array<Filters | undefined>> {
  const reports: Array<Filters | undefined> = [];
  renderWithProviders(<FilterMenuHost Menu={Menu} reports={reports} initialFilters={initialFilters} trackFilterChanges={trackFilterChanges} />, { client });
  fireEvent.press(screen.getByRole('button', { name: 'Open filters' }));
  expect(await screen.findByText(title)).toBeTruthy();
  return reports;
}

export const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

type EventRecord = { eventName?: string; meta?: Array<{ key: string; value: string }> };

/** The `Filter` parameter of each such event the server was sent, none where it was left out. */
export const sentFilters = async (server: LocalServer, eventName: string) =>
  (await server.records())
    .filter(({ kind }) => kind === 'postUserEvent')
    .map(({ value }) => value as EventRecord)
    .filter((event) => event.eventName === eventName)
    .map(({ meta }) => meta?.find(({ key }) => key === 'Filter')?.value);
