import type { NavigationProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import type { MainStackParamList } from '@/app/navigation';
import type { ApiClient } from '@/core/api';
import { renderWithProviders } from '@test/render';

import type { MapSheet } from '../../sheet/MapSheetContext';

/** A map menu as the slide-up sheet holds it, with the opening screen's navigation recorded. */
export function openMenu(Menu: ComponentType<MapSheet>, client: ApiClient) {
  const navigate = jest.fn();
  const onClose = jest.fn(() => Promise.resolve());
  renderWithProviders(<Menu onClose={onClose} mapNavigation={{ navigate } as unknown as NavigationProp<MainStackParamList>} />, { client });
  return { navigate, onClose };
}
