import type { AccessibilityState } from 'react-native';

/**
 * A control's state in its aria form. The web build reads a control's state only from its aria
 * props and drops `accessibilityState`, so a selected tab, a ticked box or an open row would read
 * as plain buttons there; the phone reads either form, the aria one first. Disabled stays with
 * the `disabled` prop, which both read and which also stops the presses.
 */
export function ariaState(state: AccessibilityState | undefined) {
  if (!state) return undefined;
  return {
    'aria-busy': state.busy,
    'aria-checked': state.checked,
    'aria-expanded': state.expanded,
    'aria-selected': state.selected,
  };
}
