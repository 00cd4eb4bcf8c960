/*
 * Draws a music service's logo from a table of drawings, each made in a coordinate box of its own.
 * MusicLogo looks the service up, hands the box to the Svg as its viewBox and calls the entry's
 * draw function with the dark flag. Deezer takes another path, through its own component.
 */
import type { ReactNode } from 'react';
import { Svg, Circle, G, Path, Rect, Text as SvgText } from '@/platform/vectorArt';
import { DeezerLogo } from './DeezerLogo';

interface Logo {
  /** the drawing's own width and height */
  box: [number, number];
  /**
   * Is told whether the skin is dark. Spotify, SoundCloud and Pandora ignore it, because their
   * lettering keeps one colour on both skins.
   */
  draw: (dark: boolean) => ReactNode;
}

/**
 * x is the left end and y the baseline of the text, in units of the logo's box. The generic
 * sans-serif font can differ between platforms, so a word's drawn width is not fixed.
 */
const word = (x: number, y: number, size: number, fill: string, text: string, weight = '700') => (
  <SvgText x={x} y={y} fontSize={size} fontFamily="sans-serif" fontWeight={weight} fill={fill}>
    {text}
  </SvgText>
);

const ink = (dark: boolean) => (dark ? '#FFFFFF' : '#111111');

// Marks of this app's own drawing in the services' colours; dark versions carry white letters.
const LOGOS = {
  spotify: {
    box: [150, 40],
    draw: () => (
      <G>
        <Circle cx={20} cy={20} r={18} fill="#1DB954" />
        <Path
          d="M9.5 15q11-4.5 22 1.5M11 21q9-3.2 18 1.2M12.8 26.6q7-2.2 13.4 1"
          stroke="#111111"
          strokeWidth={3}
          strokeLinecap="round"
          fill="none"
        />
        {word(46, 29, 25, '#1DB954', 'Spotify')}
      </G>
    ),
  },
  apple: {
    box: [175, 40],
    draw: (dark) => (
      <G>
        <Rect x={2} y={2} width={36} height={36} rx={9} fill="#FA243C" />
        <Path
          d="M26 9.5v15.2a3.6 3.6 0 1 1-2.2-3.3v-7.6l-8.3 1.9v10.4a3.6 3.6 0 1 1-2.2-3.3V12.4z"
          fill="#FFFFFF"
        />
        {word(46, 28, 21, ink(dark), 'Apple Music', '600')}
      </G>
    ),
  },
  soundcloud: {
    box: [200, 40],
    draw: () => (
      <G>
        <Path d="M15 31h24a7 7 0 0 0 0-14 10.5 10.5 0 0 0-20-3.3A7 7 0 0 0 15 31z" fill="#FF5500" />
        <Path
          d="M3 24v6M7 21v10M11 18v13"
          stroke="#FF5500"
          strokeWidth={2.4}
          strokeLinecap="round"
        />
        {word(52, 29, 22, '#FF5500', 'SoundCloud')}
      </G>
    ),
  },
  anghami: {
    box: [150, 40],
    draw: (dark) => (
      <G>
        <Circle cx={20} cy={20} r={18} fill="#A020F0" />
        <Path d="M21 9a11 11 0 0 0 0 22 14 14 0 0 1 0-22z" fill="#FFFFFF" />
        {word(46, 28, 23, ink(dark), 'anghami')}
      </G>
    ),
  },
  youtube: {
    box: [170, 60],
    // Two lines of lettering make this box 60 units tall, so at the same height one unit here is
    // drawn two thirds as large as in the 40-unit boxes.
    draw: (dark) => (
      <G>
        <Circle cx={30} cy={30} r={26} fill="#FF0000" />
        <Circle cx={30} cy={30} r={14} fill="none" stroke="#FFFFFF" strokeWidth={2.5} />
        <Path d="M26 23.5v13l10.5-6.5z" fill="#FFFFFF" />
        {word(64, 27, 16, ink(dark), 'YouTube', '600')}
        {word(64, 49, 22, ink(dark), 'Music')}
      </G>
    ),
  },
  pandora: {
    box: [150, 40],
    draw: () => (
      <G>
        <Rect x={2} y={2} width={36} height={36} rx={8} fill="#3668FF" />
        <Path d="M13 30V10h8a6.5 6.5 0 0 1 0 13h-3.5v7z" fill="#FFFFFF" />
        {word(46, 28, 23, '#3668FF', 'pandora')}
      </G>
    ),
  },
} satisfies Record<string, Logo>;

/** The services this app draws a logo for. */
export type MusicLogoName = keyof typeof LOGOS | 'deezer';

export interface MusicLogoProps {
  service: MusicLogoName;
  /** the version for dark skins */
  dark?: boolean;
  width?: number;
  height: number;
}

/** A service's logo, at the row's height, kept in proportion and set at the row's start. */
export function MusicLogo({ service, dark = false, width = 100, height }: MusicLogoProps) {
  const testID = `music-logo-${service}-${dark ? 'dark' : 'light'}`;
  // Returning early also narrows the type of service to the keys of LOGOS, which the lookup below
  // needs to compile.
  if (service === 'deezer') {
    return <DeezerLogo width={width} height={height} white={dark} testID={testID} />;
  }
  const logo = LOGOS[service];
  // The drawing scales by the smaller of the two ratios. Spotify's 150 by 40 box at width 100 and
  // height 20 scales by 0.5 to 75 by 20, set at the left with 25 units free; at height 40 the
  // width limits it instead.
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${logo.box[0]} ${logo.box[1]}`}
      preserveAspectRatio="xMinYMid meet"
      testID={testID}
    >
      {logo.draw(dark)}
    </Svg>
  );
}
