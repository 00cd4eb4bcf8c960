import { StyleSheet } from 'react-native';
import { Svg, Circle, Defs, LinearGradient, Rect, Stop } from '@/platform/vectorArt';

/** The dark backdrop of the sign-in screens. */
export function SignInBackground() {
  return (
    // Sized to the screen, not to the picture's own 1:2 shape, so it reaches the bottom.
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      preserveAspectRatio="xMidYMid slice"
      viewBox="0 0 400 800"
    >
      <Defs>
        <LinearGradient id="signInBg" x1="0" y1="0" x2="0.4" y2="1">
          <Stop offset="0" stopColor="#16382D" />
          <Stop offset="1" stopColor="#07140F" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={400} height={800} fill="url(#signInBg)" />
      <Circle cx={360} cy={90} r={170} fill="#FFFFFF" opacity={0.04} />
      <Circle cx={40} cy={720} r={220} fill="#FFFFFF" opacity={0.03} />
    </Svg>
  );
}
