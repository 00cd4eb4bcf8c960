/*
 * Two stroked icons, a check and a cross, white unless given a `color`. Each takes `color` out for
 * its path's stroke and hands the remaining props to `IconFrame`, which wraps the path.
 */
import { Path } from 'react-native-svg';
import { IconFrame } from '@/components/icons/IconFrame';
import type { IconProps } from '@/components/icons/IconProps';

// The answer controls of a request.

export function CheckIcon({ color = '#FFFFFF', ...frame }: IconProps) {
  return (
    <IconFrame {...frame}>
      <Path
        d="M5 12.5l4.5 4.5L19 7.5"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}

export function CrossIcon({ color = '#FFFFFF', ...frame }: IconProps) {
  return (
    <IconFrame {...frame}>
      <Path d="M7 7l10 10M17 7 7 17" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </IconFrame>
  );
}
