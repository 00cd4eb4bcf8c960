/*
 * Draws the map's inputs as plain text in place of a real map. Each pair is built as one string,
 * so a test can match "33.5, 35.25" as a whole. A title shows whenever it is defined, even when
 * empty, while an empty description is left out.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
  markerTitle?: string;
  markerDescription?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Shows what the map was asked to centre on, so tests can read it. */
export function MapPreview({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
  markerTitle,
  markerDescription,
  style,
  testID = 'map-preview',
}: Props) {
  return (
    <View style={style} testID={testID}>
      <Text>{`${latitude}, ${longitude}`}</Text>
      <Text>{`span ${latitudeDelta}, ${longitudeDelta}`}</Text>
      {markerTitle !== undefined ? <Text>{markerTitle}</Text> : null}
      {markerDescription ? <Text>{markerDescription}</Text> : null}
    </View>
  );
}
