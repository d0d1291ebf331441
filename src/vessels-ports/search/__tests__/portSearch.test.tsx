import { ApolloProvider } from '@apollo/client';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { type MockAnswer, mockApiClient } from '@test/apiMock';
import { renderWithProviders } from '@test/render';

import { FAILED, portSearchAnswer } from '../__fixtures__/searchAnswers';
import { PortSearchList } from '../ports/PortSearchList';
import { usePortSearch, type PortSearchRequest } from '../ports/usePortSearch';

function searchHook(answer: MockAnswer, request: PortSearchRequest) {
  const api = mockApiClient({ portSearch: answer });
  const wrapper = ({ children }: PropsWithChildren) => <ApolloProvider client={api.client}>{children}</ApolloProvider>;
  const hook = renderHook(() => usePortSearch(request), { wrapper });
  const sent = () => api.sent.filter((operation) => operation.name === 'portSearch').map((operation) => operation.variables);
  return { ...hook, sent };
}

// The first draw of a list can take a while on a busy machine.
const SLOW = { timeout: 5000 };

const errorLines = (text: string) => (console.error as jest.Mock).mock.calls.map(([line]) => String(line)).filter((line) => line.includes(text));

const ids = (ports: Array<{ id: string }>) => ports.map((port) => port.id);

describe('usePortSearch', () => {
  it.each<[string, PortSearchRequest, Record<string, unknown> | null]>([
    ['one character', { search: 'r' }, { query: 'r', countryCodeFilter: '', segmentFilter: '', onlyBunkerPorts: false, limit: 40, offset: 0 }],
    ['all ports and no text', { filters: { portType: { label: 'All ports', value: 'all' } } }, { query: '', onlyBunkerPorts: false }],
    [
      'bunker ports in a country and segment',
      { filters: { portType: { label: 'Bunker ports', value: 'bunker' }, countryCode: { value: 'NL', label: 'Netherlands' }, segment: { value: 'lng', label: 'LNG', hasVariations: false } } },
      { query: '', countryCodeFilter: 'NL', segmentFilter: 'lng', onlyBunkerPorts: true },
    ],
    ['neither text nor filters', { search: '' }, null],
  ])('%s', async (_case, request, expected) => {
    const { result, sent } = searchHook(portSearchAnswer(3), request);
    if (expected) {
      await waitFor(() => expect(result.current.ports).toHaveLength(3), SLOW);
      expect(sent()).toEqual([expect.objectContaining(expected)]);
    } else {
      await act(() => result.current.fetchNext());
      expect(sent()).toEqual([]);
    }
  });

  it('pages by offset, refreshes what is shown from 0, and past the end asks once and adds nothing', async () => {
    const { result, sent } = searchHook(portSearchAnswer(80), { search: 'p' });
    await waitFor(() => expect(result.current.ports).toHaveLength(40), SLOW);
    await act(() => result.current.fetchNext());
    expect(sent().at(-1)).toMatchObject({ offset: 40, limit: 40 });
    // The next ask follows the drawing of this page, as scrolling does.
    await waitFor(() => expect(result.current.ports).toHaveLength(80), SLOW);

    await act(() => result.current.fetchNext());
    expect(sent().at(-1)).toMatchObject({ offset: 80, limit: 40 });
    expect(sent()).toHaveLength(3);
    expect(result.current.ports).toHaveLength(80);
    expect(result.current.refreshing).toBe(false);

    await act(() => result.current.refetch());
    expect(sent().at(-1)).toMatchObject({ offset: 0, limit: 80 });
    expect(ids(result.current.ports)).toEqual(Array.from({ length: 80 }, (_, i) => `XX${String(i).padStart(3, '0')}`));
  });

  it('two end events during one load ask the same offset, and no port is listed twice', async () => {
    const { result, sent } = searchHook(portSearchAnswer(100), { search: 'p' });
    await waitFor(() => expect(result.current.ports).toHaveLength(40), SLOW);
    await act(() => Promise.all([result.current.fetchNext(), result.current.fetchNext()]));
    // The client may send the second ask or share the first one's answer; both ask for offset 40.
    expect(new Set(sent().slice(1).map((variables) => variables.offset))).toEqual(new Set([40]));
    expect(new Set(ids(result.current.ports)).size).toBe(80);
    expect(result.current.ports).toHaveLength(80);
  });

  it('a failed further page is logged with its offset and keeps the rows', async () => {
    const { result } = searchHook((variables) => (variables.offset ? FAILED : portSearchAnswer(100)(variables)), { search: 'p' });
    await waitFor(() => expect(result.current.ports).toHaveLength(40), SLOW);
    await act(() => result.current.fetchNext());
    const lines = errorLines('msg=failed to fetchMore ports in search');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('offset=40');
    expect(result.current.ports).toHaveLength(40);
    expect(result.current.refreshing).toBe(false);
    expect(result.current.error).toBeUndefined();
  });
});

describe('PortSearchList', () => {
  it.each<[string, MockAnswer, string]>([
    ['lists the matches', portSearchAnswer(2), 'Port 1'],
    ['says when nothing matches', portSearchAnswer(0), 'No matching port found.'],
    ['shows the error alert after a failed search, and logs it', FAILED, 'Unable to search for ports.'],
  ])('%s', async (_case, answer, text) => {
    const api = mockApiClient({ portSearch: answer });
    renderWithProviders(<PortSearchList search="p" onItemPress={jest.fn()} />, { client: api.client });
    expect(await screen.findByText(text, undefined, SLOW)).toBeTruthy();
    expect(errorLines('msg=port search failed')).toHaveLength(answer === FAILED ? 1 : 0);
  });
});
