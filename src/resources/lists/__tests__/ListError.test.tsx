/*
 * Renders the vessel and port error blocks and checks that each shows the shared title and fills
 * its support button with its own theme colour, resolved from the light theme.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { nativeBaseTheme, resolveColor } from '@/ui';
import { renderWithProviders } from '@test/render';

import { PortListError } from '../PortListError';
import { VesselListError } from '../VesselListError';

/**
 * Flattened because a style prop may be a nested array, where backgroundColor could not be read
 * directly.
 */
const fill = () => StyleSheet.flatten(screen.getByRole('button', { name: 'Contact support' }).props.style).backgroundColor;

describe('the error block of the team lists', () => {
  it.each([
    ['vessel lists: a subtle secondary button', <VesselListError key="v" onRefetch={() => {}} />, 'secondary.100'],
    ['port lists: the plain secondary button', <PortListError key="p" onRefetch={() => {}} />, 'secondary.500'],
  ])('offers "Contact support" on the %s', (_case, block, token) => {
    renderWithProviders(block);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(fill()).toBe(resolveColor(nativeBaseTheme('light'), token));
  });
});
