/*
 * Draws an offer as a banner with a line of photo, title and date beneath it, or as an empty frame
 * until useDrawnLater lets the content in. Both forms use the same banner size and row style, so
 * the list keeps its layout when the content appears. The component is memoised and renders again
 * for changed props or its own hooks, so callers should keep offer and navigation stable between
 * renders.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import type { ListedOffer } from '@/api/offerService';
import { colors } from '@/components/theme';
import type { AppNavigation } from '@/navigation/routes';
import { useDrawnLater } from '@/components/lists/drawnLater';
import { ListImage } from '@/platform/listImage';
import { cardTitle, datePart } from './offerRules';
import { bannerSize, offerLooks } from './offerLooks';

interface Props {
  offer: ListedOffer;
  BannerWidth: number;
  navigation: AppNavigation;
  /** the card's place in its list */
  place: number;
}

/**
 * Also the row's minimum height, which is how the empty row reserves room for the photo.
 */
const PHOTO = 36;

/**
 * One offer in a list; only the banner opens its details. Until it is drawn, the banner's frame
 * and the space of the line under it.
 */
export const OfferCard = memo(function OfferCard({ offer, BannerWidth, navigation, place }: Props) {
  const { t } = useTranslation();
  // Must stay above the early return, since hooks have to run in the same order at every render.
  const drawn = useDrawnLater(true, false, place);
  // An empty title gets a spoken fallback on the banner, while the visible title line stays empty.
  const title = cardTitle(offer.title);
  if (!drawn) {
    return (
      <View style={styles.card}>
        <View style={[offerLooks.banner, bannerSize(BannerWidth, 300)]} />
        <View style={styles.row} />
      </View>
    );
  }
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title || t('Offers.No Title')}
        onPress={() => navigation.navigate('offerDetails', { id: offer.offerID })}
      >
        <ListImage
          uri={offer.bannerUrl}
          style={[offerLooks.banner, bannerSize(BannerWidth, 300)]}
        />
      </Pressable>
      <View style={styles.row}>
        <ListImage uri={offer.profilePhotoUrl} style={styles.photo} />
        <View style={styles.lines}>
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.date}>{datePart(offer.createdAt)}</Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginVertical: 10, alignSelf: 'center' },
  row: { minHeight: PHOTO, flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 10 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, backgroundColor: colors.divider },
  lines: { flexShrink: 1 },
  title: { fontSize: 15, fontWeight: '600', color: colors.text },
  date: { fontSize: 13, color: colors.muted },
});
