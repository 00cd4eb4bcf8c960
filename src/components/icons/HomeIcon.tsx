import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

export function HomeIcon({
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
        d="M3 11.2 12 3.5l9 7.7V20a1 1 0 0 1-1 1h-5.5v-6.2h-5V21H4a1 1 0 0 1-1-1z"
        fill={color}
      />
    </Svg>
  );
}
