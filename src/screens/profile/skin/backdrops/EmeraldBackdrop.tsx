/*
 * Draws a still SVG picture that fills its parent, with no props and no state. Paint order makes
 * the picture: an opaque gradient goes down first, two radial glows that fade to nothing lie over
 * it, then two tilted panes and one faint circle. Each gradient is declared under an id and the
 * shapes refer to it by that id, so an id and its url must change together.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

/** Deep green glass: a dark ground lit by green glows, with two soft panes of light. */
export function EmeraldBackdrop() {
  // The board is 400 by 860, and "slice" scales it until it covers the view, cropping the overflow
  // evenly around the centre. Each pane turns about its own middle, for the first -60 + 300 / 2 =
  // 90 and 140 + 300 / 2 = 290, so moving a pane means moving its rotation centre too.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      viewBox="0 0 400 860"
      preserveAspectRatio="xMidYMid slice"
      testID="backdrop-emerald"
    >
      <Defs>
        <LinearGradient id="emeraldFill" x1="0" y1="0" x2="0.2" y2="1">
          <Stop offset="0" stopColor="#0E241D" />
          <Stop offset="0.5" stopColor="#14201B" />
          <Stop offset="1" stopColor="#1F1F1F" />
        </LinearGradient>
        <RadialGradient id="emeraldGlowTop" cx="0.8" cy="0.12" r="0.6">
          <Stop offset="0" stopColor="#3C7350" stopOpacity={0.75} />
          <Stop offset="1" stopColor="#3C7350" stopOpacity={0} />
        </RadialGradient>
        <RadialGradient id="emeraldGlowLow" cx="0.1" cy="0.7" r="0.55">
          <Stop offset="0" stopColor="#257152" stopOpacity={0.55} />
          <Stop offset="1" stopColor="#257152" stopOpacity={0} />
        </RadialGradient>
        <LinearGradient id="emeraldPane" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.1} />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={400} height={860} fill="url(#emeraldFill)" />
      <Rect x={0} y={0} width={400} height={860} fill="url(#emeraldGlowTop)" />
      <Rect x={0} y={0} width={400} height={860} fill="url(#emeraldGlowLow)" />
      <Rect
        x={-60}
        y={140}
        width={300}
        height={300}
        rx={60}
        fill="url(#emeraldPane)"
        transform="rotate(-18 90 290)"
      />
      <Rect
        x={190}
        y={520}
        width={260}
        height={260}
        rx={52}
        fill="url(#emeraldPane)"
        transform="rotate(14 320 650)"
      />
      <Circle cx={330} cy={400} r={70} fill="#FFFFFF" opacity={0.03} />
    </Svg>
  );
}
