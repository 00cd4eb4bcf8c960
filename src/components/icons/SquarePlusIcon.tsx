import Svg, { Path, Rect } from 'react-native-svg';
import type { IconProps } from './IconProps';

export function SquarePlusIcon({
  size = 24,
  width,
  height,
  color = '#FFFFFF',
  opacity,
  testID,
}: IconProps) {
  return (
    <Svg
      width={width ?? size}
      height={height ?? size}
      viewBox="0 0 24 24"
      fill="none"
      opacity={opacity}
      testID={testID}
    >
      <Rect x={3} y={3} width={18} height={18} rx={4} stroke={color} strokeWidth={2} />
      <Path d="M12 8v8M8 12h8" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
