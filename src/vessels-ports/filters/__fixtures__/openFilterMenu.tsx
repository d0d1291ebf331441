import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { removeActiveTeamIDFromStorage, removeTokensFromStorage } from '@/app/auth';
import type { ApiClient } from '@/core/api';
import { type LocalServer, setUpLocalServer } from '@test/localServer';
import { renderWithProviders } from '@test/render';
import { signedInMember } from '@test/signedIn';

import type { FilterMenuProps } from '../useReportFilterChanges';

import { FilterMenuHost } from './FilterMenuHost';

/** The local server, and before each test a seeded member signed in with a client of its own. */
export function setUpSignedInServer(): { server: LocalServer; client: () => ApiClient } {
  const server = setUpLocalServer();
  let client: ApiClient | undefined;
  beforeEach(async () => {
    client = await signedInMember(server);
  });
  afterEach(async () => {
    await removeTokensFromStorage();
    await removeActiveTeamIDFromStorage();
  });
  return { server, client: () => client! };
}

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

/** Waits until the filter screen on top has handed back: the menu's first screen has no Save. */
export const backOnMenu = () => waitFor(() => expect(screen.queryByRole('button', { name: 'Save' })).toBeNull());

export const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

/** Presses a button whose handler goes on after a promise (a form's check), and lets it finish. */
export const pressAndSettle = (name: string | RegExp) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

type EventRecord = { eventName?: string; meta?: Array<{ key: string; value: string }> };

/** The `Filter` parameter of each such event the server was sent, none where it was left out. */
export const sentFilters = async (server: LocalServer, eventName: string) =>
  (await server.records())
    .filter(({ kind }) => kind === 'postUserEvent')
    .map(({ value }) => value as EventRecord)
    .filter((event) => event.eventName === eventName)
    .map(({ meta }) => meta?.find(({ key }) => key === 'Filter')?.value);
