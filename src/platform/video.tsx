import { useVideoPlayer, VideoView, type VideoSource } from 'expo-video';
import type { StyleProp, ViewStyle } from 'react-native';

interface Props {
  source: number | string | { uri: string };
  style?: StyleProp<ViewStyle>;
}

/** A packaged video in the phone's player, with its controls; it never plays in the background. */
export function VideoPlayer({ source, style }: Props) {
  const player = useVideoPlayer(source as VideoSource, (created) => {
    created.staysActiveInBackground = false;
  });
  return <VideoView player={player} style={style} nativeControls contentFit="cover" />;
}
