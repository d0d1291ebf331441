/*
 * Draws a two-handle slider between the written ends of its scale. The caller owns the values:
 * they come in as a prop, and moves go out through onValuesChange. The one state kept here is the
 * widest end text measured so far, from which the slider's length follows.
 */
import MultiSlider from '@ptomasroos/react-native-multi-slider';
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { metrics, Text, useNavigationTheme } from '@/ui';

type RangeSliderProps = {
  min: number;
  max: number;
  unit?: string;
  values: [number, number];
  onValuesChange: (values: number[]) => void;
};

// The end texts take at least this much room, before and until they are measured.
const END_TEXT_WIDTH = 50;
/**
 * Taken off the slider's length once, not per side: a screen 390 wide gives 390 - 2 * 50 - 50 =
 * 240 until a text measures wider.
 */
const SLIDER_MARGIN = 50;

/** The scale of a range, its ends written at both sides and a handle for each bound. */
export function RangeSlider({ min, max, unit, values, onValuesChange }: RangeSliderProps) {
  const { colors } = useNavigationTheme();
  const [endWidth, setEndWidth] = useState(END_TEXT_WIDTH);
  const measure = ({ nativeEvent }: LayoutChangeEvent) => {
    const width = nativeEvent.layout.width;
    // Both end texts report here, so the wider one wins and the width never shrinks; the updater
    // form keeps the two reports from overwriting one another.
    setEndWidth((widest) => Math.max(widest, width));
  };
  const endText = (bound: number) => (unit ? `${bound} ${unit}` : String(bound));
  const handle = { ...styles.handle, backgroundColor: colors.primary };

  return (
    <View style={styles.line}>
      <Text size="small" onLayout={measure}>
        {endText(min)}
      </Text>
      <MultiSlider
        min={min}
        max={max}
        step={1}
        snapped
        allowOverlap
        values={values}
        onValuesChange={onValuesChange}
        sliderLength={metrics.screenWidth - 2 * endWidth - SLIDER_MARGIN}
        trackStyle={styles.track}
        selectedStyle={{ backgroundColor: colors.primary }}
        markerStyle={handle}
        pressedMarkerStyle={handle}
      />
      <Text size="small" onLayout={measure}>
        {endText(max)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: '100%' },
  track: { height: 4 },
  handle: { width: 20, height: 20, borderRadius: 10, borderWidth: 0, shadowOpacity: 0, elevation: 0 },
});
