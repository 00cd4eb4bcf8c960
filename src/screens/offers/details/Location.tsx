/*
 * Draws a map of fixed height from the coordinates, place name and address held in an offer
 * record.
 */
import { StyleSheet } from 'react-native';
import type { OfferRecord } from '@/api/offerService';
import { MapPreview } from '@/platform/maps';

/** The map around the offer's place, with its marker. */
export function Location({ location }: { location: OfferRecord }) {
  // Missing coordinates become 0, and a location that is not a string gives an empty marker title.
  return (
    <MapPreview
      latitude={location.latitude ?? 0}
      longitude={location.longitude ?? 0}
      latitudeDelta={0.01}
      longitudeDelta={0.01}
      markerTitle={typeof location.location === 'string' ? location.location : ''}
      markerDescription={location.address ?? ''}
      style={styles.map}
      testID="offer-map"
    />
  );
}

const styles = StyleSheet.create({ map: { width: '100%', height: 250, borderRadius: 12 } });
