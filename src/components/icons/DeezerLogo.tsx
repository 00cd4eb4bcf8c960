import { Svg, Rect, Text as SvgText } from '@/platform/vectorArt';

// A pulse of rounded bars, tallest in the middle.
const BARS = [
  { x: 0, h: 30 },
  { x: 24, h: 58 },
  { x: 48, h: 96 },
  { x: 72, h: 70 },
  { x: 96, h: 42 },
];
const PULSE = '#a238ff';

export interface DeezerLogoProps {
  width: number;
  height: number;
  /** white lettering, for dark skins */
  white?: boolean;
  testID?: string;
}

/** The Deezer mark with its lettering, in dark or white letters. */
export function DeezerLogo({ width, height, white = false, testID }: DeezerLogoProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 430 120"
      preserveAspectRatio="xMinYMid meet"
      fillRule="evenodd"
      testID={testID}
    >
      {BARS.map((bar) => (
        <Rect
          key={bar.x}
          x={bar.x}
          y={60 - bar.h / 2 + 8}
          width={16}
          height={bar.h}
          rx={8}
          fill={PULSE}
        />
      ))}
      <SvgText
        x={130}
        y={96}
        fontSize={86}
        fontFamily="sans-serif"
        fontWeight="800"
        fill={white ? '#fff' : '#000'}
      >
        deezer
      </SvgText>
    </Svg>
  );
}
