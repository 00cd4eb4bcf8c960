/*
 * Explains in four steps how to find a Place ID, and opens the finder page in the browser from the
 * link in the first step. The two pictures are drawn with plain views, so they need no image files
 * and react to no touch. The panel holds no state: it asks its owner to close it through
 * `onClose`, and opening the link leaves it up, so the member can come back to the remaining
 * steps.
 */
import { useTranslation } from '@/i18n/useTranslation';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { IconButton } from '@/components/buttons/IconButton';
import { CloseIcon } from '@/components/icons/CloseIcon';
import { alpha, colors, fontSizes, radii, spacing } from '@/components/theme';
import { config } from '@/config';
import { linking } from '@/platform/linking';
import { log } from '@/platform/log';

export const PLACE_ID_FINDER_PATH = '/maps/documentation/javascript/examples/places-placeid-finder';

/** The public Place ID finder page, on the configured documentation host. */
export const placeIdFinderAddress = (host: string = config.placeIdFinderHost): string =>
  `${host}${PLACE_ID_FINDER_PATH}`;

/** The finder's location box, as the member will see it. */
function SearchBoxPicture() {
  // `accessible` makes the frame a single element for screen readers, announced by its label;
  // otherwise the sample text inside could be taken for a real input.
  return (
    <View style={pictures.frame} accessibilityLabel="The finder's location box" accessible>
      <View style={pictures.map}>
        <View style={pictures.searchBox}>
          <Text style={pictures.searchText}>Enter a location</Text>
        </View>
      </View>
    </View>
  );
}

/** The box with the Place ID that shows once a place is chosen. */
function PlaceIdPicture() {
  // Grouped under one label like the search box, so the sample name, id and address are not read
  // out as the member's own data. These texts are fixed and are not translated.
  return (
    <View style={pictures.frame} accessibilityLabel="The box with the Place ID" accessible>
      <View style={pictures.map}>
        <View style={pictures.result}>
          <Text style={pictures.resultName}>Your business</Text>
          <Text style={pictures.resultLine}>Place ID: ChIJN1t_tDeuEmsRUsoyG83frY4</Text>
          <Text style={pictures.resultLine}>12 Main Street, Your Town</Text>
        </View>
      </View>
    </View>
  );
}

/** The four steps to a Place ID, over a dimmed screen; its link leaves for the browser. */
export function PlaceIdHelp({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const openFinder = () => {
    // `openURL` returns a promise that rejects when the address can't be opened. Without the catch
    // that would be an unhandled rejection; here it ends as a logged warning, and the member sees
    // no message.
    linking.openURL(placeIdFinderAddress()).catch((error: unknown) => {
      log.warn('Opening the Place ID finder failed:', error);
    });
  };
  // The link is a Text nested in the sentence's Text, so it wraps with the words around it and
  // only its own part reacts to a press. The Close button sits inside the scrolled content and
  // moves away with it.
  return (
    <View style={styles.backdrop} testID="place-id-help">
      <ScrollView style={styles.panel} contentContainerStyle={styles.content}>
        <IconButton label="Close" hitSlop={10} onPress={onClose} style={styles.close}>
          <CloseIcon size={22} />
        </IconButton>
        <Text style={styles.title}>{t('Google Review.Title.Step 1')}</Text>
        <Text style={styles.body}>
          {t('Google Review.Step 1A')}
          <Text accessibilityRole="link" style={styles.link} onPress={openFinder}>
            {t('Google Review.Step 1B')}
          </Text>
        </Text>
        <Text style={styles.title}>{t('Google Review.Title.Step 2')}</Text>
        <Text style={styles.body}>{t('Google Review.Step 2')}</Text>
        <SearchBoxPicture />
        <Text style={styles.title}>{t('Google Review.Title.Step 3')}</Text>
        <Text style={styles.body}>{t('Google Review.Step 3')}</Text>
        <PlaceIdPicture />
        <Text style={styles.title}>{t('Google Review.Title.Step 4')}</Text>
        <Text style={styles.body}>{t('Google Review.Step 4')}</Text>
      </ScrollView>
    </View>
  );
}

/**
 * The panel's `maxHeight` of 90% is what makes long steps scroll on a small phone instead of
 * running past the screen's edges. The backdrop's half-transparent black leaves the editor visible
 * behind it.
 */
const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: alpha(colors.black, 0.5),
    justifyContent: 'center',
    padding: spacing.lg,
    zIndex: 1000,
  },
  panel: { backgroundColor: colors.white, borderRadius: radii.card, maxHeight: '90%' },
  content: { padding: spacing.xl, gap: 10 },
  close: { alignSelf: 'flex-end' },
  title: { fontSize: fontSizes.heading, fontWeight: '700', color: colors.black, marginTop: 6 },
  body: { fontSize: fontSizes.body, color: colors.dialogText, lineHeight: 20 },
  link: { color: colors.danger, textDecorationLine: 'underline' },
});

/**
 * The frame needs `overflow: 'hidden'`, since the map fills it with square corners that would
 * otherwise cover the rounded ones. `alignSelf` keeps the result box as wide as its text rather
 * than as wide as the map.
 */
const pictures = StyleSheet.create({
  frame: { borderRadius: 10, overflow: 'hidden', borderWidth: 1, borderColor: colors.line },
  map: { height: 120, backgroundColor: colors.mapGround, padding: 12 },
  searchBox: {
    backgroundColor: colors.white,
    borderRadius: 4,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.hairline,
  },
  searchText: { color: colors.muted, fontSize: 14 },
  result: { backgroundColor: colors.white, borderRadius: 6, padding: 10, alignSelf: 'flex-start' },
  resultName: { fontWeight: '700', color: colors.text, fontSize: 14 },
  resultLine: { color: colors.body, fontSize: 12, marginTop: 2 },
});
