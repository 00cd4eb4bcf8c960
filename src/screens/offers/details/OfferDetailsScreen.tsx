import { useEffect, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { offerService, type OfferRecord } from '@/api/offerService';
import { EMPTY_OFFER } from '@/contract/offers';
import { statisticsService } from '@/api/statisticsService';
import { userService } from '@/api/userService';
import type { UserRecord } from '@/api/userTypes';
import { CountryFlag } from '@/components/CountryFlag';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { BarButton, BarSpacer, TitleBar } from '@/components/TitleBar';
import { ArrowLeftIcon } from '@/components/icons/ArrowLeftIcon';
import { LocationPinIcon } from '@/components/icons/LocationPinIcon';
import { colors, spacing } from '@/components/theme';
import { useAsync } from '@/hooks/useAsync';
import { useAppNavigation, useAppRoute } from '@/navigation/navigation';
import { log } from '@/platform/log';
import { CHIP_GROUND, bannerSize, offerLooks } from '@/screens/offers/offerLooks';
import { GlobeIcon } from './GlobeIcon';
import { Location } from './Location';
import { Tags } from './Tags';

/** One offer in full; each new id shown counts one click for its owner. */
export default function OfferDetailsScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'offerDetails'>();
  // A route opened without an id gives null, which the first effect takes as nothing to load.
  const id = params?.id ?? null;
  const { width } = useWindowDimensions();
  // The banner takes 85 percent of the window, so a width of 400 gives 340, and follows the window
  // when it is resized or rotated.
  const bannerWidth = width * 0.85;
  const [offer, setOffer] = useState<OfferRecord>(EMPTY_OFFER);
  // Kept apart from the offer so that the owner is asked for again only when this number changes.
  const [ownerId, setOwnerId] = useState<number | null>(null);
  const [owner, setOwner] = useState<Partial<UserRecord>>({});

  // An answer counts only for the offer shown now, and the owner for the owner asked for now.
  const loadOffer = useAsync({
    key: id,
    fn: offerService.getOffer,
    onSuccess: () => {
      const answer = loadOffer.result ?? EMPTY_OFFER;
      setOffer(answer);
      // Two offers of member 9 in a row set the same number, which is no state change, so the
      // second does not repeat the owner request.
      setOwnerId(answer.userID ?? null);
    },
    // The offer was already emptied when loading began, so a failure only needs logging.
    onError: (): void => log.error('Offer error:', loadOffer.error),
  });
  const loadOwner = useAsync({
    key: ownerId,
    fn: userService.getOtherUserInfo,
    onSuccess: () => {
      const user = loadOwner.result?.user;
      // An answer without a user leaves the owner empty, as the effect set it.
      if (user) setOwner(user);
    },
  });
  // The effects depend on these functions and not on the whole hook objects. They must keep their
  // identity between renders, or each render would load again and count another click.
  const startOffer = loadOffer.main;
  const startOwner = loadOwner.main;

  // Runs on mount and when the id changes. Setting the same id again does nothing, while going 1,
  // 2, 1 counts three clicks.
  useEffect(() => {
    if (id === null) return;
    // Another offer's fields never show under this one's banner while it loads.
    setOffer(EMPTY_OFFER);
    // The click is sent without waiting for the offer, and its failure is swallowed so that
    // counting cannot disturb the page.
    statisticsService.clickOffer({ offerID: id }).catch(() => undefined);
    void startOffer({ offerID: id });
  }, [id, startOffer]);

  useEffect(() => {
    // There is no owner id until the first offer has answered, so the first run stops here.
    if (ownerId === null || ownerId === undefined) return;
    // Another member's name and photo never show as this offer's owner.
    setOwner({});
    void startOwner({ userID: ownerId });
  }, [ownerId, startOwner]);

  return (
    <View style={styles.screen}>
      <TitleBar
        title={t('Offers.Exclusive Offers')}
        left={
          <BarButton label="Back" onPress={() => navigation.navigate('offers')}>
            <ArrowLeftIcon size={24} color={colors.white} />
          </BarButton>
        }
        right={<BarSpacer />}
      />
      <LoadingOverlay loading={loadOffer.loading || loadOwner.loading}>
        <ScrollView contentContainerStyle={styles.page}>
          <Image
            source={offer.bannerUrl ? { uri: offer.bannerUrl } : undefined}
            style={[offerLooks.banner, bannerSize(bannerWidth, 300)]}
            testID="offer-banner"
          />
          <Text style={styles.title}>{offer.title || t('Offers.No Title')}</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={owner.entityName || 'Owner'}
            style={styles.owner}
            onPress={() => {
              // Until the owner has loaded there is no userID, and a press does nothing.
              if (owner.userID !== undefined) navigation.navigate('other', { id: owner.userID });
            }}
          >
            <Image
              source={owner.profilePhotoUrl ? { uri: owner.profilePhotoUrl } : undefined}
              style={styles.ownerPhoto}
            />
            <Text style={styles.ownerName}>{owner.entityName ?? ''}</Text>
          </Pressable>
          <Text style={styles.body}>{offer.description || t('No Description')}</Text>
          <View style={styles.category}>
            <Text style={styles.categoryText}>{offer.category}</Text>
          </View>
          <View style={styles.scope} testID="offer-scope">
            {offer.isLocal ? (
              <>
                <LocationPinIcon size={22} />
                <Text style={styles.scopeText}>{offer.address ?? ''}</Text>
              </>
            ) : null}
            {offer.isNational ? (
              <>
                <CountryFlag countryName={offer.countryName ?? ''} />
                <Text style={styles.scopeText}>
                  {t(`Countries.${(offer.countryName ?? '').toLowerCase()}`)}
                </Text>
              </>
            ) : null}
            {offer.isGlobal ? (
              <>
                <GlobeIcon size={22} />
                <Text style={styles.scopeText}>{t('Offers.Details.Global Offer')}</Text>
              </>
            ) : null}
          </View>
          {offer.location ? <Location location={offer} /> : null}
          <Tags tags={offer.tags} />
        </ScrollView>
      </LoadingOverlay>
    </View>
  );
}

/**
 * The scope row keeps a height of 24 even when no flag is set. The photo's radius is half its side
 * of 50, which makes it a circle, and its ground colour shows while there is no picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { padding: spacing.lg, gap: spacing.md },
  title: { fontSize: 20, fontWeight: '700', color: colors.text },
  owner: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  ownerPhoto: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.divider },
  ownerName: { fontSize: 16, fontWeight: '600', color: colors.text },
  body: { fontSize: 15, color: colors.body },
  category: {
    alignSelf: 'flex-start',
    backgroundColor: CHIP_GROUND,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  categoryText: { color: colors.black },
  scope: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: 24 },
  scopeText: { fontSize: 15, color: colors.text },
});
