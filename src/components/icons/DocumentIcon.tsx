import { Path } from '@/platform/vectorArt';
import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';
import { colors } from '@/components/theme';

/** A sheet of paper with a folded corner and two lines of text. */
export function DocumentIcon({ color = colors.black, ...frame }: IconProps) {
  const line = {
    stroke: color,
    strokeWidth: 1.8,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <IconFrame {...frame}>
      <Path d="M6.5 3h7.5l4.5 4.5V20a1 1 0 0 1-1 1h-11a1 1 0 0 1-1-1V4a1 1 0 0 1 1-1z" {...line} />
      <Path d="M14 3v4.5h4.5M8.5 12.5h7M8.5 16.5h5" {...line} />
    </IconFrame>
  );
}
