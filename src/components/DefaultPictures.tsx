import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The cover of a profile without one: the app's green, with soft light. */
export function DefaultCover({ testID = 'default-cover' }: { testID?: string }) {
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      viewBox="0 0 400 222"
      preserveAspectRatio="xMidYMid slice"
      testID={testID}
    >
      <Defs>
        <LinearGradient id="coverFill" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor="#1F4D3D" />
          <Stop offset="1" stopColor="#0E241D" />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={400} height={222} fill="url(#coverFill)" />
      <Circle cx={330} cy={30} r={120} fill="#FFFFFF" opacity={0.06} />
      <Circle cx={60} cy={230} r={110} fill="#FFFFFF" opacity={0.04} />
    </Svg>
  );
}

/** The photo of a member without one: a plain figure on grey. */
export function DefaultAvatar({
  size,
  testID = 'default-avatar',
}: {
  size: number;
  testID?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={testID}>
      <Rect x={0} y={0} width={100} height={100} fill="#D9DEDB" />
      <Circle cx={50} cy={39} r={17} fill="#9AA5A0" />
      <Path d="M18 92c3-19 17-29 32-29s29 10 32 29z" fill="#9AA5A0" />
    </Svg>
  );
}
