import { useState } from 'react';
import { PixelRatio, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';

import InfoMessage from '@/app/components/InfoMessage';
import { pressOnKeys, SPACE } from '@/platform/pressKeys';
import MaterialIcons from '@/theme/icons/materialIcons';

import { _generateInitialState, barsOf, GRID_LABEL_HEIGHT, gridLines, onPressedKey, type ChartState } from './geometry';
import { insetFocusRing } from '@/platform/focusRing';

export interface BarChartProps {
  height?: number;
  data?: readonly { readonly [field: string]: unknown }[];
  valueProp?: string;
  keyProp?: string;
  xName?: string;
  emptyMessage?: string;
}

const NO_ITEMS: NonNullable<BarChartProps['data']> = [];
const GRID_COLOUR = '#DDD';
// The palettes hold colours as light as yellow: every bar and legend dot is edged in a grey that stands
// out from the white around it (6.2:1), so that no bar is lost whatever its fill.
const EDGE_COLOUR = '#616161';
const lineWidth = () => (PixelRatio.get() <= 2 ? 0.5 : 1);
const countText = (value: number) => (Number.isFinite(value) ? String(value) : '–');

/**
 * One bar per item over a grid of five labelled lines, a caption and a legend whose rows hide and
 * show their bars. The items, colours and scale are taken once, when the chart is made.
 */
export default function BarChart({
  height = 200,
  data = NO_ITEMS,
  valueProp = 'value',
  keyProp = 'key',
  xName = '',
  emptyMessage = 'No data',
}: BarChartProps) {
  const [state, setState] = useState<ChartState>(() => _generateInitialState({ data, valueProp, keyProp }));
  const [width, setWidth] = useState(0);
  if (state.data.length === 0) return <InfoMessage message={emptyMessage} />;

  const measure = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);
  // the top line's label stands above the drawing area: room is kept for it
  const top = GRID_LABEL_HEIGHT;
  const bottom = top + height;
  const hidden = new Set(state.hiddenKeys);
  return (
    <View style={styles.chart} testID="bar-chart">
      <View style={[styles.area, { height: bottom }]} onLayout={measure}>
        {width > 0 ? (
          <Svg width={width} height={bottom} accessibilityRole="image" accessibilityLabel={xName || undefined}>
            {gridLines(state.highestValue, height).map(({ offset, label }, i) => (
              <GridLineView key={i} y={bottom - offset} width={width} label={label} />
            ))}
            {barsOf(state, width, height).map((bar) => (
              <Rect
                key={bar.index}
                testID={`chart-bar-${bar.index}`}
                x={bar.x}
                y={bottom - bar.height}
                width={bar.width}
                height={bar.height}
                fill={bar.color}
                stroke={EDGE_COLOUR}
                strokeWidth={1}
              />
            ))}
          </Svg>
        ) : null}
      </View>
      <Text style={styles.caption}>{xName}</Text>
      {/* the legend's switches are one group named by what the bars count */}
      <View role="group" aria-label={xName}>
        {state.data.map((item, index) => {
          const shown = !hidden.has(index);
          const text = `${item.key} (${countText(item.value)})`;
          const toggle = () => setState((current) => onPressedKey(current, index));
          return (
            <Pressable
              key={index}
              // a row as wide as the page: its focus ring is drawn inside it
              {...insetFocusRing}
              testID={`chart-legend-${index}`}
              accessibilityRole="checkbox"
              accessibilityLabel={text}
              aria-checked={shown}
              onPress={toggle}
              // a box flips with Space, which the kit leaves to buttons
              {...pressOnKeys([SPACE], toggle)}
              style={styles.legendRow}
            >
              {/* the box tells whether the bar shows; the dot, dimmed while it is hidden, which bar it is */}
              <MaterialIcons
                testID={`chart-legend-${index}-box`}
                name={shown ? 'check-box' : 'check-box-outline-blank'}
                size={24}
                color={EDGE_COLOUR}
                style={styles.box}
              />
              <View style={[styles.dot, { backgroundColor: item.color }, !shown && styles.hiddenDot]} />
              <Text style={styles.legendText}>{text}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

function GridLineView({ y, width, label }: { y: number; width: number; label: string }) {
  return (
    <>
      <Line x1={0} x2={width} y1={y} y2={y} stroke={GRID_COLOUR} strokeWidth={lineWidth()} />
      {label ? (
        <SvgText x={0} y={y - 2} fontSize={10} fill="#575757">
          {label}
        </SvgText>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  chart: { margin: 5 },
  area: { marginBottom: 5 },
  caption: { fontSize: 12, textAlign: 'center', marginBottom: 10 },
  // the legend's rows are touch targets: each is as tall as a finger needs
  legendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 15,
    paddingVertical: 5,
  },
  box: { marginRight: 8 },
  hiddenDot: { opacity: 0.3 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 5, borderWidth: 1, borderColor: EDGE_COLOUR },
  legendText: { fontSize: 14, flexShrink: 1 },
});
