import { useTranslation } from '@/i18n/useTranslation';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { OwnSection } from '@/components/OwnSection';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { MapPreview } from '@/platform/maps';
import { placeCentre } from './locationPlace';
import { openPlace } from './LocationsSheet';
import type { UserLocation } from '@/contract/user';
import { rowKey } from '@/lib/answerRecords';
import { useAppNavigation } from '@/navigation/navigation';
import { colors } from '@/components/theme';

/** The member's places as a row of map cards, with the locations editor behind Edit. */
export function OwnLocations({ userLocation }: { userLocation: readonly UserLocation[] }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  return (
    <OwnSection
      testID="locations-section"
      title={t('Home.Locations')}
      onEdit={() => navigation.navigate('addLocation', { editing: false })}
    >
      {userLocation.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={styles.row}
          contentContainerStyle={styles.rowContent}
        >
          {userLocation.map((place, index) => {
            const centre = placeCentre(place);
            return (
              <Pressable
                key={rowKey(place.locationID, index)}
                accessibilityRole="button"
                onPress={() => openPlace(place)}
                style={({ pressed }) => [styles.card, pressed && PRESSED_OPACITY]}
              >
                {centre ? (
                  <MapPreview
                    {...centre}
                    latitudeDelta={0.0922}
                    longitudeDelta={0.0421}
                    style={styles.map}
                  />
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
          })}
        </ScrollView>
      ) : null}
    </OwnSection>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch' },
  rowContent: { gap: 14 },
  card: { width: 250, gap: 4 },
  map: { width: 250, height: 150, borderRadius: 12 },
  noMap: { backgroundColor: colors.mapGround },
  name: { fontSize: 16, fontWeight: '600', color: colors.text },
  address: { fontSize: 14, color: colors.text, opacity: 0.5 },
});
