import { ApolloProvider } from '@apollo/client';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { PropsWithChildren } from 'react';

import { useTexts } from '@/core/i18n';
import { type FinalAnswer, type MockAnswer, mockApiClient } from '@test/apiMock';
import { renderWithProviders } from '@test/render';

import type { VesselFilters } from '../../filters';
import { FAILED, vesselSearchAnswer } from '../__fixtures__/searchAnswers';
import { useVesselSearch, type VesselSearchRequest } from '../vessels/useVesselSearch';
import { vesselFiltersToInput } from '../vessels/vesselFiltersToInput';
import { vesselRowDescription } from '../vessels/vesselRowTexts';
import { VesselSearchList } from '../vessels/VesselSearchList';

const TANKER = { value: 'tanker', label: 'Tanker', hasVariations: true };

describe('vesselFiltersToInput', () => {
  it.each<[string, Parameters<typeof vesselFiltersToInput>[0], unknown]>([
    ['no request', undefined, undefined],
    ['a two-character text alone', { search: 'ab' }, undefined],
    ['a two-character text with a segment', { search: 'ab', filters: { segment: TANKER } }, { segment: 'tanker' }],
    ['three characters, unchanged', { search: ' ab' }, { freetext: ' ab' }],
    ['a draft from 0 to 12', { filters: { draft: [0, 12] } }, { draftMax: 12 }],
    ['a draft from 0 to 0', { filters: { draft: [0, 0] } }, undefined],
    ['an emptied flag list', { filters: { flags: [] } }, undefined],
    [
      'lists by value and ranges by bound, the text first',
      {
        search: 'nord',
        filters: {
          segment: TANKER,
          sub_segments: [{ value: 'aframax', label: 'Aframax', description: '80-120k' }],
          flags: [{ value: 'Panama', label: 'Panama' }, { value: 'Liberia', label: 'Liberia' }],
          dwt: [5000, 50000],
          build_year: [1990, 2020],
        },
      },
      { freetext: 'nord', segment: 'tanker', subSegments: ['aframax'], flags: ['Panama', 'Liberia'], dwtMin: 5000, dwtMax: 50000, buildYearMin: 1990, buildYearMax: 2020 },
    ],
  ])('%s', (_case, request, expected) => {
    const input = vesselFiltersToInput(request);
    expect(input).toEqual(expected);
    if (input) expect(Object.keys(input)).toEqual(Object.keys(expected as object));
  });
});

function searchHook(answer: MockAnswer, request: VesselSearchRequest) {
  const api = mockApiClient({ vesselSearch: answer });
  const wrapper = ({ children }: PropsWithChildren) => <ApolloProvider client={api.client}>{children}</ApolloProvider>;
  const hook = renderHook(() => useVesselSearch(request), { wrapper });
  const sent = () => api.sent.filter((operation) => operation.name === 'vesselSearch').map((operation) => operation.variables);
  return { ...hook, api, sent };
}

// The first draw of a list can take a while on a busy machine.
const SLOW = { timeout: 5000 };

const errorLines = (text: string) => (console.error as jest.Mock).mock.calls.map(([line]) => String(line)).filter((line) => line.includes(text));

describe('useVesselSearch', () => {
  it('sends the first page of a three-letter text exactly as the API takes it', async () => {
    const { result, sent } = searchHook(vesselSearchAnswer(3), { search: 'abc' });
    await waitFor(() => expect(result.current.vessels).toHaveLength(3), SLOW);
    expect(sent()).toEqual([{ after: null, first: 40, filters: { freetext: 'abc' }, sort: [] }]);
    expect(result.current.hasNextPage).toBe(false);
  });

  it('after three pages a refresh asks for all 120 rows from the start, and the pages after it join without repeats or holes', async () => {
    const { result, sent } = searchHook(vesselSearchAnswer(300), { filters: { segment: TANKER } });
    await waitFor(() => expect(result.current.vessels).toHaveLength(40), SLOW);
    // Each further page is asked once the list has drawn the one before, as scrolling does.
    for (const rows of [80, 120]) {
      await act(() => result.current.fetchNext());
      await waitFor(() => expect(result.current.vessels).toHaveLength(rows), SLOW);
    }

    await act(() => result.current.refetch());
    expect(sent().at(-1)).toEqual({ after: null, first: 120, filters: { segment: 'tanker' }, sort: [] });
    await waitFor(() => expect(result.current.vessels).toHaveLength(120), SLOW);
    await act(() => result.current.fetchNext());
    expect(sent().at(-1)).toMatchObject({ after: 'c120', first: 40 });
    await waitFor(() => expect(result.current.vessels).toHaveLength(160), SLOW);
    expect(result.current.vessels.map((vessel) => vessel.imo)).toEqual(Array.from({ length: 160 }, (_, i) => 9000000 + i));
  });

  it.each<[string, (variables: Record<string, unknown>) => FinalAnswer]>([
    ['arrived', vesselSearchAnswer(100)],
    ['failed', (variables) => (variables.after ? FAILED : vesselSearchAnswer(100)(variables))],
  ])('refreshing stays on until the further page has %s', async (_case, answer) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const { result } = searchHook((variables) => (variables.after ? held.then(() => answer(variables)) : answer(variables)), { search: 'nord' });
    await waitFor(() => expect(result.current.vessels).toHaveLength(40), SLOW);
    let page: Promise<void> = Promise.resolve();
    act(() => {
      page = result.current.fetchNext();
    });
    expect(result.current.refreshing).toBe(true);
    await act(async () => {
      release();
      await page;
    });
    expect(result.current.refreshing).toBe(false);
    expect(result.current.vessels.length).toBeGreaterThanOrEqual(40);
  });

  it('logs a failed search with its variables', async () => {
    const { result } = searchHook(FAILED, { search: 'nord' });
    await waitFor(() => expect(result.current.error).toBeDefined(), SLOW);
    const lines = errorLines('msg=vessel search failed');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('category=useVesselSearch');
    expect(lines[0]).toContain('freetext');
  });
});

describe('vesselRowDescription', () => {
  // Every vessel row reads this: search results, selectable rows and the rows of a vessel list.
  it.each([
    ['segment and sub-segment', 'Tanker / Aframax', { segment: { value: 'tanker', label: 'Tanker' }, subSegment: { value: 'aframax', label: 'Aframax' } }],
    ['no sub-segment', 'Tanker / Unknown', { segment: { value: 'tanker', label: 'Tanker' }, subSegment: null }],
    ['no segment, whatever the sub-segment', 'Unknown segment', { segment: null, subSegment: { value: 'aframax', label: 'Aframax' } }],
  ])('%s reads "%s"', (_case, text, fields) => {
    const { result } = renderHook(() => useTexts());
    expect(vesselRowDescription({ imo: 9000000, name: 'VESSEL 0', ...fields }, result.current.translate)).toBe(text);
  });
});

describe('VesselSearchList', () => {
  function showList(props: { search?: string; filters?: VesselFilters }, answer: MockAnswer = vesselSearchAnswer(2)) {
    const api = mockApiClient({ vesselSearch: answer });
    renderWithProviders(<VesselSearchList {...props} onItemPress={jest.fn()} />, { client: api.client });
    return () => api.sent.filter((operation) => operation.name === 'vesselSearch');
  }

  it.each<[string, { search?: string; filters?: VesselFilters }, string | null]>([
    ['nothing given shows the recent vessels', {}, 'Recent vessels'],
    ['a two-character text', { search: 'ab' }, 'Write at least 3 characters for free text search.'],
    ['an emptied flag list', { filters: { flags: [] } }, 'Search for vessels by name, MMSI, or IMO.'],
    ['a zero draft range', { filters: { draft: [0, 0] } }, 'No matching vessel found.'],
  ])('%s, and sends no search', async (_case, props, text) => {
    const sent = showList(props);
    expect(await screen.findByText(text as string, undefined, SLOW)).toBeTruthy();
    expect(sent()).toEqual([]);
  });

  it('lists the matches with their segment and sub-segment, and says when nothing matches', async () => {
    showList({ search: 'vessel' });
    expect(await screen.findByText('VESSEL 0', undefined, SLOW)).toBeTruthy();
    expect(screen.getByText('Tanker / Aframax')).toBeTruthy();
    expect(screen.getByText('Tanker / Unknown')).toBeTruthy();
    screen.unmount();
    showList({ search: 'nothing' }, vesselSearchAnswer(0));
    expect(await screen.findByText('No matching vessel found.', undefined, SLOW)).toBeTruthy();
  });

  it('shows the error alert in place of the list when the search fails', async () => {
    showList({ search: 'nord' }, FAILED);
    expect(await screen.findByText('Unable to search for vessels.', undefined, SLOW)).toBeTruthy();
  });
});
