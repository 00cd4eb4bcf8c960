/*
 * Turns a list of numbers into SVG slices around a common centre. The input is checked first, and
 * the sum that comes back sets each value's share of the full turn. A running start angle then
 * places each slice where the previous one ended, and the group moves the origin to the centre so
 * that paths can be written around 0 0.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';
import { colors } from '@/components/theme';

export interface PieChartProps {
  widthAndHeight: number;
  series: readonly number[];
  /** one colour per value; "" draws in the default, black */
  sliceColor: readonly string[];
  /** 0 to 1: the hole of a ring, as a fraction of the radius */
  coverRadius?: number;
  testID?: string;
}

/** Refuses what cannot be drawn, as a caller's mistake. */
function checked({ series, sliceColor, coverRadius }: PieChartProps): number {
  // The negated test also catches NaN, for which every comparison is false.
  if (series.some((value) => !(value >= 0))) {
    throw new Error('PieChart: every value must be a number of 0 or more');
  }
  const sum = series.reduce((total, value) => total + value, 0);
  // An empty series sums to 0 and stops here, so the shares are never divided by 0.
  if (!(sum > 0)) throw new Error('PieChart: the values must sum to more than 0');
  if (sliceColor.length !== series.length) {
    throw new Error(
      `PieChart: ${series.length} values need ${series.length} colours, not ${sliceColor.length}`,
    );
  }
  if (coverRadius !== undefined && !(coverRadius >= 0 && coverRadius <= 1)) {
    throw new Error('PieChart: coverRadius lies from 0 to 1');
  }
  return sum;
}

const point = (radius: number, angle: number) => {
  // Angles run clockwise from the top.
  const x = radius * Math.sin(angle);
  const y = -radius * Math.cos(angle);
  return `${x.toFixed(4)} ${y.toFixed(4)}`;
};

function slicePath(outer: number, inner: number, from: number, to: number): string {
  // SVG needs this flag to pick the longer of two possible arcs once a slice passes half a turn.
  const large = to - from > Math.PI ? 1 : 0;
  const rim = `M ${point(outer, from)} A ${outer} ${outer} 0 ${large} 1 ${point(outer, to)}`;
  if (inner === 0) return `${rim} L 0 0 Z`;
  // The inner arc runs backwards, sweep flag 0, so the outline closes without crossing itself.
  return `${rim} L ${point(inner, to)} A ${inner} ${inner} 0 ${large} 0 ${point(inner, from)} Z`;
}

function ringPath(outer: number, inner: number): string {
  // An arc that ends where it starts draws nothing, so a circle takes two halves. Both circles run
  // the same way, which is why the hole depends on the evenodd fill rule.
  const circle = (r: number) => `M 0 ${-r} A ${r} ${r} 0 1 1 0 ${r} A ${r} ${r} 0 1 1 0 ${-r} Z`;
  return `${circle(outer)} ${circle(inner)}`;
}

/** A pie, or a ring with a cover radius: one slice per value, clockwise from the top. */
export function PieChart(props: PieChartProps) {
  const { widthAndHeight: size, series, sliceColor, coverRadius = 0, testID } = props;
  const sum = checked(props);
  const outer = size / 2;
  const inner = outer * coverRadius;
  let start = 0;
  return (
    <Svg width={size} height={size} testID={testID}>
      <G x={outer} y={outer}>
        {series.map((value, index) => {
          // For the values 1 and 3 the sweeps are a quarter and three quarters of a turn.
          const sweep = (value / sum) * 2 * Math.PI;
          const from = start;
          start += sweep;
          if (sweep === 0) return null;
          const fill = sliceColor[index] || colors.black;
          const key = `slice-${index}`;
          // A lone non-zero value fills the whole turn, which slicePath cannot draw; the tolerance
          // absorbs floating-point rounding.
          if (sweep >= 2 * Math.PI - 1e-9) {
            return inner === 0 ? (
              <Circle key={key} testID={key} r={outer} fill={fill} />
            ) : (
              <Path
                key={key}
                testID={key}
                d={ringPath(outer, inner)}
                fill={fill}
                fillRule="evenodd"
              />
            );
          }
          return (
            <Path key={key} testID={key} d={slicePath(outer, inner, from, start)} fill={fill} />
          );
        })}
      </G>
    </Svg>
  );
}
