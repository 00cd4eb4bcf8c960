import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

export interface MapPreviewProps {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
  /** a marker at the centre with this title; none when left out */
  markerTitle?: string;
  /** the marker's description, under its title */
  markerDescription?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A still map around a point: it neither scrolls nor zooms, and taps go through to whatever
 * holds it.
 */
export function MapPreview({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
  markerTitle,
  markerDescription,
  style,
  testID,
}: MapPreviewProps) {
  return (
    <View style={[styles.frame, style]} pointerEvents="none" testID={testID}>
      <MapView
        style={StyleSheet.absoluteFill}
        provider={Platform.OS === 'android' ? PROVIDER_GOOGLE : undefined}
        initialRegion={{ latitude, longitude, latitudeDelta, longitudeDelta }}
        scrollEnabled={false}
        zoomEnabled={false}
        rotateEnabled={false}
        pitchEnabled={false}
        toolbarEnabled={false}
        liteMode
      >
        {markerTitle !== undefined ? (
          <Marker
            coordinate={{ latitude, longitude }}
            title={markerTitle}
            description={markerDescription}
          />
        ) : null}
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
