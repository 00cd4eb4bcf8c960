/*
 * Composes another member's page: the skin's background, one scrolling list that carries the
 * content, and over it the connect button, a dimming layer and four bottom sheets. It owns the
 * state these share: the chosen section, whether the connect button shows, which sheet is open and
 * the note. Sheets are moved through refs and report back through onChange, so openSheet follows
 * the sheets and does not drive them. The sections arrive as props, and useContactExchange
 * supplies the exchange and download actions.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { UserRecord } from '@/contract/user';
import { ConfirmDialog } from '@/components/feedback/ConfirmDialog';
import { LONG_LIST } from '@/components/lists/longList';
import { VisitedHighlights } from '@/screens/profile/sections/highlights/VisitedHighlights';
import { useVisitedGallery } from '@/screens/profile/sections/gallery/VisitedGallery';
import { VisitedMusic } from '@/screens/profile/sections/music/VisitedMusic';
import { VisitedSocialMedia } from '@/screens/profile/sections/social/VisitedSocialMedia';
import { VisitedVideos } from '@/screens/profile/sections/videos/VisitedVideos';
import { VisitedCompanies } from '@/screens/profile/sections/companies/VisitedCompanies';
import { BottomSheet, type BottomSheetHandle } from '@/screens/profile/shared/BottomSheet';
import { LocationsSheet } from '@/screens/profile/sections/locations/LocationsSheet';
import { PhoneSheet } from '@/screens/profile/shared/PhoneSheet';
import { WebsitesSheet } from '@/screens/profile/shared/WebsitesSheet';
import { AddContactSheet } from './AddContactSheet';
import { VisitedBiography } from '@/screens/profile/sections/biography/VisitedBiography';
import { ConnectButton } from './ConnectButton';
import type { ContactSheet } from './ContactInfoIcons';
import { VisitedAvatar } from './VisitedAvatar';
import { VisitedBanner } from './VisitedBanner';
import {
  type VisitedSections,
  connectShownAt,
  getActiveIndex,
  hasValidLink,
  sectionOptions,
  selectedKey,
} from './visitedRules';
import { SectionTabMenu } from './SectionTabMenu';
import { SkinBackground } from '@/screens/profile/skin/backdrops/SkinBackground';
import { colorsOf, type SkinId } from '@/screens/profile/skin/skinColors';
import { VisitedTitles } from './VisitedTitles';
import { useContactExchange } from './useContactExchange';
import type { AppNavigation } from '@/navigation/routes';
import { alpha, colors as palette } from '@/components/theme';

/**
 * The contact sheet is kept out of ContactSheet because the connect button opens it, not the row
 * of contact icons.
 */
export type SheetName = ContactSheet | 'contact';

export interface VisitedProfileProps {
  navigation: AppNavigation;
  userInfo: UserRecord;
  /** the member's sections, as the loader of their record hands them out */
  sections: VisitedSections;
  myID?: number;
  /**
   * Only an exact true hides the connect button.
   */
  dontSaveContact?: boolean;
  theme: SkinId;
  currentUserInfo?: UserRecord;
}

/**
 * Heights by snap index. showSheet opens a sheet at index 0, so the first entry is the opening
 * height, 30% for phones and 50% for the exchange. The `satisfies` check makes the compiler ask
 * for an entry for each SheetName.
 */
const SNAP = {
  location: ['50%', '90%'],
  mobile: ['30%', '90%'],
  websites: ['30%', '90%'],
  contact: ['50%', '90%'],
} as const satisfies Record<SheetName, readonly string[]>;

/** Another member's page in their skin: photo, name, contact buttons, tabs, sheets, connect. */
export function VisitedProfile({
  navigation,
  userInfo,
  sections,
  myID,
  dontSaveContact,
  theme,
  currentUserInfo,
}: VisitedProfileProps) {
  const {
    albums,
    socials,
    music,
    phone,
    userLocations,
    highlights,
    representatives,
    websites,
    videos,
  } = sections;
  const { t } = useTranslation();
  const colors = colorsOf(theme);
  const { height: windowHeight } = useWindowDimensions();
  const [selected, setSelected] = useState(0);
  // Starts true, so the button is there before the first scroll event has been measured.
  const [connectShown, setConnectShown] = useState(true);
  // Written only by sheetChanged, from what the sheets report; null means none is open.
  const [openSheet, setOpenSheet] = useState<SheetName | null>(null);
  const [notes, setNotes] = useState('');

  const location = useRef<BottomSheetHandle>(null);
  const mobile = useRef<BottomSheetHandle>(null);
  const websitesSheet = useRef<BottomSheetHandle>(null);
  const contact = useRef<BottomSheetHandle>(null);
  // One object kept for the life of the page, so the callbacks that depend on it keep their
  // identity between renders. Its keys must equal the SheetName values; the websites ref has a
  // different variable name because `websites` is already the data.
  const sheets = useRef({ location, mobile, websites: websitesSheet, contact }).current;

  // Without an argument this closes all four sheets, as a press on the dimming layer does. A sheet
  // whose ref is still empty is skipped.
  const closeAllSheets = useCallback(
    ({ except }: { except?: SheetName } = {}) => {
      for (const [name, sheet] of Object.entries(sheets)) {
        if (name !== except) sheet.current?.close();
      }
    },
    [sheets],
  );

  // Closes the other sheets first, then raises this one to its opening height. openSheet is not
  // set here; that happens when the sheet reports its new index.
  const showSheet = useCallback(
    (name: SheetName) => {
      closeAllSheets({ except: name });
      sheets[name].current?.snapToIndex(0);
    },
    [closeAllSheets, sheets],
  );

  // Whichever way a sheet opens, the others close; the page dims while one is open.
  const sheetChanged = (name: SheetName) => (index: number) => {
    // An index of 0 or more is a snap point; a negative one is taken as closed.
    if (index >= 0) {
      closeAllSheets({ except: name });
      setOpenSheet(name);
    } else {
      // Clears the state only if the sheet that closed is the one recorded. When websites replaces
      // mobile, the late closing report of mobile finds 'websites' recorded and leaves it, so the
      // page stays dimmed.
      setOpenSheet((open) => (open === name ? null : open));
    }
  };

  // The hook gets the member's data and the current note, and returns the two actions and the
  // `saved` flag that shows the dialog at the end of the page.
  const { exchange, download, saved, hideSaved } = useContactExchange({
    userInfo,
    phone,
    socials,
    userLocations,
    websites,
    notes,
    // Read through the ref at call time, so it reaches whichever sheet handle is mounted then.
    closeSheet: () => contact.current?.close(),
  });

  const onConnect = () => {
    // A member previewing their own page sees the button; it does nothing.
    if (userInfo.userID === myID) return;
    // Anything but an exact true downloads at once, the same test that picks ConnectButton's
    // label. Otherwise the sheet opens, and its own buttons lead on to exchange or download.
    if (userInfo.exchangeContact !== true) void download();
    else showSheet('contact');
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentSize, contentOffset, layoutMeasurement } = event.nativeEvent;
    // Worked out afresh from each event's content height, offset and visible height, so no earlier
    // scroll position has to be remembered.
    setConnectShown(connectShownAt(contentSize.height, contentOffset.y, layoutMeasurement.height));
  };

  const options = sectionOptions({
    biography: userInfo.biography,
    representatives,
    albums,
    socials,
    highlights,
    videos,
    music,
  });
  // The stored key may not fit the options, which are rebuilt from the member's data on each
  // render, so selectedKey settles which key counts.
  const active = selectedKey(options, selected);
  // Corrects the state during rendering, which makes React render again before it shows the
  // result. If selectedKey answers 2 while 0 is stored, 2 is stored and the next pass finds them
  // equal. The comparison is what stops the loop, so selectedKey must return its own answer
  // unchanged when given it back.
  if (active !== selected) setSelected(active);
  // Despite the function's name, the result is used as a section name and compared with 'Gallery',
  // 'Biography' and the others below.
  const section = getActiveIndex(options, active);

  // The page is one list: a long gallery draws only the rows near what is on screen.
  const gallery = useVisitedGallery({
    albums,
    theme,
    shown: section === 'Gallery',
    rowStyle: styles.column,
  });

  // Passed to the list as an element, not as a component function. A function created here would
  // be a new component type on each render, and the banner, avatar and tabs would be mounted
  // again, losing state such as a failed picture's address.
  const header = (
    <>
      <VisitedBanner userInfo={userInfo} theme={theme} />
      <VisitedAvatar userInfo={userInfo} theme={theme} />
      <View style={styles.column}>
        <VisitedTitles
          userInfo={userInfo}
          navigation={navigation}
          userLocations={userLocations}
          phone={phone}
          websites={websites}
          theme={theme}
          openSheet={showSheet}
        />
        <SectionTabMenu
          options={options}
          activeIndex={active}
          setActiveIndex={setSelected}
          theme={theme}
        />
        {gallery.heading}
      </View>
    </>
  );

  // Holds the sections that go into the list's footer. The gallery gives null here because its
  // rows are the list's own data. Biography and social media are both Views, and their different
  // keys make a switch mount a new one instead of reusing the old.
  const sectionShown =
    section === 'Biography' ? (
      <View key="biography" style={styles.section}>
        <VisitedBiography userInfo={userInfo} theme={theme} />
        <VisitedCompanies userInfo={userInfo} representatives={representatives} theme={theme} />
      </View>
    ) : section === 'Social Media' ? (
      <View key="social" style={styles.section}>
        <VisitedSocialMedia socials={socials} theme={theme} />
        <VisitedHighlights highlights={highlights} theme={theme} />
        {hasValidLink(videos) ? <VisitedVideos videos={videos} theme={theme} /> : null}
      </View>
    ) : section === 'Music' ? (
      <VisitedMusic key="music" music={music} theme={theme} />
    ) : null;

  // Siblings are drawn in order, so the background comes first and the overlays follow the list.
  // The minimum content height is the window's plus 30, which lets even a short page scroll: a
  // window of 800 gives 830. The holder of the connect button spans the full width, and "box-none"
  // lets touches beside the pill reach the list.
  return (
    <View style={styles.page} testID="other-page">
      <SkinBackground skin={theme} profilePhotoUrl={userInfo.profilePhotoUrl} />
      <FlatList
        {...LONG_LIST}
        data={gallery.data}
        renderItem={gallery.renderItem}
        keyExtractor={gallery.keyExtractor}
        ItemSeparatorComponent={gallery.ItemSeparatorComponent}
        ListHeaderComponent={header}
        ListFooterComponent={
          sectionShown !== null ? <View style={styles.column}>{sectionShown}</View> : null
        }
        onScroll={handleScroll}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.content, { minHeight: windowHeight + 30 }]}
        showsVerticalScrollIndicator={false}
        testID="other-scroll"
      />
      {gallery.pager}

      {openSheet !== null ? (
        <Pressable
          style={styles.dim}
          accessibilityRole="button"
          accessibilityLabel="Close sheets"
          onPress={() => closeAllSheets()}
          testID="sheet-dim"
        />
      ) : null}

      {connectShown && dontSaveContact !== true && openSheet === null ? (
        <View style={styles.connect} pointerEvents="box-none">
          <ConnectButton userInfo={userInfo} theme={theme} onPress={onConnect} />
        </View>
      ) : null}

      <BottomSheet
        ref={location}
        snapPoints={SNAP.location}
        colors={colors}
        onChange={sheetChanged('location')}
        testID="sheet-location"
      >
        <LocationsSheet userLocation={userLocations} colors={colors} />
      </BottomSheet>
      <BottomSheet
        ref={mobile}
        snapPoints={SNAP.mobile}
        colors={colors}
        onChange={sheetChanged('mobile')}
        testID="sheet-mobile"
      >
        <PhoneSheet phone={phone} colors={colors} />
      </BottomSheet>
      <BottomSheet
        ref={websitesSheet}
        snapPoints={SNAP.websites}
        colors={colors}
        onChange={sheetChanged('websites')}
        testID="sheet-websites"
      >
        <WebsitesSheet websites={websites} colors={colors} />
      </BottomSheet>
      <BottomSheet
        ref={contact}
        snapPoints={SNAP.contact}
        colors={colors}
        onChange={sheetChanged('contact')}
        testID="sheet-contact"
      >
        <AddContactSheet
          userInfo={userInfo}
          currentUserInfo={currentUserInfo}
          notes={notes}
          setNotes={setNotes}
          theme={theme}
          onExchange={exchange}
          onSkip={() => void download(true)}
        />
      </BottomSheet>

      <Modal transparent visible={saved} animationType="fade" onRequestClose={hideSaved}>
        <ConfirmDialog
          visible={saved}
          title={t('Contact Saved')}
          showButtons={false}
          onClose={hideSaved}
        />
      </Modal>
    </View>
  );
}

/**
 * The bottom padding keeps the end of the content clear of the connect pill: the pill sits 20 from
 * the bottom and is 52 high, 72 together, so 110 leaves 38 to spare.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 110 },
  column: { paddingHorizontal: 20 },
  section: { gap: 20 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: alpha(palette.black, 0.2), zIndex: 1500 },
  connect: { position: 'absolute', left: 0, right: 0, bottom: 20, alignItems: 'center' },
});
