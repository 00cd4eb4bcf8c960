/*
 * Draws a video as a plain HTML `video` element inside a styled view, after reducing each accepted
 * source form to one address.
 */
import { Asset } from 'expo-asset';
import { createElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  source: number | string | { uri: string };
  style?: StyleProp<ViewStyle>;
}

/**
 * A number is a bundled asset's module id, which `Asset.fromModule` turns into an address; a
 * string already is one.
 */
function addressOf(source: Props['source']): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  return source.uri;
}

/** A packaged video in the browser's own player, with its controls. */
export function VideoPlayer({ source, style }: Props) {
  return (
    <View style={style}>
      {createElement('video', {
        src: addressOf(source),
        controls: true,
        playsInline: true,
        preload: 'metadata',
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
}
