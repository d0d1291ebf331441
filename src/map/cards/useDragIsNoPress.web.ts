import { type RefObject, useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

/**
 * In a browser a press is the page's click, which the browser sends after a mouse drag too when
 * the button goes up over the card: react-native-web presses on that click, and the gesture
 * handler does not cancel it. A click that ends a drag of the card is stopped before any of the
 * card's pressables sees it; a press starts afresh with the next button down.
 */
export function useDragIsNoPress(): { ref: RefObject<View | null>; dragStarted: () => void } {
  const ref = useRef<View>(null);
  const dragged = useRef(false);
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const pressStarts = () => {
      dragged.current = false;
    };
    const swallowAfterDrag = (event: MouseEvent) => {
      if (!dragged.current) return;
      dragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    element.addEventListener('pointerdown', pressStarts, true);
    element.addEventListener('click', swallowAfterDrag, true);
    return () => {
      element.removeEventListener('pointerdown', pressStarts, true);
      element.removeEventListener('click', swallowAfterDrag, true);
    };
  }, []);
  const dragStarted = useCallback(() => {
    dragged.current = true;
  }, []);
  return { ref, dragStarted };
}
