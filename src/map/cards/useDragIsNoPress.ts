import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * On a phone the gesture handler takes the touch from the card's pressables once a drag of the
 * card begins (the JS responder is cancelled when a native gesture activates), so a drag never
 * ends as a press.
 */
export function useDragIsNoPress(): { ref?: RefObject<View | null>; dragStarted: () => void } {
  return { dragStarted: () => {} };
}
