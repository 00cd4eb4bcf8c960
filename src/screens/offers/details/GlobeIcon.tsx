/*
 * Draws a globe as strokes in one colour, passing the remaining icon props to the shared frame.
 */
import { Circle, Path } from 'react-native-svg';
import { IconFrame } from '@/components/icons/IconFrame';
import type { IconProps } from '@/components/icons/IconProps';
import { colors } from '@/components/theme';

export function GlobeIcon({ color = colors.black, ...frame }: IconProps) {
  // The circle spans 12 - 9 = 3 to 12 + 9 = 21, exactly where the path's horizontal line starts
  // and ends.
  return (
    <IconFrame {...frame}>
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={1.6} />
      <Path
        d="M3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3Z"
        stroke={color}
        strokeWidth={1.6}
      />
    </IconFrame>
  );
}
