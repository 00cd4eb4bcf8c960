/*
 * Draws a centred box of text where a phone draws a map: the coordinates first, then the marker's
 * title and description when given. The box takes no touches itself, so it does not block a press
 * meant for what holds it.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface MapPreviewProps {
  latitude: number;
  longitude: number;
  /**
   * Both deltas keep the props alike on every platform; nothing here reads them.
   */
  latitudeDelta: number;
  longitudeDelta: number;
  markerTitle?: string;
  markerDescription?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The native map library cannot load in a browser: a plain box names the place instead.
export function MapPreview({
  latitude,
  longitude,
  markerTitle,
  markerDescription,
  style,
  testID,
}: MapPreviewProps) {
  // An empty title still takes up a line, as only undefined leaves it out; an empty description
  // draws nothing.
  return (
    <View style={[styles.box, style]} pointerEvents="none" testID={testID}>
      <Text style={styles.centre}>{`${latitude}, ${longitude}`}</Text>
      {markerTitle !== undefined ? <Text style={styles.title}>{markerTitle}</Text> : null}
      {markerDescription ? <Text style={styles.centre}>{markerDescription}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    backgroundColor: '#E3EBE6',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  centre: { color: '#3C5A4C', fontSize: 13 },
  title: { color: '#0E241D', fontSize: 14, fontWeight: '600', marginTop: 4 },
});
