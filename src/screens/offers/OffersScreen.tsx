/*
 * Shows the member's own offer above the network's offers in Global, National and Local sections,
 * and narrows those by scope, category, place or tag. Searches pass through startSearch, which
 * hands one small record to findOffers; the answer fills the list state, and a memoised array
 * flattens that state into the rows of a single FlatList. The global list has a request of its
 * own, though a tag search overwrites it. Choosing a scope or category only filters what is
 * loaded, while a new place or a paused tag text starts another search. The effects start searches
 * in the order they are declared, and that order decides which one is shown first.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { isRecord } from '@/contract/read';
import { mapService } from '@/api/mapService';
import {
  offerService,
  type GlobalOffersResult,
  type ListedOffer,
  type OfferScope,
  type OfferSearchRequest,
  type OfferSearchResult,
  type TagSearchResult,
} from '@/api/offerService';
import { Button } from '@/components/buttons/Button';
import { UpgradeModal } from '@/components/feedback/UpgradeModal';
import { LoadingOverlay } from '@/components/LoadingOverlay';
import { BarButton, BarSpacer, TitleBar } from '@/components/TitleBar';
import { PlusIcon } from '@/components/icons/PlusIcon';
import { LONG_LIST } from '@/components/lists/longList';
import { MenuIcon } from '@/components/icons/ProfileIcons';
import { TabIcon } from '@/components/icons/TabIcons';
import { colors, spacing } from '@/components/theme';
import { useAsync } from '@/hooks/useAsync';
import { useOptimizedUserInfo } from '@/hooks/useOptimizedUserInfo';
import { rowKey } from '@/lib/answerRecords';
import { bannerRendition } from '@/lib/rendition';
import { useAppNavigation, useAppRoute } from '@/navigation/navigation';
import type { SidebarProps } from '@/navigation/screenProps';
import { alert } from '@/platform/alert';
import { location as phone, type Position } from '@/platform/location';
import { log } from '@/platform/log';
import { CategoryCard } from './CategoryCard';
import { LocationSearch, usePlaceSearch } from './LocationSearch';
import { OfferCard } from './OfferCard';
import { bannerSize, offerLooks } from './offerLooks';
import { categoryShows, scopeShows, toggled } from './offerRules';
import { isEnterprisePlan, isEssentialExactly } from '@/lib/plans';
import { SearchBox } from './SearchBox';
import { TAG_MAX } from './editor/offerEditorRules';

export const TAG_WAIT_MS = 500;
/**
 * One object serves both the hook and each later reload, so a reload asks for the same parts as
 * the first read.
 */
const SECTIONS = { user: true, offer: true };
/**
 * The order here is the order of the scope chips. The second item is a translation key, and
 * HEADINGS is built from the same pairs, so a chip and its section heading share one text.
 */
const SCOPES: Array<[OfferScope, string]> = [
  ['Global', 'Offers.Global Offers'],
  ['National', 'Offers.National Offers'],
  ['Local', 'Offers.Local Offers'],
];

/** One search of the network's offers, from its start: its identity is the record itself. */
type OfferSearch =
  | { kind: 'first' }
  | { kind: 'phone' }
  | { kind: 'place'; place: string; category: string | null }
  | { kind: 'tag'; tagName: string }
  | { kind: 'everywhere' };
/**
 * byTag tells the two answer shapes apart: a tag answer carries a global list, the other one
 * carries exclusiveOffers and categories instead. A null leaves the lists as they were.
 */
type Found =
  { byTag: true; answer: TagSearchResult } | { byTag: false; answer: OfferSearchResult } | null;

/** One entry of the tab's scrolling list, below its fixed top. */
type Row =
  | { key: string; kind: 'heading'; scope: OfferScope }
  | { key: string; kind: 'offer'; offer: ListedOffer }
  | { key: string; kind: 'globalChips' | 'place' | 'searchChips' };

/**
 * Being a Record over OfferScope, this stops compiling when a scope is added without an id,
 * whereas HEADINGS would quietly give an empty title key.
 */
const SECTION_TEST_IDS: Record<OfferScope, string> = {
  Global: 'global-offers',
  National: 'national-offers',
  Local: 'local-offers',
};
const HEADINGS = new Map(SCOPES);

/** A section's heading and the cards its category lets through; the hidden cards keep their place. */
function section(scope: OfferScope, offers: ListedOffer[], category: string | null): Row[] {
  // The index is taken before the category filter. With offers A, B and C and B hidden, C still
  // gets index 2, so its key does not change as chips are pressed. The heading stays even when the
  // category hides all cards, and the Global section keeps its chips as well, so the choice can
  // still be undone.
  return [
    { key: `heading-${scope}`, kind: 'heading', scope },
    ...(scope === 'Global' ? [{ key: 'global-chips', kind: 'globalChips' } as const] : []),
    ...offers.flatMap((offer, index): Row[] =>
      categoryShows(offer, category)
        ? [{ key: `${scope}-${rowKey(offer.offerID, index)}`, kind: 'offer', offer }]
        : [],
    ),
  ];
}

const keyOf = (row: Row) => row.key;

/** The offers tab: the member's own offer, and the network's offers by scope, place, category and tag. */
export default function OffersScreen({ toggleSidebar }: SidebarProps) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const bannerWidth = width * 0.85;
  const info = useOptimizedUserInfo(SECTIONS);
  // Undefined unless the route was given an offerSaved parameter; the effect further down watches
  // it.
  const savedAt = useAppRoute<'offers'>().params?.offerSaved;
  const user = info.userInfo;
  const offer = info.offer;

  // The sources overlap. globalOffers is filled by the global request and by a tag search, but
  // globalCategories by the global request alone. National and local offers come from either kind
  // of search, and searchCategories only from one that is not by tag, so after a tag search both
  // chip rows still show the earlier categories.
  const [globalOffers, setGlobalOffers] = useState<ListedOffer[]>([]);
  const [globalCategories, setGlobalCategories] = useState<string[]>([]);
  const [nationalOffers, setNationalOffers] = useState<ListedOffer[]>([]);
  const [localOffers, setLocalOffers] = useState<ListedOffer[]>([]);
  const [searchCategories, setSearchCategories] = useState<string[]>([]);
  const [scope, setScope] = useState<OfferScope | null>(null);
  const [globalCategory, setGlobalCategory] = useState<string | null>(null);
  const [searchCategory, setSearchCategory] = useState<string | null>(null);
  // tagText follows each keystroke in the box; tagName is its copy after the pause and is the one
  // that starts searches.
  const [tagText, setTagText] = useState('');
  const [tagName, setTagName] = useState('');
  const [place, setPlace] = useState<string | null>(null);
  const [position, setPosition] = useState<Position>({ latitude: 0, longitude: 0 });
  // LocationSearch receives the setter and can raise this flag before a search has started here.
  // Both outcomes of a search lower it again, including a null result.
  const [isFetchingOffers, setIsFetchingOffers] = useState(false);
  const [upgradeShown, setUpgradeShown] = useState(false);
  // Held by the screen and not by the row that draws it, because that row leaves the list while
  // the scope is Global.
  const placeSearch = usePlaceSearch();

  // A ref, not state: findOffers reads the latest country when it builds a request, and a newly
  // found country neither renders the screen nor starts the searches again.
  const country = useRef('');
  // Mirrors searchCategory on each render so that the place effect can read it without depending
  // on it. As a dependency, each press on a category chip would start a new place search.
  const searchCategoryNow = useRef<string | null>(null);
  searchCategoryNow.current = searchCategory;

  const lookUpCountry = useCallback(async ({ latitude, longitude }: Position) => {
    try {
      const found = await mapService.reverseGeocodeCountry(latitude, longitude);
      // A null answer or a failure keeps the last known country, so later requests still have one
      // to send.
      if (found !== null) country.current = found;
      return found;
    } catch (error) {
      log.error('Error fetching the geocode: ', error);
      return null;
    }
  }, []);

  // From finding the place or the position to the answer: null when there was nowhere to search.
  const findOffers = useCallback(
    async (search: OfferSearch): Promise<Found> => {
      // Wraps the plain search so that the place, phone and everywhere cases all return the same
      // tagged shape.
      const exclusive = async (body: OfferSearchRequest): Promise<Found> => ({
        byTag: false,
        answer: await offerService.searchExclusiveOffers(body),
      });
      switch (search.kind) {
        case 'tag':
          return {
            byTag: true,
            answer: await offerService.searchOfferByTag({ tagName: search.tagName }),
          };
        case 'everywhere':
          return exclusive({});
        case 'place': {
          // Geocoding has its own try, so an unknown place ends as null with the lists untouched,
          // while a failure of the offer request itself still reaches onError.
          let point: { lat: number; lng: number };
          try {
            point = await mapService.geocode(search.place);
          } catch (error) {
            log.warn('Place not found:', error);
            return null;
          }
          // The country sent here is the one last looked up from a position, not the country of
          // the chosen place. This is also the only request that carries a category.
          return exclusive({
            userLng: point.lng,
            userLat: point.lat,
            location: search.place,
            category: search.category,
            currentCountry: country.current,
          });
        }
        case 'first':
        case 'phone': {
          let here: Position;
          try {
            here = await phone.getCurrentPosition();
          } catch (error) {
            // A missing position is handled by kind. A phone search gives up and leaves the lists
            // as they are; the first search has no lists yet, so it asks with an empty request to
            // have something to show.
            if (search.kind === 'phone') {
              log.warn('Position unavailable:', error);
              return null;
            }
            // A thrown value need not be an object. For anything that isRecord refuses, both
            // fields are undefined and the log line still gets written.
            const { code, message } = isRecord(error) ? error : {};
            log.warn(`Position unavailable: ${String(code)} ${String(message)}`);
            return exclusive({});
          }
          setPosition(here);
          // The first search waits for the country so that its request can include it. A phone
          // search skips that wait and uses the ref; setPosition makes the country effect refresh
          // the ref for later requests if the coordinates changed.
          const found = search.kind === 'first' ? await lookUpCountry(here) : null;
          return exclusive({
            userLng: here.longitude,
            userLat: here.latitude,
            currentCountry: found ?? country.current,
          });
        }
      }
    },
    [lookUpCountry],
  );

  // Searches answer in any order: only the one started last may fill the lists.
  const [shownSearch, setShownSearch] = useState<OfferSearch | null>(null);
  const find = useAsync<OfferSearch, Found>({
    key: shownSearch,
    fn: findOffers,
    // The callback takes no argument and reads find.result, so the answer has to be in place
    // before it is called.
    onSuccess: () => {
      const found = find.result;
      if (found?.byTag) {
        setGlobalOffers(found.answer.globalOffers);
        setNationalOffers(found.answer.nationalOffers);
        setLocalOffers(found.answer.localOffers);
      } else if (found) {
        // exclusiveOffers become the Local section. The global list is not touched here, since
        // this kind of answer has none.
        setLocalOffers(found.answer.exclusiveOffers);
        setNationalOffers(found.answer.nationalOffers);
        setSearchCategories(found.answer.categories);
      }
      setIsFetchingOffers(false);
    },
    onError: () => {
      log.warn('Offer search failed:', find.error);
      setIsFetchingOffers(false);
    },
  });
  const startFind = find.main;
  const startSearch = useCallback(
    (search: OfferSearch) => {
      // The same object is set as the key and passed to the run. Each call brings a new object, so
      // two phone searches with equal content still count as different ones.
      setShownSearch(search);
      void startFind(search, search);
    },
    [startFind],
  );

  // The tag search fills the global section too: a global list asked for before it is dropped.
  const global = useAsync<void, GlobalOffersResult>({
    key: tagName,
    fn: offerService.getGlobalOffers,
    onSuccess: () => {
      if (!global.result) return;
      setGlobalOffers(global.result.globalOffers);
      setGlobalCategories(global.result.categories);
    },
    onError: (): void => log.warn('Global offers failed:', global.error),
  });
  const loadGlobal = global.main;

  const reload = info.getUserInfo.main;
  // Needs a stable identity, like startFind and loadGlobal: they are effect dependencies, and a
  // new function on each render would repeat the requests on each render.
  const remove = useAsync({
    fn: offerService.deleteExclusiveOffer,
    onSuccess: () => {
      // Neither call waits for the other. The search refreshes the network lists with an empty
      // request, without place or position, and the reload refreshes the own offer at the top.
      startSearch({ kind: 'everywhere' });
      void reload(SECTIONS);
    },
    onError: (): void => log.error('Delete error:', remove.error),
  });

  // 2. The tag text after its pause: by tag, or around the position again.
  useEffect(() => {
    // Clearing the tag has to undo both effects of a tag search: the phone search refills the
    // national and local lists, and loadGlobal puts the global list back.
    if (tagName !== '') {
      startSearch({ kind: 'tag', tagName });
    } else {
      startSearch({ kind: 'phone' });
      void loadGlobal();
    }
  }, [tagName, startSearch, loadGlobal]);

  // 3. The country of the kept position.
  useEffect(() => {
    // Depends on the two numbers, not on the record. Each search by position stores a new object,
    // but equal coordinates cause no further lookup.
    void lookUpCountry({ latitude: position.latitude, longitude: position.longitude });
  }, [position.latitude, position.longitude, lookUpCountry]);

  // 4. Essential members are asked to upgrade at each new record.
  useEffect(() => {
    // Only the exact text raises the upgrade modal.
    if (isEssentialExactly(user?.plan)) setUpgradeShown(true);
  }, [user]);

  // 5. Around the chosen place, or around the position when the place search was cleared.
  useEffect(() => {
    // An empty string counts as cleared, just like null. The category is read through the ref, as
    // it stands when the place changes.
    if (place) {
      startSearch({ kind: 'place', place, category: searchCategoryNow.current ?? null });
    } else {
      startSearch({ kind: 'phone' });
    }
  }, [place, startSearch]);

  // 1. First showing: around the phone's position once its country is known, or with nothing.
  // Started after the searches above, so that this one, which knows the country, is shown.
  useEffect(() => {
    // On mount this follows two phone searches, one from the tag effect and one from the place
    // effect. Moved above them, it would no longer be the last one started and its answer would be
    // dropped.
    setUpgradeShown(false);
    startSearch({ kind: 'first' });
    void loadGlobal();
  }, [startSearch, loadGlobal]);

  // The offer editor comes back after a save: the own offer is read again.
  useEffect(() => {
    // The effect runs on a change of value, so a second save must arrive with a different
    // offerSaved to cause another read.
    if (savedAt !== undefined) void reload(SECTIONS);
  }, [savedAt, reload]);

  // 6. The tag box waits for a pause in the typing.
  useEffect(() => {
    // Each keystroke cancels the timer before it. With keys at 0 and 200 ms, the first timer never
    // fires and tagName changes once, at 700 ms. Setting the text it already holds, as on mount,
    // starts no search.
    const timer = setTimeout(() => setTagName(tagText), TAG_WAIT_MS);
    return () => clearTimeout(timer);
  }, [tagText]);

  // Only asks; the request goes out from the Delete button of the dialog. The id is taken before
  // the dialog opens, so the offer named then is the one deleted, even if the record is read again
  // meanwhile.
  const confirmDelete = () => {
    const offerID = offer?.offerID;
    if (offerID === undefined) return;
    alert.show(t('Offers.Delete Offer'), t('Offers.Delete Message'), [
      { text: t('Settings.Cancel'), style: 'cancel', onPress: () => log.info('Cancel Pressed') },
      {
        text: t('Settings.Delete'),
        style: 'destructive',
        onPress: () => void remove.main({ offerID }),
      },
    ]);
  };

  const running = find.loading || isFetchingOffers;
  const enterprise = isEnterprisePlan(user?.plan);
  // A missing or empty bannerUrl gives undefined, and the Image then gets no source at all.
  const ownBanner = offer?.bannerUrl ? bannerRendition(offer.bannerUrl) : undefined;

  // The order here is the order on screen. While a search runs, the search chips and the National
  // and Local sections are left out, so results of the previous search do not stand under the
  // spinner; the Global section stays. For example, three global offers of which the category
  // passes one give three rows: heading, chips and one card.
  const rows = useMemo(
    (): Row[] => [
      ...(globalOffers.length > 0 && scopeShows(scope, 'Global')
        ? section('Global', globalOffers, globalCategory)
        : []),
      ...(scope !== 'Global' ? [{ key: 'place', kind: 'place' } as const] : []),
      ...(running
        ? []
        : [
            { key: 'search-chips', kind: 'searchChips' } as const,
            ...(nationalOffers.length > 0 && scopeShows(scope, 'National')
              ? section('National', nationalOffers, searchCategory)
              : []),
            ...(localOffers.length > 0 && scopeShows(scope, 'Local')
              ? section('Local', localOffers, searchCategory)
              : []),
          ]),
    ],
    [globalOffers, nationalOffers, localOffers, scope, running, globalCategory, searchCategory],
  );

  // place is the position in the whole list, headings and chips included. With the Global section
  // on top, the heading is 0, the chips are 1 and the first card gets 2.
  const renderRow: ListRenderItem<Row> = ({ item, index }) => {
    switch (item.kind) {
      case 'offer':
        return (
          <OfferCard
            offer={item.offer}
            BannerWidth={bannerWidth}
            navigation={navigation}
            place={index}
          />
        );
      case 'heading':
        return (
          <Text style={offerLooks.heading} testID={SECTION_TEST_IDS[item.scope]}>
            {t(HEADINGS.get(item.scope) ?? '')}
          </Text>
        );
      case 'globalChips':
        return (
          <View style={offerLooks.chips}>
            {globalCategories.map((category) => (
              <CategoryCard
                key={category}
                text={category}
                selected={globalCategory === category}
                onPress={() => setGlobalCategory((now) => toggled(now, category))}
              />
            ))}
          </View>
        );
      case 'searchChips':
        return (
          <View style={offerLooks.chips}>
            {searchCategories.map((category) => (
              <CategoryCard
                key={category}
                text={category}
                selected={searchCategory === category}
                onPress={() => setSearchCategory((now) => toggled(now, category))}
              />
            ))}
          </View>
        );
      // The text for no results needs a chosen place, a finished search and both searched lists
      // empty. Global offers do not count, since a place search does not fill them.
      case 'place':
        return (
          <View>
            <LocationSearch
              setLocation={setPlace}
              setIsFetchingOffers={setIsFetchingOffers}
              search={placeSearch}
            />
            {running ? (
              <ActivityIndicator size={40} color="#0E241D" testID="offers-searching" />
            ) : null}
            {place && !running && nationalOffers.length === 0 && localOffers.length === 0 ? (
              <Text style={styles.empty}>{t('No Result Found')}</Text>
            ) : null}
          </View>
        );
    }
  };

  // The overlay covers the screen only during a delete; searches show their spinner inside the
  // place row. The list header is passed as a ready element: a component function created in
  // render would be a new type each time, and the SearchBox would be mounted again and lose focus
  // while typing.
  return (
    <View style={styles.screen} testID="offers-tab">
      <LoadingOverlay loading={remove.loading}>
        <UpgradeModal
          visible={upgradeShown}
          onHide={() => setUpgradeShown(false)}
          onUpdate={() => navigation.navigate('editPlan')}
          onCancel={() => navigation.navigate('Home')}
        />
        <TitleBar
          kind="screen"
          title={t('Offers.Exclusive Offers')}
          left={
            enterprise ? (
              <BarButton label="Verify" onPress={() => navigation.navigate('selectValidation')}>
                <TabIcon name="Scan" size={24} />
              </BarButton>
            ) : (
              <BarSpacer />
            )
          }
          right={
            <BarButton label="Menu" onPress={toggleSidebar}>
              <MenuIcon size={26} />
            </BarButton>
          }
        />
        <FlatList
          testID="offers-list"
          data={rows}
          renderItem={renderRow}
          keyExtractor={keyOf}
          contentContainerStyle={styles.page}
          keyboardShouldPersistTaps="handled"
          ListHeaderComponent={
            <>
              {offer ? (
                <View testID="own-offer">
                  <Text style={offerLooks.heading}>{t('Offers.My Offer')}</Text>
                  <Text style={styles.ownTitle}>{offer.title}</Text>
                  <Image
                    source={ownBanner ? { uri: ownBanner } : undefined}
                    style={[offerLooks.banner, styles.ownBanner, bannerSize(bannerWidth, 330)]}
                  />
                  <View style={styles.controls}>
                    <Button
                      variant="primaryBlack"
                      text={t('Statistics.View Insights')}
                      onPress={() => navigation.navigate('offerInsight')}
                      style={styles.control}
                    />
                    <Button
                      variant="primaryBlack"
                      edit
                      text={t('Settings.Edit')}
                      onPress={() => navigation.navigate('addOffer', { editMode: true, offer })}
                      style={styles.control}
                    />
                    <Button
                      variant="primaryBlack"
                      eye
                      text="View offer"
                      onPress={() => {
                        // An offer without an id has no details to open, so the press does
                        // nothing.
                        if (offer.offerID !== undefined) {
                          navigation.navigate('offerDetails', { id: offer.offerID });
                        }
                      }}
                      style={styles.control}
                    />
                    <Button
                      variant="primaryBlack"
                      deleteProp
                      text={t('Settings.Delete')}
                      onPress={confirmDelete}
                      style={[styles.control, styles.delete]}
                    />
                  </View>
                </View>
              ) : enterprise ? (
                <View>
                  <Text style={offerLooks.heading}>{t('Offers.My Offer')}</Text>
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => navigation.navigate('addOffer', {})}
                    style={styles.addTile}
                  >
                    <PlusIcon size={28} color={colors.muted} />
                    <Text style={styles.addText}>{t('Offers.Add Offer')}</Text>
                  </Pressable>
                </View>
              ) : null}

              <Text style={offerLooks.heading}>{t('Offers.Orvi Network Offers')}</Text>
              <View style={offerLooks.chips}>
                {SCOPES.map(([value, key]) => (
                  <CategoryCard
                    key={value}
                    text={t(key)}
                    selected={scope === value}
                    onPress={() => setScope((now) => toggled(now, value))}
                  />
                ))}
              </View>
              <SearchBox
                value={tagText}
                onChange={setTagText}
                onClear={() => setTagText('')}
                placeholder={t('Offers.Search Offer By Tag')}
                maxLength={TAG_MAX}
              />
            </>
          }
          {...LONG_LIST}
        />
      </LoadingOverlay>
    </View>
  );
}

/**
 * Later entries of a style array win, so delete recolours a button after control, and any width
 * from bannerSize replaces the full width in ownBanner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  page: { padding: spacing.lg, paddingBottom: 120 },
  ownTitle: { fontSize: 16, fontWeight: '600', color: colors.text, marginBottom: spacing.sm },
  ownBanner: { width: '100%' },
  controls: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.md, flexWrap: 'wrap' },
  control: { flexGrow: 1, paddingHorizontal: spacing.md },
  delete: { backgroundColor: colors.dangerStrong },
  addTile: {
    height: 120,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  addText: { fontSize: 15, color: colors.muted },
  empty: { textAlign: 'center', color: colors.muted, marginVertical: spacing.lg },
});
