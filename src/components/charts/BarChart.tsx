/*
 * Draws one SVG bar chart from plain numbers. The width is split into equal slots, one per value,
 * and the height into a band for the figures, the plot and a band for the labels. Bars scale
 * against the highest value, so the tallest can fill the plot.
 */
import Svg, { G, Rect, Text as SvgText } from 'react-native-svg';
import { colors, fontSizes } from '@/components/theme';

export interface BarChartProps {
  labels: readonly string[];
  data: readonly number[];
  width: number;
  height: number;
  backgroundColor?: string;
  barColor?: string;
  /** bar width as a multiple of a base width of a third of each bar's slot */
  barPercentage?: number;
  radius?: number;
  testID?: string;
}

const LABEL_BAND = 28;
const VALUE_BAND = 20;

/** Vertical bars with the labels under them and each value written on top; no value axis. */
export function BarChart({
  labels,
  data,
  width,
  height,
  backgroundColor = colors.tile,
  barColor = colors.black,
  barPercentage = 1,
  radius = 0,
  testID,
}: BarChartProps) {
  const values = data.map((value) => (Number.isFinite(value) && value > 0 ? value : 0));
  // The floor of 1 avoids 0 / 0 when every value is 0; a lone 0.5 therefore fills half the plot.
  const highest = Math.max(1, ...values);
  const slot = values.length > 0 ? width / values.length : width;
  // With width 300 and 5 values a slot is 60 and the base width 20; barPercentage 2 gives 40, and
  // the cap at 60 keeps neighbours from overlapping.
  const barWidth = Math.min(slot, (slot / 3) * barPercentage);
  const plot = height - LABEL_BAND - VALUE_BAND;
  return (
    <Svg width={width} height={height} testID={testID}>
      <Rect width={width} height={height} rx={radius} ry={radius} fill={backgroundColor} />
      {values.map((value, index) => {
        const barHeight = (value / highest) * plot;
        const x = index * slot + (slot - barWidth) / 2;
        // SVG y grows downwards, so a zero bar starts at the baseline, VALUE_BAND + plot.
        const top = VALUE_BAND + plot - barHeight;
        return (
          <G key={index} testID={`bar-${index}`}>
            <Rect x={x} y={top} width={barWidth} height={barHeight} fill={barColor} />
            <SvgText
              x={x + barWidth / 2}
              y={top - 4}
              fontSize={fontSizes.caption}
              fill={colors.text}
              textAnchor="middle"
            >
              {String(data[index] ?? 0)}
            </SvgText>
            <SvgText
              x={index * slot + slot / 2}
              y={height - LABEL_BAND / 2 + 4}
              fontSize={fontSizes.caption}
              fill={colors.muted}
              textAnchor="middle"
            >
              {labels[index] ?? ''}
            </SvgText>
          </G>
        );
      })}
    </Svg>
  );
}
