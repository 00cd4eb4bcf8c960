/*
 * Draws an open chevron pointing down, 12 units wide and 6 deep, in the field text colour by
 * default, inside the shared IconFrame.
 */
import { Path } from '@/platform/vectorArt';
import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';
import { colors } from '@/components/theme';

export function ChevronDownIcon({ color = colors.fieldText, ...frame }: IconProps) {
  return (
    <IconFrame {...frame}>
      <Path
        d="M6 9.5l6 6 6-6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}
