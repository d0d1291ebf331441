import { type ReactNode, useState } from 'react';
import { type LayoutChangeEvent, type LayoutRectangle, View } from 'react-native';

const layoutOf = (event: LayoutChangeEvent) => event.nativeEvent.layout;

/**
 * A control laid over a pressable card, not inside it: a screen reader takes a pressable and all
 * it holds as one element, so a control inside the card could not be reached. The card keeps a
 * gap of the control's size where the control belongs, and the control is placed on that gap once
 * the gap and every box between it and the card's frame are measured. `depth` counts those boxes,
 * the gap included; each box but the gap takes `onLayoutAt` with its level, the outermost 0.
 * The card and `overCard` stand together in one box that has no padding of its own.
 */
export function useControlOverCard(depth: number) {
  const [boxes, setBoxes] = useState<Readonly<Record<number, LayoutRectangle>>>({});
  const [control, setControl] = useState<LayoutRectangle>();
  const onLayoutAt = (level: number) => (event: LayoutChangeEvent) => {
    const box = layoutOf(event);
    setBoxes((known) => ({ ...known, [level]: box }));
  };
  const measured = Object.values(boxes);
  const placed = control !== undefined && measured.length === depth;
  const sum = (side: 'x' | 'y') => measured.reduce((total, box) => total + box[side], 0);
  return {
    onLayoutAt,
    gap: <View onLayout={onLayoutAt(depth - 1)} style={{ width: control?.width ?? 0, height: control?.height ?? 0 }} />,
    overCard: (children: ReactNode) => (
      <View onLayout={(event) => setControl(layoutOf(event))} style={{ position: 'absolute', left: placed ? sum('x') : 0, top: placed ? sum('y') : 0, opacity: placed ? 1 : 0 }}>
        {children}
      </View>
    ),
  };
}
