/*
 * Draws the two icons of the choice page as single stroked paths inside IconFrame.
 */
import { Path } from 'react-native-svg';
import { IconFrame } from '@/components/icons/IconFrame';
import type { IconProps } from '@/components/icons/IconProps';
import { colors } from '@/components/theme';

/**
 * size is taken out of the props before the rest is spread, so the spread can't override it.
 */
export function ScanIcon({ color = colors.black, size = 48, ...frame }: IconProps) {
  return (
    <IconFrame size={size} {...frame}>
      <Path
        d="M3 8V5a2 2 0 0 1 2-2h3M16 3h3a2 2 0 0 1 2 2v3M21 16v3a2 2 0 0 1-2 2h-3M8 21H5a2 2 0 0 1-2-2v-3M3 12h18"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </IconFrame>
  );
}

/**
 * The colour matters here: ChoicePage passes white when the tile behind it is red.
 */
export function NfcIcon({ color = colors.black, size = 48, ...frame }: IconProps) {
  return (
    <IconFrame size={size} {...frame}>
      <Path
        d="M6 8.5a5 5 0 0 1 0 7M9.5 6a9 9 0 0 1 0 12M13 3.5a13 13 0 0 1 0 17"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </IconFrame>
  );
}
