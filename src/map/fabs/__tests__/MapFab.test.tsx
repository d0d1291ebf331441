import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { MapFab, MapFabGroup } from '@/map';
import { nativeBaseTheme, navigationTheme, type ColorMode } from '@/ui';
import { renderWithProviders } from '@test/render';

const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
const firstChildStyle = (instance: ReactTestInstance) => flat((instance.children[0] as ReactTestInstance).props.style);

function drawGroup(colorMode: ColorMode, presses: string[]) {
  renderWithProviders(
    <MapFabGroup>
      <MapFab icon="ship" accessibilityLabel="Vessels" onPress={() => presses.push('ship')} />
      <MapFab icon="anchor" accessibilityLabel="Ports" size="large" onPress={() => presses.push('anchor')} />
      <MapFab icon="sliders" accessibilityLabel="Map style" iconSize={30} onPress={() => presses.push('sliders')} />
    </MapFabGroup>,
    { colorMode },
  );
}

describe('MapFab and MapFabGroup', () => {
  it.each(['light', 'dark'] as const)('in the %s mode, each button is filled with the map background and answers its own press', (colorMode) => {
    const presses: string[] = [];
    drawGroup(colorMode, presses);
    const background = navigationTheme(nativeBaseTheme(colorMode), colorMode).colors.background;
    for (const name of ['Vessels', 'Ports', 'Map style']) {
      const button = screen.getByRole('button', { name });
      expect(firstChildStyle(button)).toMatchObject({
        backgroundColor: background,
        borderRadius: 9999,
        padding: 10,
        elevation: 6,
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 0.15,
        shadowRadius: 2.85,
      });
    }
    fireEvent.press(screen.getByRole('button', { name: 'Ports' }));
    fireEvent.press(screen.getByRole('button', { name: 'Vessels' }));
    expect(presses).toEqual(['anchor', 'ship']);
  });

  it('sizes the icon by the button size unless an icon size is given', () => {
    drawGroup('light', []);
    expect(screen.UNSAFE_getAllByType(FontAwesomeIcon).map((icon) => icon.props.size)).toEqual([16, 22, 30]);
  });

  it('lies just under the search bar, right-aligned, and lets presses beside its buttons through to the map', () => {
    drawGroup('light', []);
    const row = screen.getByTestId('map-fab-group');
    expect(flat(row.props.style)).toMatchObject({
      position: 'absolute',
      top: 62,
      left: 12,
      right: 12,
      paddingTop: 16,
      justifyContent: 'flex-end',
      pointerEvents: 'box-none',
    });
    expect(firstChildStyle(row)).toMatchObject({ pointerEvents: 'box-none' });
  });
});
