/*
 * Lists a visited member's places as cards whose press opens a maps page. It also exports the
 * function behind that press, which the own profile's strip uses too, so a place opens the same
 * way in both. The cards are mapped directly instead of through a virtualised list, so all of
 * them, maps included, mount at once.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { MapPreview } from '@/platform/maps';
import { placeCentre } from './locationPlace';
import { mapsAddress, openAddress } from '@/screens/profile/shared/openLink';
import type { UserLocation } from '@/contract/user';
import { rowKey } from '@/lib/answerRecords';
import type { SheetColors } from '@/screens/profile/shared/sheetColors';
import { alpha, colors as palette } from '@/components/theme';

export interface LocationsSheetProps {
  userLocation: readonly UserLocation[];
  colors: SheetColors;
}

/**
 * In degrees, for both directions; 0.01 of latitude is about 1.1 km.
 */
const SPAN = 0.01;

/** Opens the maps page of a place; nothing happens for a place without usable coordinates. */
export function openPlace(place: UserLocation): void {
  // The promise is not awaited, so callers can use this directly as a press handler. Latitude goes
  // first: 43.3 and 5.8 end up as `q=43.3,5.8`.
  void openAddress(mapsAddress(place.latitude, place.longitude));
}

/** Another member's places, each a card with its name, address and a still map. */
export function LocationsSheet({ userLocation, colors }: LocationsSheetProps) {
  if (userLocation.length === 0) return null;
  return (
    <View
      style={[styles.list, { backgroundColor: colors.ModalBackgroundColor }]}
      testID="locations-sheet"
    >
      {userLocation.map((place, index) => {
        // An address of spaces alone gets no line, while any other is drawn as it came, untrimmed.
        const address = place.address ?? '';
        // Without a centre a plain box of the same height takes the map's place, and the card
        // stays pressable.
        const centre = placeCentre(place);
        return (
          <Pressable
            key={rowKey(place.locationID, index)}
            accessibilityRole="button"
            onPress={() => openPlace(place)}
            style={({ pressed }) => [styles.card, pressed && PRESSED_OPACITY]}
          >
            <Text style={[styles.name, { color: colors.text }]}>{place.location ?? ''}</Text>
            {address.trim() !== '' ? <Text style={styles.address}>{address}</Text> : null}
            {centre ? (
              <MapPreview
                {...centre}
                latitudeDelta={SPAN}
                longitudeDelta={SPAN}
                style={styles.map}
              />
            ) : (
              <View style={[styles.map, styles.noMap]} />
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 18, paddingTop: 4 },
  card: { gap: 6 },
  name: { fontSize: 16, fontWeight: '700' },
  address: { fontSize: 14, color: palette.addressText },
  map: { width: '100%', height: 150, borderRadius: 12 },
  noMap: { backgroundColor: alpha(palette.grey, 0.2) },
});
