/*
 * Draws a diagonal shaft ending in a corner at its upper right, black by default, and leaves size,
 * opacity and testID to IconFrame.
 */
import { Path } from '@/platform/vectorArt';
import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';
import { colors } from '@/components/theme';

/** Leads out of the app. */
export function ArrowUpRightIcon({ color = colors.black, ...frame }: IconProps) {
  return (
    <IconFrame {...frame}>
      <Path
        d="M7 17 17 7M8.5 7H17v8.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}
