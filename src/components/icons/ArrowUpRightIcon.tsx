import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './IconProps';

/** Leads out of the app. */
export function ArrowUpRightIcon({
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
      <Path
        d="M7 17 17 7M8.5 7H17v8.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
