/*
 * Draws a social network's mark, either in brand colours or as an outline in one given colour.
 * SocialIcon looks the network up in MARKS, paints a circle or rounded square as the ground, then
 * calls the entry's glyph on top of it with an ink colour and a mono flag. Glyphs are built from
 * shapes, or by letters for a plain piece of text, and stroke gives the line-drawn ones a common
 * style.
 */
import type { ReactNode } from 'react';
import { Svg, Circle, Ellipse, G, Line, Path, Rect, Text as SvgText } from '@/platform/vectorArt';

interface Mark {
  /** the network's colour, filling the mark's ground */
  brand: string;
  /**
   * Selects the ground that SocialIcon paints; the glyph is drawn over it and has to fit inside by
   * its own coordinates.
   */
  shape: 'circle' | 'square';
  /** the glyph's colour on the brand ground */
  ink?: string;
  /**
   * mono is true when the caller gave a single colour. Glyphs with fixed colours of their own,
   * such as tiktok's, use it to leave them out.
   */
  glyph: (ink: string, mono: boolean) => ReactNode;
}

/**
 * Returns a glyph function with the text already fixed. y is the baseline, and its default drops
 * it below the centre in proportion to the size, so that a capital sits about midway: size 14
 * gives 12 + 14 × 0.36 = 17.04. Some entries pass a y of their own. The mono flag is not needed,
 * since the text has only the ink colour.
 */
const letters = (text: string, size: number, y = 12 + size * 0.36, italic = false) =>
  function drawLetters(ink: string) {
    return (
      <SvgText
        x={12}
        y={y}
        fill={ink}
        fontSize={size}
        fontFamily="sans-serif"
        fontWeight="700"
        fontStyle={italic ? 'italic' : 'normal'}
        textAnchor="middle"
      >
        {text}
      </SvgText>
    );
  };

/**
 * fill is set to 'none' because the Svg here sets no fill, and SVG would otherwise fill these
 * shapes with black. A shape that wants a fill must set it after the spread.
 */
const stroke = (ink: string, width = 1.8) => ({
  stroke: ink,
  strokeWidth: width,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

/**
 * Kept in one place because tiktok draws it up to three times, and the copies must match for the
 * coloured edges to line up.
 */
const TIKTOK_NOTE = 'M13 6.5v8a2.6 2.6 0 1 1-2.4-2.6M13 6.5c.4 1.8 1.7 3 3.6 3.2';

// Plain marks of this app's own drawing, each in its network's colour. A mark draws a word as
// shapes, not as text, where the word is not its network's name: a link's name holds what it shows.
const MARKS = {
  linkedin: {
    brand: '#0A66C2',
    shape: 'square',
    // The word "in", made of a dot, a bar and an outlined n.
    glyph: (ink) => (
      <G>
        <Circle cx={7} cy={7.4} r={1.5} fill={ink} />
        <Rect x={5.7} y={9.9} width={2.6} height={8} fill={ink} />
        <Path
          d="M10.2 9.9h2.5v1.1c.5-.8 1.5-1.4 2.8-1.4 2.2 0 3.1 1.4 3.1 3.7v4.6H16v-4.1c0-1.1-.3-1.8-1.3-1.8s-1.9.7-1.9 1.9v4h-2.6z"
          fill={ink}
        />
      </G>
    ),
  },
  facebook: { brand: '#1877F2', shape: 'circle', glyph: letters('f', 17, 18.5) },
  twitter: {
    brand: '#000000',
    shape: 'square',
    // The two diagonals differ in weight, 2.4 against 1.4, which tells this X from a plain cross.
    glyph: (ink) => (
      <G>
        <Line x1={7.5} y1={6.5} x2={16.5} y2={17.5} {...stroke(ink, 2.4)} />
        <Line x1={16.5} y1={6.5} x2={7.5} y2={17.5} {...stroke(ink, 1.4)} />
      </G>
    ),
  },
  instagram: {
    brand: '#E1306C',
    shape: 'square',
    glyph: (ink) => (
      <G>
        <Rect x={6} y={6} width={12} height={12} rx={3.5} {...stroke(ink)} />
        <Circle cx={12} cy={12} r={2.9} {...stroke(ink)} />
        <Circle cx={15.5} cy={8.5} r={0.9} fill={ink} />
      </G>
    ),
  },
  youtube: {
    brand: '#FF0000',
    shape: 'square',
    glyph: (ink) => <Path d="M10 8.3v7.4l6.2-3.7z" fill={ink} />,
  },
  github: {
    brand: '#181717',
    shape: 'circle',
    glyph: (ink) => (
      <Path d="M9 8.5l-3.5 3.5L9 15.5M15 8.5l3.5 3.5-3.5 3.5M13.2 7.5l-2.4 9" {...stroke(ink)} />
    ),
  },
  pinterest: { brand: '#E60023', shape: 'circle', glyph: letters('P', 14) },
  reddit: {
    brand: '#FF4500',
    shape: 'circle',
    // The antenna starts at y 10.1, the top of the head's ellipse (14 − 3.9), so a change to the
    // head has to move it as well.
    glyph: (ink) => (
      <G>
        <Ellipse cx={12} cy={14} rx={5.8} ry={3.9} {...stroke(ink, 1.6)} />
        <Circle cx={9.9} cy={13.6} r={1} fill={ink} />
        <Circle cx={14.1} cy={13.6} r={1} fill={ink} />
        <Path d="M12 10.1l1-3.4 3 .7" {...stroke(ink, 1.2)} />
        <Circle cx={16.6} cy={7.6} r={1.2} fill={ink} />
      </G>
    ),
  },
  behance: {
    brand: '#1769FF',
    shape: 'square',
    // One path holds five separate strokes: the stem, the two bowls of the B, the e and the bar
    // above it. The bowls meet at y 11.7, and the lower one ends at 16.4, level with the stem's
    // foot.
    glyph: (ink) => (
      <Path
        d="M5.2 7.6v8.8M5.2 7.6h3a2.05 2.05 0 0 1 0 4.1H5.2M5.2 11.7h3.4a2.35 2.35 0 0 1 0 4.7H5.2M13.3 13.6h5.4a2.7 2.7 0 1 0-.63 1.74M14.3 8.9h3.4"
        {...stroke(ink, 1.7)}
      />
    ),
  },
  medium: {
    brand: '#000000',
    shape: 'square',
    glyph: (ink) => (
      <G>
        <Circle cx={8.3} cy={12} r={3.6} fill={ink} />
        <Ellipse cx={14.6} cy={12} rx={1.8} ry={3.4} fill={ink} />
        <Ellipse cx={18.2} cy={12} rx={0.7} ry={3.1} fill={ink} />
      </G>
    ),
  },
  snapchat: {
    brand: '#FFFC00',
    shape: 'square',
    ink: '#000000',
    // The later fill overrides the 'none' from stroke: the ghost is white with a black outline in
    // brand colours, and an outline alone in mono.
    glyph: (ink, mono) => (
      <Path
        d="M12 5.5c-2.6 0-4.2 2-4.2 4.4v1.6l-1.6.6 1.4 1c-.5 1.4-1.5 2.4-2.8 2.9.6.6 1.6.7 2.3.9.2.6.3 1 .9 1 .7 0 1.4-.5 4-.5s3.3.5 4 .5c.6 0 .7-.4.9-1 .7-.2 1.7-.3 2.3-.9-1.3-.5-2.3-1.5-2.8-2.9l1.4-1-1.6-.6V9.9c0-2.4-1.6-4.4-4.2-4.4z"
        {...stroke(ink, 1.2)}
        fill={mono ? 'none' : '#FFFFFF'}
      />
    ),
  },
  tiktok: {
    brand: '#000000',
    shape: 'square',
    // Later shapes paint over earlier ones, so the cyan and red copies come first. Shifted 0.7 and
    // 0.5 units in opposite directions, they show only as edges around the main note. In mono they
    // are dropped, as they would bring in two more colours.
    glyph: (ink, mono) => (
      <G>
        {mono ? null : (
          <>
            <Path d={TIKTOK_NOTE} {...stroke('#25F4EE', 2)} transform="translate(-0.7 -0.5)" />
            <Path d={TIKTOK_NOTE} {...stroke('#FE2C55', 2)} transform="translate(0.7 0.5)" />
          </>
        )}
        <Path d={TIKTOK_NOTE} {...stroke(ink, 2)} />
      </G>
    ),
  },
  whatsapp: {
    brand: '#25D366',
    shape: 'circle',
    // The bubble is an outline and the handset inside it a solid shape, so the two stay distinct
    // in one colour.
    glyph: (ink) => (
      <G>
        <Path
          d="M12 5.6a6.4 6.4 0 0 0-5.5 9.7l-.9 3.1 3.2-.9A6.4 6.4 0 1 0 12 5.6z"
          {...stroke(ink, 1.5)}
        />
        <Path
          d="M9.7 9.3c.2-.4.5-.4.7-.4h.4l.9 1.9-.6.8c.4.9 1.2 1.7 2.1 2.1l.8-.6 1.9.9v.4c0 .3-.2.7-.6.9-.6.3-1.5.2-2.9-.6a6.4 6.4 0 0 1-2.4-2.4c-.6-1.2-.7-2.3-.3-3z"
          fill={ink}
        />
      </G>
    ),
  },
  tumblr: { brand: '#36465D', shape: 'square', glyph: letters('t', 15) },
  clubhouse: {
    brand: '#F1E5AC',
    shape: 'circle',
    ink: '#000000',
    // The finger strokes end near the top of the palm, and their round caps overlap it, so hand
    // and fingers join into one shape.
    glyph: (ink) => (
      <G>
        <Path d="M9.2 12V7.8M11.6 11.5V6.6M14 11.5V7M16.3 12.2V8.6" {...stroke(ink, 2)} />
        <Path d="M8.2 11.8h9v3a4.5 4.5 0 0 1-9 0z" fill={ink} />
        <Path d="M8.4 13.4 6.3 11.4" {...stroke(ink, 2)} />
      </G>
    ),
  },
  vimeo: { brand: '#1AB7EA', shape: 'square', glyph: letters('v', 17, 16.5, true) },
  vevo: { brand: '#000000', shape: 'square', glyph: letters('vevo', 8, 14.8) },
  dailymotion: { brand: '#0066DC', shape: 'square', glyph: letters('d', 16) },
  twitch: {
    brand: '#9146FF',
    shape: 'square',
    glyph: (ink) => (
      <G>
        <Path d="M7 5.8h10.5v7l-3 3h-2.6l-2 2H8.5v-2H7z" {...stroke(ink, 1.5)} />
        <Path d="M11 8.8v3M14.3 8.8v3" {...stroke(ink, 1.6)} />
      </G>
    ),
  },
  discord: {
    brand: '#5865F2',
    shape: 'circle',
    // In brand colours the face is filled with ink and the eyes repeat the ground's colour, so
    // they look like holes; that value has to change together with brand. In mono the face is only
    // an outline, and the eyes take the ink to stay visible.
    glyph: (ink, mono) => (
      <G>
        <Path
          d="M7.6 8.4c1.2-.7 2.5-1 2.9-1l.4.8a11 11 0 0 1 2.2 0l.4-.8c.4 0 1.7.3 2.9 1 1 1.6 1.6 3.5 1.5 6.2-1 .9-2.2 1.4-3.2 1.6l-.7-1.1a7.5 7.5 0 0 1-4.8 0l-.7 1.1c-1-.2-2.2-.7-3.2-1.6-.1-2.7.5-4.6 1.5-6.2z"
          {...stroke(ink, 1.2)}
          fill={mono ? 'none' : ink}
        />
        <Circle cx={10} cy={12.2} r={1.1} fill={mono ? ink : '#5865F2'} />
        <Circle cx={14} cy={12.2} r={1.1} fill={mono ? ink : '#5865F2'} />
      </G>
    ),
  },
  telegram: {
    brand: '#26A5E4',
    shape: 'circle',
    glyph: (ink) => (
      <Path
        d="M5.9 11.6l10.9-4.3c.5-.2 1 .1.8.9l-1.8 8.7c-.1.6-.5.8-1 .5l-2.8-2.1-1.4 1.3c-.2.2-.3.3-.6.3l.2-2.9 5.1-4.6c.2-.2 0-.3-.3-.1l-6.3 4-2.8-.9c-.6-.2-.6-.6.1-.9z"
        fill={ink}
      />
    ),
  },
  threads: { brand: '#000000', shape: 'square', glyph: letters('@', 15, 16.8) },
} satisfies Record<string, Mark>;

/** The networks this app draws a mark for. */
export type SocialMarkName = keyof typeof MARKS;

export interface SocialIconProps {
  network: SocialMarkName;
  size?: number;
  /** one colour for the whole mark, as on a skinned page; the network's own colours without */
  color?: string;
  testID?: string;
}

/** A network's mark, in its own colours or as a one-colour outline. */
export function SocialIcon({ network, size = 30, color, testID }: SocialIconProps) {
  // The annotation widens the entry to Mark. The table's own types differ by entry, and ink,
  // present on only some, could not be read from their union.
  const mark: Mark = MARKS[network];
  // Leaving color out is what selects the brand colours; a given color replaces both the ground's
  // fill and the entry's ink.
  const mono = color !== undefined;
  const ground = mono ? { fill: 'none', stroke: color, strokeWidth: 1.5 } : { fill: mark.brand };
  // Half the 1.5 stroke, because a stroke straddles its edge. Drawn in by 0.75, the circle's
  // radius is 11.25 and the square's side 22.5, so the outer edge of the line meets the viewBox
  // border instead of being clipped.
  const inset = mono ? 0.75 : 0;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      {mark.shape === 'circle' ? (
        <Circle cx={12} cy={12} r={12 - inset} {...ground} />
      ) : (
        <Rect
          x={inset}
          y={inset}
          width={24 - 2 * inset}
          height={24 - 2 * inset}
          rx={5.5}
          {...ground}
        />
      )}
      {mark.glyph(mono ? color : (mark.ink ?? '#FFFFFF'), mono)}
    </Svg>
  );
}
