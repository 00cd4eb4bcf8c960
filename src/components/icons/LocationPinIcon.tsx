/*
 * Fills a map pin in the given colour and lays a white disc on it; the disc is painted, not cut
 * out, so it stays white on any background.
 */
import { Circle, Path } from '@/platform/vectorArt';
import { IconFrame } from './IconFrame';
import type { IconProps } from './IconProps';
import { colors } from '@/components/theme';

export function LocationPinIcon({ color = colors.black, ...frame }: IconProps) {
  return (
    <IconFrame {...frame}>
      <Path d="M12 22s7-6.6 7-12.2A7 7 0 0 0 5 9.8C5 15.4 12 22 12 22z" fill={color} />
      <Circle cx={12} cy={9.8} r={2.6} fill={colors.white} />
    </IconFrame>
  );
}
