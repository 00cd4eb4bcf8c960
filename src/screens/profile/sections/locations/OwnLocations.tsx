/*
 * Shows the member's own places as a horizontal strip of map cards inside a section whose Edit
 * opens the locations editor. The strip is virtualised, so a long row mounts only the cards near
 * the visible part, and the fixed card width gives it its layout. A press on a card goes through
 * the same function as on the visited member's sheet.
 */
import { memo } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { STRIP } from '@/components/lists/longList';
import { OwnSection } from '@/components/OwnSection';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { MapPreview } from '@/platform/maps';
import { placeCentre } from './locationPlace';
import { openPlace } from './LocationsSheet';
import type { UserLocation } from '@/contract/user';
import { rowKey } from '@/lib/answerRecords';
import { fixedStrip } from '@/screens/profile/sections/shared/fixedStrip';
import { useAppNavigation } from '@/navigation/navigation';
import { colors } from '@/components/theme';

/**
 * A card and its gap make a step of 264 points. The styles below take their width from `CARD`, and
 * must go on doing so, because the strip is laid out on the same figure.
 */
const CARD = 250;
const GAP = 14;
/**
 * Built once, so the list receives the same layout props on each render.
 */
const PLACE_STRIP = fixedStrip(CARD, GAP);
const placeKey = (place: UserLocation, index: number) => rowKey(place.locationID, index);

/**
 * With the place as its only prop, a card is skipped when the strip redraws with the same place
 * object, which spares the map inside it.
 */
const PlaceCard = memo(function PlaceCard({ place }: { place: UserLocation }) {
  // A place without a usable centre gets a plain box of the map's size, so the names in the row
  // stay level.
  const centre = placeCentre(place);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openPlace(place)}
      style={({ pressed }) => [styles.card, pressed && PRESSED_OPACITY]}
    >
      {centre ? (
        <MapPreview {...centre} latitudeDelta={0.0922} longitudeDelta={0.0421} style={styles.map} />
      ) : (
        <View style={[styles.map, styles.noMap]} />
      )}
      <Text style={styles.name} numberOfLines={1}>
        {place.location ?? ''}
      </Text>
      <Text style={styles.address} numberOfLines={2}>
        {place.address ?? ''}
      </Text>
    </Pressable>
  );
});

/**
 * Kept outside the component so that the list sees one unchanging function; a new one on each
 * render would make it render its rows again.
 */
const renderPlace: ListRenderItem<UserLocation> = ({ item }) => <PlaceCard place={item} />;

/** The member's places as a row of map cards, with the locations editor behind Edit. */
export function OwnLocations({ userLocation }: { userLocation: readonly UserLocation[] }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The section stays when there are no places, so Edit is there for adding the first one. In the
  // list, `PLACE_STRIP` is spread after `STRIP` and wins wherever both set the same prop.
  return (
    <OwnSection
      testID="locations-section"
      title={t('Home.Locations')}
      onEdit={() => navigation.navigate('addLocation', { editing: false })}
    >
      {userLocation.length > 0 ? (
        <FlatList
          {...STRIP}
          horizontal
          showsHorizontalScrollIndicator={false}
          data={userLocation}
          keyExtractor={placeKey}
          renderItem={renderPlace}
          {...PLACE_STRIP}
          style={styles.row}
          testID="locations-strip"
        />
      ) : null}
    </OwnSection>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch' },
  card: { width: CARD, gap: 4 },
  map: { width: CARD, height: 150, borderRadius: 12 },
  noMap: { backgroundColor: colors.mapGround },
  name: { fontSize: 16, fontWeight: '600', color: colors.text },
  address: { fontSize: 14, color: colors.text, opacity: 0.5 },
});
