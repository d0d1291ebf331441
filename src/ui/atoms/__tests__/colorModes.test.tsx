import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';

import {
  Button,
  Card,
  Chevron,
  Dot,
  Hint,
  Icon,
  IconButton,
  ItemCountBadge,
  MoreInfo,
  Paragraph,
  ProgressBar,
  SearchTag,
  Space,
  Spinner,
  Square,
  Tag,
  Text,
  Title,
  nativeBaseTheme,
  resolveColor,
} from '../..';

const color = (token: string) => resolveColor(nativeBaseTheme(), token);
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);
const firstIconColor = () => screen.UNSAFE_getAllByType(FontAwesomeIcon)[0].props.color;
const textColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const circleFill = () =>
  screen.UNSAFE_root
    .findAll((node) => typeof node.type === 'string')
    .map((node) => StyleSheet.flatten(node.props.style) ?? {})
    .find((style) => style.borderRadius === 9999)?.backgroundColor;
const backgroundAround = (text: string) => {
  let node = screen.getByText(text).parent;
  while (node && !StyleSheet.flatten(node.props.style)?.backgroundColor) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.backgroundColor;
};

// Each atom drawn in both modes with the real theme, and the part of it that changes with the mode.
const cases: Array<[string, ReactElement, () => unknown, string, string]> = [
  ['Text', <Text key="t">Draught</Text>, () => textColor('Draught'), 'darkText', 'lightText'],
  ['secondary Text', <Text key="t" type="secondary">Built 2011</Text>, () => textColor('Built 2011'), 'coolGray.500', 'coolGray.400'],
  ['Paragraph', <Paragraph key="p">Ports of call</Paragraph>, () => textColor('Ports of call'), 'darkText', 'lightText'],
  ['Title', <Title key="t">Vessel lists</Title>, () => textColor('Vessel lists'), 'darkText', 'lightText'],
  ['secondary Title', <Title key="t" secondary>Recent</Title>, () => textColor('Recent'), 'muted.500', 'coolGray.400'],
  ['Icon', <Icon key="i" name="ship" />, firstIconColor, 'darkText', 'lightText'],
  ['Chevron', <Chevron key="c" open />, firstIconColor, 'darkText', 'lightText'],
  ['Card', <Card key="c"><Text>Card body</Text></Card>, () => backgroundAround('Card body'), 'white', 'dark.100'],
  ['Hint', <Hint key="h" message="No vessels yet" />, () => backgroundAround('No vessels yet'), 'primary.50', 'dark.100'],
  ['IconButton', <IconButton key="b" icon="bell" label="Alerts" onPress={() => {}} />, circleFill, 'primary.50', 'primary.900'],
  ['Button', <Button key="b" variant="subtle">Save</Button>, () => backgroundAround('Save'), 'primary.100', 'primary.300'],
  ['ItemCountBadge', <ItemCountBadge key="b" count={3} />, () => backgroundAround('3'), 'primary.500', 'primary.500'],
  ['Dot', <Dot key="d" />, () => styleOf('dot-ring').backgroundColor, 'coolGray.300', 'coolGray.300'],
  ['Tag', <Tag key="t" icon="gauge">12.4 kn</Tag>, () => backgroundAround('12.4 kn'), 'white', 'dark.100'],
  ['SearchTag', <SearchTag key="s" title="Tanker" onRemove={() => {}} />, () => backgroundAround(' Tanker'), 'primary.100', 'primary.900'],
  ['Square', <Square key="s"><Text>S</Text></Square>, () => backgroundAround('S'), 'coolGray.100', 'dark.200'],
  ['ProgressBar', <ProgressBar key="p" completion={0.4} />, () => styleOf('progress-track').backgroundColor, 'light.100', 'dark.50'],
  ['MoreInfo', <MoreInfo key="m" content="Estimated from AIS" accessibilityLabel="Speed" />, firstIconColor, 'primary.500', 'primary.500'],
  ['Space', <Space key="s"><Text>Inside a stack</Text></Space>, () => textColor('Inside a stack'), 'darkText', 'lightText'],
  ['Spinner', <Spinner key="s" />, () => screen.UNSAFE_getByType(ActivityIndicator).props.color, 'primary.500', 'primary.500'],
];

describe.each(['light', 'dark'] as const)('in the %s mode', (colorMode) => {
  it.each(cases)('%s draws in its colours', (_name, element, probe, light, dark) => {
    renderWithProviders(element, { colorMode });
    expect(probe()).toBe(color(colorMode === 'dark' ? dark : light));
  });
});
