/*
 * Draws an open eye from a lid outline and an iris ring. The shape is kept apart from its frame,
 * so that EyeIcon and EyeOffIcon can each put it in an IconFrame of their own.
 */
import { Circle, Path } from '@/platform/vectorArt';
import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';
import { colors } from '@/components/theme';

/** The open eye, also drawn under the slash of EyeOffIcon. */
export function EyeShape({ color }: { color: string }) {
  return (
    <>
      <Path
        d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.8} />
    </>
  );
}

export function EyeIcon({ color = colors.white, ...frame }: IconProps) {
  return (
    <IconFrame {...frame}>
      <EyeShape color={color} />
    </IconFrame>
  );
}
