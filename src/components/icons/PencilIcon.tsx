import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

export function PencilIcon({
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
      <Path
        d="M4 20l1-4.5L15.8 4.7a1.8 1.8 0 0 1 2.5 0l1 1a1.8 1.8 0 0 1 0 2.5L8.5 19z"
        fill={color}
      />
      <Path d="M3.5 21.5h17" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
