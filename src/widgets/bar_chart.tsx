// A small bar chart: one bar a group, each with its name and count under it. The bars are
// drawn with react-native-svg on every platform; screen readers get the whole chart as one
// picture whose name says every figure.
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { chartBarColor, textColor } from '../theme/consts';
import { AppText } from './app_text';
import { Line, Rect, Svg } from './svg_shapes';

export interface Bar {
  readonly key: string;
  readonly label: string;
  readonly count: number;
}

interface Props {
  bars: readonly Bar[];
  /** The chart in words, for screen readers. */
  summary: string;
  testID?: string;
}

const chartHeight = 64;
const barGap = 0.35;

export function BarChart({ bars, summary, testID }: Props) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const highest = Math.max(1, ...bars.map((bar) => bar.count));
  const slot = bars.length > 0 ? width / bars.length : 0;
  const barWidth = slot * (1 - barGap);

  return (
    <View testID={testID} role="img" aria-label={summary} accessible style={styles.chart}>
      <View onLayout={onLayout} style={styles.plot} aria-hidden>
        {width > 0 ? (
          <Svg width={width} height={chartHeight}>
            {bars.map((bar, index) => {
              // A group drawn at all keeps a sliver, so a count of 1 is never lost beside 30.
              const height = bar.count === 0 ? 0 : Math.max(3, (bar.count / highest) * (chartHeight - 2));
              return (
                <Rect
                  key={bar.key}
                  testID={`${testID}-bar-${bar.key}`}
                  x={index * slot + (slot - barWidth) / 2}
                  y={chartHeight - 1 - height}
                  width={barWidth}
                  height={height}
                  rx={2}
                  fill={chartBarColor}
                />
              );
            })}
            <Line
              x1={0}
              x2={width}
              y1={chartHeight - 0.5}
              y2={chartHeight - 0.5}
              stroke={textColor}
              strokeWidth={1}
            />
          </Svg>
        ) : null}
      </View>
      <View style={styles.labels} aria-hidden>
        {bars.map((bar) => (
          <View key={bar.key} style={styles.label}>
            <AppText preset="detail" style={styles.count}>
              {bar.count}
            </AppText>
            <AppText preset="caption" style={styles.name} numberOfLines={2}>
              {bar.label}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { alignSelf: 'stretch' },
  plot: { height: chartHeight, alignSelf: 'stretch' },
  labels: { flexDirection: 'row', marginTop: 4 },
  label: { flex: 1, alignItems: 'center' },
  count: { textAlign: 'center' },
  name: { textAlign: 'center' },
});
