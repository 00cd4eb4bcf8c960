/*
 * Draws one place card and reports each edit to its parent. The texts come from the card, so
 * typing shows only once the parent has passed the changed entry back. Its own state is just
 * whether the suggestion list is open, which the place search reports and which raises the card
 * above its neighbours.
 */
import { useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { StyleSheet, View } from 'react-native';
import type { PlacePrediction } from '@/api/mapService';
import { Button } from '@/components/buttons/Button';
import { TextField } from '@/components/fields/TextField';
import { colors } from '@/components/theme';
import { MapPreview } from '@/platform/maps';
import { PLACE_TEXT_MAX, cardCentre, type LocationCard } from './locationRules';
import { PlaceSearch } from './PlaceSearch';

export interface LocationCardViewProps {
  card: LocationCard;
  /**
   * Used for the test ids only. The callbacks carry no index, so the parent ties them to the card.
   */
  index: number;
  /** the message under the field this card lacks, once the member has tried to save */
  missing: 'name' | 'place' | null;
  onName: (text: string) => void;
  onAddress: (text: string) => void;
  onPlace: (place: PlacePrediction) => void;
  onRemove: () => void;
}

/** One place of the editor: its name, its written address, its place search and map, and its removal. */
export function LocationCardView({
  card,
  index,
  missing,
  onName,
  onAddress,
  onPlace,
  onRemove,
}: LocationCardViewProps) {
  const { t } = useTranslation();
  const { entry } = card;
  // A saved place without coordinates has no centre, and then no map is drawn.
  const centre = cardCentre(entry);
  // An open suggestion list must draw over the cards that follow.
  const [listShown, setListShown] = useState(false);
  // Both fields share this text, but missing names one field at a time, so it is shown under one
  // at most.
  const required = t('Offers.This field is required');
  return (
    <View style={[styles.card, listShown && styles.above]} testID={`location-card-${index}`}>
      <TextField
        placeHolder={t('Offers.Location Name')}
        value={entry.locationName ?? ''}
        onChange={onName}
        maxLength={PLACE_TEXT_MAX}
        error={missing === 'name' ? required : undefined}
      />
      <TextField
        placeHolder={t('Offers.Address Line')}
        value={entry.specificLocation ?? ''}
        onChange={onAddress}
        maxLength={PLACE_TEXT_MAX}
      />
      <PlaceSearch
        placeholder={entry.placeMainText ? entry.placeMainText : t('Settings.Search')}
        onChoose={onPlace}
        error={missing === 'place' ? required : undefined}
        placeholderIsValue={Boolean(entry.placeMainText)}
        onListShown={setListShown}
      />
      {centre ? (
        <MapPreview
          {...centre}
          latitudeDelta={0.0421}
          longitudeDelta={0.0922}
          markerTitle={t('ProfileSetUp.Selected Location')}
          style={styles.map}
          testID={`location-map-${index}`}
        />
      ) : null}
      <Button
        variant="primaryGhost"
        text={t('ProfileSetUp.Remove Location')}
        onPress={onRemove}
        style={styles.remove}
        textStyle={styles.removeText}
      />
    </View>
  );
}

/**
 * Later siblings are drawn over earlier ones, so the raised style sets zIndex, and elevation too
 * because Android's drawing order follows it. It applies only while the list is open; if all cards
 * kept it, they would be level again and the next card would cover the list.
 */
const styles = StyleSheet.create({
  card: { gap: 14, paddingBottom: 20, borderBottomWidth: 1, borderColor: colors.divider },
  above: { zIndex: 10, elevation: 10 },
  map: { width: '100%', height: 200, borderRadius: 12 },
  remove: { borderColor: colors.danger },
  removeText: { color: colors.danger },
});
