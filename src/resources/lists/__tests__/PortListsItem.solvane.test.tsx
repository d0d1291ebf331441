/*
 * Sets the app context to one edition and checks that a port list row then shows its author's name
 * and no age.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { PortListsItem } from '../index';

// Jest hoists this call above the imports, so the row already loads with the changed config. The
// other config values stay real.
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), APP_CONTEXT: 'Zestra' }));

it("names a port list's author in place of its age in this edition", () => {
  const list = { __typename: 'TeamPortList' as const, id: '31', name: 'North Sea hubs', createdAt: '2024-02-14T09:00:00.000Z', updatedAt: '2024-02-14T09:00:00.000Z', author: { id: '101', fullName: 'Dana Moreau' } };
  renderWithProviders(<PortListsItem list={list} color="#3AB47A" active />);
  expect(screen.getByText('Dana Moreau')).toBeTruthy();
  expect(screen.queryByText(/^Created/)).toBeNull();
});
