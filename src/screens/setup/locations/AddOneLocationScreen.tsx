/*
 * Shows a form with a name, a written address and a place search, and looks up where the chosen
 * place is. Choosing a suggestion stores its main text, and an effect geocodes that text as an
 * address and keeps the position in state.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { mapService } from '@/api/mapService';
import { Button } from '@/components/buttons/Button';
import { TextField } from '@/components/fields/TextField';
import { colors } from '@/components/theme';
import { log } from '@/platform/log';
import { PlaceSearch } from './PlaceSearch';

/** A one-place form that no control opens yet: it finds the chosen place's position and keeps it. */
export default function AddOneLocationScreen() {
  const { t } = useTranslation();
  const [name, setName] = useState('');
  const [specific, setSpecific] = useState('');
  const [mainText, setMainText] = useState('');
  const [, setPosition] = useState<{ lat: number; lng: number } | null>(null);

  useEffect(() => {
    // Empty means that no place is chosen yet or that the suggestion had no main text; neither is
    // looked up.
    if (mainText === '') return;
    // Belongs to this run of the effect alone. When Lyon is followed by Paris, the cleanup turns
    // Lyon's flag off first, so a late answer for Lyon cannot replace the one for Paris.
    let current = true;
    mapService.geocode(mainText).then(
      (found) => {
        if (current) setPosition(found);
      },
      (error: unknown) => log.warn('Geocoding the place failed:', error),
    );
    // Also runs on unmount, after which an answer is ignored.
    return () => {
      current = false;
    };
  }, [mainText]);

  return (
    <ScrollView
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      testID="route-addOneLocation"
    >
      <Text style={styles.caption}>{t('Offers.Location Name')}</Text>
      <TextField placeHolder={t('Offers.Location Name')} value={name} onChange={setName} />
      <Text style={styles.caption}>{t('Offers.Specific Location')}</Text>
      <TextField
        placeHolder={t('Offers.Specific Location')}
        value={specific}
        onChange={setSpecific}
      />
      <PlaceSearch
        placeholder={t('Settings.Search')}
        onChoose={(place) => setMainText(place.structured_formatting?.main_text ?? '')}
      />
      {/* The form saves nothing yet. */}
      <Button variant="primaryBlack" text={t('Offers.Add Location')} onPress={() => undefined} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 30, gap: 14, backgroundColor: colors.white, flexGrow: 1 },
  caption: { fontSize: 14, fontWeight: '600', color: colors.text },
});
