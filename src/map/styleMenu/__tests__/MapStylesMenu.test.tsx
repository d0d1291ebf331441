import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { LocalStorage, StorageKeys } from '@/core/storage';
import { MapStylesMenu, useMapStyle, type MapStyle } from '@/map';
import { analyticsFake } from '@/platform/analytics/fake';
import { mockApiClient } from '@test/apiMock';

import { MapIllustrations } from '../MapIllustrations';
import { renderWithProviders } from '@test/render';

// The map screen's own setter: it stores the style, as the menu's caller does.
function Menu({ picked }: { picked: jest.Mock }) {
  const { setActiveMapStyle } = useMapStyle();
  return (
    <MapStylesMenu
      setActiveMapStyle={(style: MapStyle) => {
        picked(style);
        setActiveMapStyle(style);
      }}
    />
  );
}

const openMenu = async (style: MapStyle) => {
  await LocalStorage.setItem(StorageKeys.mapStyle, JSON.stringify(style));
  const picked = jest.fn();
  const { client } = mockApiClient({ PostUserEvent: { data: { postUserEvent: true } } });
  renderWithProviders(<Menu picked={picked} />, { client });
  return picked;
};
const events = () => analyticsFake.events.map(({ name, params }) => [name, params]);
const tile = (name: string) => screen.getByRole('button', { name });
const storedLayers = () => JSON.parse(LocalStorage.getItem(StorageKeys.mapLayers) ?? '[]');

afterEach(async () => {
  await LocalStorage.removeItem(StorageKeys.mapStyle);
  await LocalStorage.removeItem(StorageKeys.mapLayers);
});

describe('the map style and layer menu', () => {
  it.each<[MapStyle, MapStyle]>([
    ['light', 'dark'],
    ['dark', 'dark'],
  ])('on %s, a press on %s sends where from and to, and hands the pick on', async (from, to) => {
    const picked = await openMenu(from);
    fireEvent.press(tile(to[0].toUpperCase() + to.slice(1)));
    expect(picked).toHaveBeenCalledWith(to);
    expect(events()).toContainEqual(['clicked_map_style', expect.objectContaining({ From: from, To: to })]);
    expect(tile('Dark').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('switches an overlay on and off, sending its label and both states, with the pictures of the style', async () => {
    await openMenu('dark');
    expect(within(tile('Sea Ice')).UNSAFE_getByType(Image).props.source).toBe(MapIllustrations.layers.dark.ice);
    fireEvent.press(tile('Sea Ice'));
    expect(storedLayers()).toEqual(['ice']);
    await act(async () => {});
    fireEvent.press(tile('Sea Ice'));
    expect(storedLayers()).toEqual([]);
    expect(events().filter(([name]) => name === 'clicked_map_layer')).toEqual([
      ['clicked_map_layer', expect.objectContaining({ Label: 'Sea Ice', From: 'OFF', To: 'ON' })],
      ['clicked_map_layer', expect.objectContaining({ Label: 'Sea Ice', From: 'ON', To: 'OFF' })],
    ]);
  });

  it('offers no overlays on the satellite style, only why', async () => {
    await openMenu('satellite');
    expect(screen.getByText('Unavailable')).toBeTruthy();
    expect(screen.getByText('Map layers are disabled when using the satellite map.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Sea Ice' })).toBeNull();
    expect(tile('Satellite').props.accessibilityState).toMatchObject({ selected: true });
  });
});
