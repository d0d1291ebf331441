import { createContext, type PropsWithChildren, useContext, useEffect, useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export type PagePoint = { x: number; y: number };

/**
 * Where the frame that holds the pop-ups lies on the page. The pop-up library places a menu by
 * the trigger's page position less its provider's layout, which is only right for a provider at
 * the page's origin; ours sits inside sheets and screens below a header.
 */
export const PopupFrameContext = createContext<(() => Promise<PagePoint>) | null>(null);

type Box = { x: number; y: number; width: number; height: number };

type ListActionsPopupProps = PropsWithChildren<{
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  layouts: { windowLayout: Box; triggerLayout: Box; optionsLayout: Box };
}>;

const within = (position: number, size: number, room: number) => Math.max(0, Math.min(position, room - size));

/**
 * Where a row's actions open: to the left of the button, over it, its right edge on the
 * button's, moved in where the frame ends.
 */
export function popupPosition({ windowLayout, triggerLayout, optionsLayout }: ListActionsPopupProps['layouts'], frame: PagePoint): { top: number; left: number } {
  return {
    top: within(triggerLayout.y - frame.y, optionsLayout.height, windowLayout.height),
    left: within(triggerLayout.x + triggerLayout.width - frame.x - optionsLayout.width, optionsLayout.width, windowLayout.width),
  };
}

/** The pop-up of a row's actions, drawn once the frame's place on the page is known. */
export function ListActionsPopup({ style, onLayout, layouts, children }: ListActionsPopupProps) {
  const measureFrame = useContext(PopupFrameContext);
  const [frame, setFrame] = useState<PagePoint | null>(measureFrame ? null : { x: 0, y: 0 });
  useEffect(() => {
    let shown = true;
    void measureFrame?.().then((point) => shown && setFrame(point));
    return () => {
      shown = false;
    };
  }, [measureFrame]);
  return (
    <View
      collapsable={false}
      onLayout={onLayout}
      style={[styles.popup, style, frame ? popupPosition(layouts, frame) : styles.unplaced]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  popup: {
    position: 'absolute',
    minWidth: 200,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 6,
    elevation: 5,
  },
  unplaced: { top: 0, left: 0, opacity: 0 },
});
