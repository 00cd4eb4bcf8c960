import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

export function ChevronDownIcon({
  size = 24,
  width,
  height,
  color = '#070707',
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
        d="M6 9.5l6 6 6-6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
