import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

export function CloseIcon({
  size = 24,
  width,
  height,
  color = '#000000',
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
      <Path d="M6 6l12 12M18 6 6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
