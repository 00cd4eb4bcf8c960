/*
 * Lists the member's saved places as cards, keeps one choice, and returns to the offer editor with
 * or without it. The user info hook supplies the places; an effect turns them into entries and
 * carries the choice over to the new list. Both ways back spread the route's parameters into the
 * navigation, so the editor gets its own state returned. Adding a place opens another route, and
 * coming back asks for the list again.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button } from '@/components/buttons/Button';
import { containerStyles } from '@/components/containerStyles';
import { CustomHeader } from '@/components/CustomHeader';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { PRESSED_OPACITY } from '@/components/pressFeedback';
import { colors, radii, spacing } from '@/components/theme';
import { useOptimizedUserInfo } from '@/hooks/useOptimizedUserInfo';
import { useAppNavigation, useAppRoute } from '@/navigation/navigation';
import type { OfferPlace } from '@/screens/offers/editor/offerEditorRules';
import { PlacePreview } from '@/screens/offers/PlacePreview';
import { PLACEHOLDER, entriesOf, isChosen, stillChosen } from './chooseLocationRules';

// Asked again each time the screen shows, so a place just added through the editor is listed.
const SECTIONS = { user: true, userLocations: true, callOnRender: true };

/** The member's saved places, one card each, for binding a local offer to one of them. */
export default function ChooseLocationScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Continue puts location after the spread, so the new choice, or null, overrides a location
  // already among these parameters.
  const { params } = useAppRoute<'chooseLocation'>();
  const { userLocations, loading } = useOptimizedUserInfo(SECTIONS);
  // Starting with the placeholder gives the screen one card before the first answer arrives.
  const [entries, setEntries] = useState<readonly OfferPlace[]>([PLACEHOLDER]);
  const [chosen, setChosen] = useState<OfferPlace | null>(null);

  useEffect(() => {
    // An answer without places leaves the cards as they are.
    const next = entriesOf(userLocations);
    if (next.length === 0) return;
    setEntries(next);
    // The choice is matched by locationID, not by object, because each answer builds new entries.
    // With id 5 chosen, the fresh entry 5 replaces the old one; if 5 is no longer listed, the
    // choice becomes null.
    setChosen((was) => stillChosen(was, next));
  }, [userLocations]);

  return (
    <View style={styles.screen} testID="choose-location">
      <LoadingOverlay loading={loading}>
        <CustomHeader title={t('Offers.Choose Location')} removeBack={false} />
        <ScrollView contentContainerStyle={[containerStyles.pageContainer, styles.page]}>
          {entries.map((entry, index) => {
            // Comparing by reference works because PLACEHOLDER is one shared constant, while
            // entriesOf always builds new objects. It also has no locationID, so its key falls
            // back to the index and it never counts as chosen.
            const selectable = entry !== PLACEHOLDER;
            return (
              <Pressable
                key={String(entry.locationID ?? `placeholder-${index}`)}
                accessibilityRole="button"
                accessibilityLabel={String(entry.locationName ?? '') || undefined}
                accessibilityState={{ selected: isChosen(entry, chosen), disabled: !selectable }}
                disabled={!selectable}
                onPress={() => setChosen(entry)}
                style={({ pressed }) => [
                  styles.card,
                  isChosen(entry, chosen) && styles.chosen,
                  pressed && PRESSED_OPACITY,
                ]}
                testID="location-card"
              >
                <PlacePreview place={entry} />
              </Pressable>
            );
          })}
          <Button
            variant="addIcon"
            text={t('Offers.Add Another Location')}
            style={styles.wide}
            onPress={() =>
              navigation.navigate('addLocation', {
                editing: false,
                firstTime: false,
                fromOffer: true,
              })
            }
          />
          <Button
            variant="primaryBlack"
            text={t('Settings.Continue')}
            onPress={() => navigation.navigate('addOffer', { ...params, location: chosen })}
          />
          <Button
            variant="primaryGhost"
            text={t('Settings.Back')}
            onPress={() => navigation.navigate('addOffer', { ...params })}
          />
        </ScrollView>
      </LoadingOverlay>
    </View>
  );
}

/**
 * Each card has a border of width 1 from the start, transparent until chosen, so choosing changes
 * a colour and does not shift the layout.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { paddingHorizontal: spacing.lg },
  card: {
    borderRadius: radii.card,
    borderWidth: 1,
    borderColor: 'transparent',
    padding: spacing.sm,
  },
  chosen: { borderColor: colors.black },
  wide: { width: '100%' },
});
