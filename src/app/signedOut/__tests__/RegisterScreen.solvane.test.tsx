import { screen } from '@testing-library/react-native';

import { mockApiClient } from '@test/apiMock';
import { renderWithProviders } from '@test/render';

import { RouteName, TestRoot } from '../__fixtures__/TestRoot';

// A Solvane build: the edition is fixed when the configuration is first read.
jest.mock('@/core/config', () => ({ ...jest.requireActual('@/core/config'), APP_CONTEXT: 'Zestra' }));

it('has no registration in the Solvane edition', async () => {
  renderWithProviders(<TestRoot signedOut={{ route: 'Register' }} landing={RouteName} />, { client: mockApiClient({}).client });
  expect(await screen.findByText('Solvane does not have a register screen.')).toBeTruthy();
  expect(screen.queryByLabelText('Email')).toBeNull();
});
