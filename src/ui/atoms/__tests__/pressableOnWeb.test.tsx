/**
 * @jest-environment jsdom
 */
import { act, type ComponentProps } from 'react';
import { AppRegistry } from 'react-native';

import { Pressable } from '../Pressable';

// Drawn by the web build's renderer into a page, as the browser gets it: there a control's state is
// read from the page's aria attributes only.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The role and aria attributes the page gets for a control. */
async function drawOnPage(props: ComponentProps<typeof Pressable>) {
  const page = document.createElement('div');
  document.body.append(page);
  const Control = () => <Pressable accessibilityLabel="Control" onPress={() => {}} {...props} />;
  AppRegistry.registerComponent('control', () => Control);
  await act(async () => AppRegistry.runApplication('control', { rootTag: page }));
  const control = page.querySelector('[aria-label="Control"]')!;
  return Object.fromEntries(
    Array.from(control.attributes)
      .filter(({ name }) => name === 'role' || name.startsWith('aria-'))
      .map(({ name, value }) => [name, value]),
  );
}

describe('the kit pressable on the web', () => {
  it.each([
    ['a selected tab', { accessibilityRole: 'tab', accessibilityState: { selected: true } }, { role: 'tab', 'aria-selected': 'true' }],
    ['a tab not selected', { accessibilityRole: 'tab', accessibilityState: { selected: false } }, { role: 'tab', 'aria-selected': 'false' }],
    ['a ticked box', { accessibilityRole: 'checkbox', accessibilityState: { checked: true } }, { role: 'checkbox', 'aria-checked': 'true' }],
    ['a box half ticked', { accessibilityRole: 'checkbox', accessibilityState: { checked: 'mixed' } }, { role: 'checkbox', 'aria-checked': 'mixed' }],
    ['a closed row', { accessibilityState: { expanded: false } }, { role: 'button', 'aria-expanded': 'false' }],
    ['a busy button', { accessibilityState: { busy: true } }, { role: 'button', 'aria-busy': 'true' }],
  ] as const)('tells the page the state of %s', async (_case, props, attributes) => {
    expect(await drawOnPage(props)).toEqual({ 'aria-label': 'Control', ...attributes });
  });

  it('keeps an aria state the caller gives over its accessibility state', async () => {
    expect(await drawOnPage({ accessibilityRole: 'tab', accessibilityState: { selected: false }, 'aria-selected': true })).toMatchObject({
      'aria-selected': 'true',
    });
  });
});
