/*
 * Draws one place as a map with a marker and two lines of text under it. The coordinates and both
 * texts come from a single placeLooks call, so map and words describe the same entry.
 */
import { StyleSheet, Text, View } from 'react-native';
import { colors, fontSizes, radii, spacing } from '@/components/theme';
import { MapPreview } from '@/platform/maps';
import { placeLooks, type OfferPlace } from './editor/offerEditorRules';

/** A still map around the place with its marker, then its name and, dimmed, its address. */
export function PlacePreview({ place }: { place: OfferPlace }) {
  // Nothing is kept in state, so a new place redraws everything; the spans below are fixed, which
  // gives each place the same zoom.
  const { latitude, longitude, name, address } = placeLooks(place);
  return (
    <View style={styles.place}>
      <MapPreview
        latitude={latitude}
        longitude={longitude}
        latitudeDelta={0.0922}
        longitudeDelta={0.0421}
        markerTitle="Selected Location"
        style={styles.map}
        testID="place-map"
      />
      <Text style={styles.name}>{name}</Text>
      <Text style={styles.address}>{address}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { gap: spacing.xs },
  map: { width: '100%', height: 200, borderRadius: radii.card },
  name: { fontSize: fontSizes.text, fontWeight: '600', color: colors.text },
  address: { fontSize: fontSizes.body, color: colors.muted },
});
