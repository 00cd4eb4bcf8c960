import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import type { ListedOffer } from '@/api/offerService';
import { colors } from '@/components/theme';
import type { AppNavigation } from '@/navigation/routes';
import { ListImage } from '@/platform/listImage';
import { cardTitle, datePart } from './offerRules';
import { bannerSize, offerLooks } from './offerLooks';

interface Props {
  offer: ListedOffer;
  BannerWidth: number;
  navigation: AppNavigation;
}

/** One offer in a list; only the banner opens its details. */
export const OfferCard = memo(function OfferCard({ offer, BannerWidth, navigation }: Props) {
  const { t } = useTranslation();
  const title = cardTitle(offer.title);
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
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 10 },
  photo: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.divider },
  lines: { flexShrink: 1 },
  title: { fontSize: 15, fontWeight: '600', color: colors.text },
  date: { fontSize: 13, color: colors.muted },
});
