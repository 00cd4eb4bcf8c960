/*
 * Draws an empty view with the given style, ignoring the source.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

export function VideoPlayer({ style }: { source: unknown; style?: StyleProp<ViewStyle> }) {
  return <View testID="video-player" style={style} />;
}
