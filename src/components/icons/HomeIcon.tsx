/*
 * Fills a house silhouette as one path; the door is a notch in the outline, so whatever lies
 * behind shows through it.
 */
import { Path } from '@/platform/vectorArt';
import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';
import { colors } from '@/components/theme';

export function HomeIcon({ color = colors.white, ...frame }: IconProps) {
  return (
    <IconFrame {...frame}>
      <Path
        d="M3 11.2 12 3.5l9 7.7V20a1 1 0 0 1-1 1h-5.5v-6.2h-5V21H4a1 1 0 0 1-1-1z"
        fill={color}
      />
    </IconFrame>
  );
}
