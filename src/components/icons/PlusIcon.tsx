import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

export function PlusIcon({
  size = 24,
  width,
  height,
  color = '#BCBCBC',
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
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
